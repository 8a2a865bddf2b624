// Walks a table of screens through the whole root stack with every query answered in one
// hostile shape the schema allows (see hostileAnswers.ts): each screen opens signed in, its
// queries are answered distorted, and it must still draw, without an error, and show what the
// row expects of it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { gql, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Kind } from 'graphql';
import { Component, type ReactNode } from 'react';

import { WORKOUT_CARD_FRAGMENT } from '@/app/elements/posts/fragments';
import { AppProviders, NAVIGATION_THEME } from '@/app/root/AppProviders';
import { Router } from '@/app/root/Router';
import type { AppClient } from '@/app/shell/client';
import { ALERT_COLORS } from '@/app/shell/theme/alertColors';
import { AlertHost } from '@/platform/AlertHost';
import { network } from '@/platform/network';
import { ToastHost } from '@/platform/toast';
import { createTestClient, type DevApi, settle, signIn } from '@/test/render';

import { createDevApi } from '../../dev-api';
import {
  distortAnswer,
  hostileSchemaAnswers,
  SCHEMA_DISTORTIONS,
  type SchemaDistortion,
} from './hostileAnswers';

export interface HostileScreen {
  /** The row's name in the test titles. */
  name: string;
  /** The root route and its parameters, as `navigate` takes them. */
  route: string;
  /** Or built from the dev API, shaped as `how` (for parameters that carry a server answer). */
  params?: object | ((api: DevApi, how: SchemaDistortion) => Promise<object>);
  /** A text the screen shows whatever the answer; any text when absent (it is not blank). */
  shows?: RegExp;
  /** What it shows given empty lists, zeros and empty texts (its empty state). */
  empty?: RegExp;
  /** What it shows when its record is not there (its not-found state). */
  missing?: RegExp;
  /** Distortions under which the screen draws nothing on purpose (it must still not break). */
  blank?: readonly SchemaDistortion[];
  /** Runs before the screen opens (e.g. to start a workout). */
  setup?: (client: AppClient) => void;
}

const SAVED_WORKOUT = gql`
  query savedWorkout {
    getPost(postId: "workout-1") {
      ...WorkoutCard
    }
  }
  ${WORKOUT_CARD_FRAGMENT}
`;

/**
 * What the end of a workout hands to the card editor and the summary: the saved workout as the
 * server answered the save, shaped as `how`.
 */
export async function savedWorkoutParams(api: DevApi, how: SchemaDistortion) {
  const { data } = await api.execute({ document: SAVED_WORKOUT, authorization: api.demo.token });
  const answer = distortAnswer(api.schema, SAVED_WORKOUT, { ...(data ?? {}) }, how);
  const workout = answer.getPost ?? { __typename: 'Workout', id: 'workout-1' };
  return {
    workout,
    routineChanged: true,
    note: null,
    heartRateData: [],
    heartRate: 0,
    minHeartRate: 0,
    maxHeartRate: 0,
  };
}

class CrashCatcher extends Component<{ children: ReactNode; onCrash: (error: Error) => void }> {
  state = { crashed: false };
  static getDerivedStateFromError() {
    return { crashed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onCrash(error);
  }
  render() {
    return this.state.crashed ? null : this.props.children;
  }
}

async function openHostile(row: HostileScreen, how: SchemaDistortion) {
  jest.spyOn(network, 'fetchConnected').mockResolvedValue(true);
  jest.spyOn(network, 'onConnectedChange').mockReturnValue(() => undefined);
  const api = createDevApi();
  await signIn(api);
  // Without its own account the app is signed out, which is the launch's business, not a
  // screen's: every query of the signed-in account's record is answered as sent.
  const spared = (operation: Operation) =>
    how === 'no answer' &&
    operation.variables.id === api.demo.userId &&
    getMainDefinition(operation.query).selectionSet.selections.some(
      (selection) => selection.kind === Kind.FIELD && selection.name.value === 'getUser',
    );
  const test = createTestClient({
    api,
    transport: hostileSchemaAnswers(how, api.schema, { spared }),
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const crashes: Error[] = [];
  row.setup?.(test.client);
  const params = typeof row.params === 'function' ? await row.params(api, how) : row.params;
  // Straight to the screen, signed in, as if the launch had just opened it.
  render(
    <NavigationContainer
      ref={navigation}
      theme={NAVIGATION_THEME}
      initialState={{ routes: [{ name: row.route, params }] }}
    >
      <CrashCatcher onCrash={(error) => crashes.push(error)}>
        <AppProviders client={test.client}>
          <Router />
        </AppProviders>
      </CrashCatcher>
      <AlertHost colors={ALERT_COLORS} />
      <ToastHost />
    </NavigationContainer>,
  );
  await settle();
  return { crashes, navigation };
}

/** Where in the app's own code it broke. */
const appFrame = (error: Error) =>
  error.stack
    ?.split('\n')
    .find((line) => line.includes('/src/app/'))
    ?.trim() ?? '';

/** Routes of the home area: a drawer screen of the home tab, or another tab. */
export const drawerScreen = (screen: string) => ({
  route: 'HomeRoutes',
  params: { screen: 'Home', params: { screen } },
});
export const homeTab = (screen: string, params?: object) => ({
  route: 'HomeRoutes',
  params: { screen, params },
});

// A whole app per case: a loaded machine may take long over one, and a case that times out
// leaves its app running to break the next ones.
const CASE_TIMEOUT = 60_000;

/** One test per row and distortion: the screen draws and shows its expected text. */
export function sweepHostileScreens(
  rows: readonly HostileScreen[],
  { only = SCHEMA_DISTORTIONS }: { only?: readonly SchemaDistortion[] } = {},
) {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Failed answers may be logged by the app's error link; a crash is what this sweep looks for.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const cases = rows.flatMap((row) => only.map((how) => [row.name, how, row] as const));

  it.each(cases)(
    '%s with %s',
    async (_, how, row) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { crashes } = await openHostile(row, how);
      const crashed = crashes.map((error) => `${error.name}: ${error.message} ${appFrame(error)}`);
      expect(crashed).toEqual([]);
      if (!row.blank?.includes(how)) {
        const expected =
          (how === 'zeros and empties' && row.empty) ||
          (how === 'no answer' && row.missing) ||
          row.shows ||
          /./;
        await waitFor(() => expect(screen.getAllByText(expected).length).toBeGreaterThan(0));
      }
      // React reports a render error it caught; nothing else the app prints counts as a crash.
      const reported = errors.mock.calls
        .map((call) => String(call[0]))
        .filter((text) => /error occurred in/i.test(text));
      expect(reported).toEqual([]);
    },
    CASE_TIMEOUT,
  );
}
