/*
 * Tests the start of the app: what is drawn before the client exists, what is loaded early, the
 * order of the steps, the nesting of the providers and the recovery from a failed start. The root
 * stack is replaced by a probe whose text proves that the providers are in place. Promises that a
 * test resolves by hand hold the start at a chosen point, so the state in between can be checked.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import * as KitIcon from '@/app/elements/kit/KitIcon';
import type { AppClient } from '@/app/shell/client';
import enApp from '@/app/shell/i18n/en/App';
import { NotificationsCountProvider } from '@/app/shell/NotificationsCountProvider';
import { Router } from '@/app/root/Router';
import { ThemeProvider } from '@/app/shell/theme/ThemeProvider';
import { UnitSystemProvider } from '@/app/shell/UnitSystemProvider';
import { RestTimerProvider } from '@/app/workout/restTimer/RestTimerProvider';
import { SelectedExercisesProvider } from '@/app/shell/SelectedExercisesProvider';
import { crashReporting } from '@/platform/crashReporting';
import { network } from '@/platform/network';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { createTestClient, renderApp } from '@/test/render';

import { AppRoot } from './App';
import { HomeRoutes } from './home/homeScreen';

// The root stack stands in as a probe that reads the app-wide providers at once.
jest.mock('@/app/root/Router', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useApolloClient } = require('@apollo/client');
  const { Text } = require('react-native');
  const { useNotificationsCount } = require('@/app/shell/NotificationsCountProvider');
  const { useUnitSystem } = require('@/app/shell/UnitSystemProvider');
  const { useTheme } = require('@/app/shell/theme/ThemeProvider');
  const { useRestTimer } = require('@/app/workout/restTimer/RestTimerProvider');
  const { useSelectedExercises } = require('@/app/shell/SelectedExercisesProvider');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    // The hooks run inside the real provider tree, so the probe's text appears only once the
    // client is set and the providers are mounted.
    Router: function RootStackProbe() {
      const read = [
        useApolloClient(),
        useTheme(),
        useNotificationsCount(),
        useUnitSystem(),
        useRestTimer(),
        useSelectedExercises(),
      ];
      // Counts the hooks that gave back an object; "6 providers" means that all six in the list
      // did.
      return (
        <Text>{`root stack reads ${read.filter((value) => typeof value === 'object').length} providers`}</Text>
      );
    },
  };
});

/**
 * The promise's executor runs synchronously, so `resolve` is already the real one when it is
 * returned, and taking it out of the object is fine.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The phone is online by default; a test of a failed start overrides just the first call.
beforeEach(() => {
  jest.spyOn(network, 'fetchConnected').mockResolvedValue(true);
});

describe('App', () => {
  it('draws only the dark status bar and an empty navigation container until the client exists', async () => {
    const { client } = createTestClient();
    const pending = deferred<AppClient>();
    render(<AppRoot setup={() => pending.promise} />);

    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
    const container = screen.UNSAFE_getByType(NavigationContainer);
    expect(container.props.theme.colors.background).toBe('#FFFFFF');
    expect(screen.queryByText(/root stack/)).toBeNull();
    expect(screen.UNSAFE_queryByType(ApolloProvider)).toBeNull();

    // `act` lets the state update and the redraw that follow the client's arrival finish inside
    // the test.
    await act(async () => pending.resolve(client));
    expect(await screen.findByText('root stack reads 6 providers')).toBeTruthy();
  });

  it.each([
    ['a stored sign-in fetches', '65a475800000000000000001', 1],
    ['a signed-out start does not fetch', null, 0],
  ])("%s the home's code and icon fonts while the client is still being set up", async (_, id, fetches) => {
    // Has to be stored before rendering, because the app reads the id as it mounts.
    if (id) await storage.setItem('id', id);
    const preload = jest.spyOn(HomeRoutes, 'preload').mockResolvedValue(undefined);
    const fonts = jest.spyOn(KitIcon, 'preloadIconFonts');
    // Never resolved in this test, so the client cannot exist and any fetch seen below was started
    // without waiting for it.
    const pending = deferred<AppClient>();
    render(<AppRoot setup={() => pending.promise} />);
    // Lets the storage read and its callback run; before that both counts would be 0 even for a
    // signed-in start.
    await act(async () => undefined);
    expect(preload).toHaveBeenCalledTimes(fetches);
    expect(fonts).toHaveBeenCalledTimes(fetches);
    expect(screen.queryByText(/root stack/)).toBeNull();
  });

  it('builds the client only once a token left by an earlier install is gone', async () => {
    const cleared = deferred<void>();
    // Holds the clean-up open, so the test can look at the app while the old token may still be
    // there.
    const clear = jest.spyOn(secureStorage, 'clearAfterReinstall').mockReturnValue(cleared.promise);
    const { client } = createTestClient();
    const setup = jest.fn(async () => client);
    render(<AppRoot setup={setup} />);
    expect(clear).toHaveBeenCalledWith(['token']);
    // Gives `setup` a chance to run too early, which makes the next check mean something.
    await act(async () => undefined);
    expect(setup).not.toHaveBeenCalled();

    await act(async () => cleared.resolve());
    expect(await screen.findByText('root stack reads 6 providers')).toBeTruthy();
    expect(setup).toHaveBeenCalledTimes(1);
  });

  it('mounts the providers around the root stack in their order, inside the navigation container', async () => {
    renderApp();
    await screen.findByText(/root stack/);
    const outerToInner = [
      NavigationContainer,
      ApolloProvider,
      ThemeProvider,
      NotificationsCountProvider,
      UnitSystemProvider,
      RestTimerProvider,
      SelectedExercisesProvider,
    ] as unknown[];
    const seen: unknown[] = [];
    // Walks from the root stack up to the top of the tree. The innermost provider is met first, so
    // `unshift` leaves the list with the outermost at the front.
    for (let node = screen.UNSAFE_getByType(Router).parent; node; node = node.parent) {
      // Components outside the list are passed over, so a provider added in between does not fail
      // the test, but a swapped, missing or doubled one does.
      if (outerToInner.includes(node.type)) seen.unshift(node.type);
    }
    expect(seen).toEqual(outerToInner);
  });

  it('shows a way to try again when the start fails, and starts on the next try', async () => {
    const reported = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    // Fails one start only: the rejection has to reach the crash report and the failure view, and
    // the next try has to get through.
    jest.spyOn(network, 'fetchConnected').mockRejectedValueOnce(new Error('netinfo is gone'));
    renderApp();

    expect(await screen.findByText(enApp.App.start_failed)).toBeTruthy();
    expect(screen.queryByText(/root stack/)).toBeNull();
    expect(reported).toHaveBeenCalledWith(new Error('netinfo is gone'), 'setupClient');

    fireEvent.press(screen.getByRole('button', { name: enApp.App.try_again }));
    expect(await screen.findByText(/root stack/)).toBeTruthy();
    // Trying again must also clear the failure, not just start over.
    expect(screen.queryByText(enApp.App.start_failed)).toBeNull();
  });
});
