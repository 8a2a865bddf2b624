/*
 * Opens the unit selector on a settings page that also prints the server's unit and the provider's
 * unit, so a test can see each of them change or stay. The helper signs in, writes a workout in
 * progress into the client's cache and renders with that same client. The cases then press a unit
 * and the continue button, and check the mutation sent, the stored unit, the route opened and the
 * cached workout. Failed and still running saves are covered as well.
 */
import { gql, useQuery } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { AppRoutes } from '@/app/shell/rootStack';
import { UNIT_SYSTEM_KEY, type UnitSystem, useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { GET_CURRENT_WORKOUT, WRITE_CURRENT_WORKOUT } from '@/app/workout/currentWorkoutDocuments';
import { storage } from '@/platform/storage';
import { workoutInProgress } from '@/test/fixtures';
import { createTestRuntime, renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { WeightUnitsSelector } from './WeightUnitsSelector';
import { failing } from './testLinks';

const GET_MY_UNIT = gql`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      unitSystem
    }
  }
`;

const WORKOUT_IN_PROGRESS = workoutInProgress();

/** The settings page: the selector over a line that shows the server's unit, as any open screen would. */
function SettingsPage({ destination, userId }: { destination: keyof AppRoutes; userId: string }) {
  // Being a watched query, this line is fetched again when the selector resets the client's store.
  const { data } = useQuery(GET_MY_UNIT, { variables: { id: userId } });
  const { userUnitSystem } = useUnitSystem();
  return (
    <>
      <Text testID="server-unit">{String(data?.getUser?.unitSystem)}</Text>
      <Text testID="provider-unit">{String(userUnitSystem)}</Text>
      <WeightUnitsSelector destination={destination} />
    </>
  );
}

/** Sets the provider's unit before the page opens, as the launch does. */
const withUnit = (unit: UnitSystem | null) =>
  function UnitLoaded({ children }: { children: ReactNode }) {
    const { changeUserUnitSystem } = useUnitSystem();
    // With no unit to set there is nothing to wait for, and the page mounts straight away.
    const [ready, setReady] = useState(unit === null);
    useEffect(() => {
      // The children wait for the provider because the selector reads its unit once, when it
      // mounts. Mounted earlier, it would start at "kg" even where "lbs" was asked for.
      if (unit) void changeUserUnitSystem(unit).then(() => setReady(true));
    }, [changeUserUnitSystem]);
    return ready ? children : null;
  };

async function openSettings({
  destination = 'ZembrolaTrainingNudge',
  unit = null as UnitSystem | null,
  transport,
}: { destination?: keyof AppRoutes; unit?: UnitSystem | null } & Pick<TestClientOptions, 'transport'> = {}) {
  const { api, runtime } = createTestRuntime({ transport });
  const userId = await signIn(api);
  const client = await runtime.setupClient();
  // Written before the render, and into the client handed to the render below, so the page starts
  // with a workout already in the cache.
  client.cache.writeQuery({ query: WRITE_CURRENT_WORKOUT, data: { currentWorkout: WORKOUT_IN_PROGRESS } });
  const view = renderScreen(() => <SettingsPage destination={destination} userId={userId} />, {
    client: { api, cache: runtime.cache, client },
    name: 'WeightUnitSettings',
    routes: { ZembrolaTrainingNudge: null, HomeRoutes: null },
    wrapper: withUnit(unit),
  });
  // Every test starts from a loaded page whose server unit is "kg"; a later "lbs" therefore comes
  // from the save.
  await waitFor(() => expect(screen.getByTestId('server-unit').props.children).toBe('kg'));
  const sent = () => api.operations.filter((o) => o.operationName === 'modifyUser').map((o) => o.variables);
  return { ...view, api, client, userId, sent };
}

/** The label of the one half drawn as chosen. */
const chosenUnit = () =>
  screen.getAllByRole('radio', { checked: true }).map((half) => within(half).getByText(/./).props.children);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('WeightUnitsSelector', () => {
  // A provider without a unit falls back to "kg". Comparing with a one-element list also proves
  // that exactly one half is checked.
  it.each([
    [null, 'kg'],
    ['lbs', 'lbs'],
  ] as const)('with the provider at %p it starts at %p', async (unit, start) => {
    await openSettings({ unit });
    expect(chosenUnit()).toEqual([start]);
  });

  it('saves the chosen unit on the server, in the store and the provider, then opens the destination', async () => {
    const { sent, api, userId } = await openSettings();
    fireEvent.press(screen.getByTestId('unit-lbs'));
    expect(chosenUnit()).toEqual(['lbs']);
    await act(async () => fireEvent.press(continueButton()));
    // The destination draws its route name followed by its params, here an empty object.
    expect(await screen.findByText('ZembrolaTrainingNudge {}')).toBeTruthy();
    expect(sent()).toEqual([{ unitSystem: 'lbs' }]);
    // The phone's storage and the server's record are checked separately, since the selector
    // updates them in two steps: the mutation first, then the provider.
    expect(await storage.getItem(UNIT_SYSTEM_KEY)).toBe('lbs');
    expect(api.store.users.find((u) => u.id === userId)?.unitSystem).toBe('lbs');
  });

  it('resets the cache so open screens refetch, and keeps the workout in progress', async () => {
    const { client } = await openSettings();
    fireEvent.press(screen.getByTestId('unit-lbs'));
    await act(async () => fireEvent.press(continueButton()));
    // The page lies under the destination now, still mounted and watching its query.
    await waitFor(() =>
      expect(screen.getByTestId('server-unit', { includeHiddenElements: true }).props.children).toBe('lbs'),
    );
    // "cache-only" never asks the server, so the workout can only be found here if it outlived the
    // reset.
    const { data } = await client.query({ query: GET_CURRENT_WORKOUT, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout).toMatchObject({ id: 'w-live', note: 'legs' });
    expect(data.currentWorkout?.exercises?.[0]?.sets?.[0]).toMatchObject({
      weight: '100',
      isCompleted: true,
    });
  });

  // "Feed" is not among the routes registered for this stack, so the selector goes through
  // HomeRoutes with nested params. The mutation is sent although the unit is unchanged, because
  // the selector does not compare the two.
  it('sends the unit already set too, and opens the feed through the home area', async () => {
    const { sent } = await openSettings({ unit: 'kg', destination: 'Feed' });
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText('HomeRoutes {"screen":"Home","params":{"screen":"Feed"}}')).toBeTruthy();
    expect(sent()).toEqual([{ unitSystem: 'kg' }]);
  });

  it('shows "Selecting" and takes no second press while the server answers', async () => {
    const { sent } = await openSettings();
    // Not awaited, so the mutation is still open while the busy label and the second press are
    // checked.
    fireEvent.press(continueButton());
    const busy = screen.getByRole('button', { name: 'Selecting' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(await screen.findByText('ZembrolaTrainingNudge {}')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  // The selector returns as soon as the mutation fails, before it touches the provider, the cache
  // or the navigation. Each of those is checked below for its old state.
  it('after a failed save stays with the choice, changes nothing on the phone and can try again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = await openSettings({ transport: failing('modifyUser') });
    fireEvent.press(screen.getByTestId('unit-lbs'));
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.queryByText(/ZembrolaTrainingNudge/)).toBeNull();
    expect(chosenUnit()).toEqual(['lbs']);
    expect(continueButton()).toBeEnabled();
    expect(await storage.getItem(UNIT_SYSTEM_KEY)).toBeNull();
    // The provider still holds null, which the page prints as the string "null".
    expect(screen.getByTestId('provider-unit').props.children).toBe('null');
    const { data } = await client.query({ query: GET_CURRENT_WORKOUT, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout?.note).toBe('legs');
  });
});
