// Starts the root stack as the app does (providers, client over the dev API in this process)
// with the phone facilities in a known state, for the launch and root-stack tests.
import { ApolloLink, type FetchResult, type InMemoryCache, Observable } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { AppProviders, NAVIGATION_THEME } from '@/app/root/AppProviders';
import { Router } from '@/app/root/Router';
import { ALERT_COLORS } from '@/app/shell/theme/alertColors';
import { AlertHost } from '@/platform/AlertHost';
import type { Connected } from '@/platform/network';
import { network } from '@/platform/network';
import { createTestClient, type DevApi } from '@/test/render';

/** Holds back the answers of the named operations until `release` is called. */
export function holdOperations(names: (string | null)[]) {
  const held: (() => void)[] = [];
  let released = false;
  const link = (inProcess: ApolloLink) =>
    new ApolloLink((operation, forward) => {
      const name = operation.operationName || null;
      if (released || !names.includes(name)) return inProcess.request(operation, forward);
      return new Observable<FetchResult>((observer) => {
        held.push(() => {
          inProcess.request(operation, forward)?.subscribe(observer);
        });
      });
    });
  const release = () => {
    released = true;
    held.splice(0).forEach((send) => send());
  };
  return { link, release };
}

export interface StartOptions {
  api?: DevApi;
  /** The cache of an earlier run, as restored from the phone's storage. */
  cache?: InMemoryCache;
  connected?: Connected;
  /** Replaces the network-state answer (e.g. to fail it). */
  fetchConnected?: () => Promise<Connected>;
  transport?: (inProcess: ApolloLink) => ApolloLink;
}

export function startRootStack({
  api,
  cache,
  connected = true,
  fetchConnected,
  transport,
}: StartOptions = {}) {
  const networkState = jest.spyOn(network, 'fetchConnected');
  if (fetchConnected) networkState.mockImplementation(fetchConnected);
  else networkState.mockResolvedValue(connected);
  jest.spyOn(network, 'onConnectedChange').mockReturnValue(() => undefined);
  const test = createTestClient({ api, cache, transport });
  // Untyped: tests walk tables of route names and parameters.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={navigation} theme={NAVIGATION_THEME}>
      <AppProviders client={test.client}>
        <Router />
      </AppProviders>
      <AlertHost colors={ALERT_COLORS} />
    </NavigationContainer>,
  );
  /** The root stack's routes with their parameters and nested states, showing route last. */
  const stack = () => {
    const state = navigation.getRootState();
    return {
      index: state?.index,
      routes: (state?.routes ?? []).map(({ name, params, state: inner }) => ({
        name,
        ...(params ? { params } : {}),
        ...(inner ? { state: routeNames(inner) } : {}),
      })),
    };
  };
  const operationNames = () => test.api.operations.map((operation) => operation.operationName);
  return { ...utils, ...test, navigation, stack, operationNames };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A nested state reduced to its route names, parameters and nested states. */
function routeNames(state: AnyState): unknown {
  return (state.routes ?? []).map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { state: routeNames(route.state) } : {}),
  }));
}

/** The native headers drawn, bottom screen first, with what the user sees of each. */
export const headers = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    ({ props }) => ({
      title: props.title as string | undefined,
      hidden: props.hidden as boolean,
      backTitle: props.backTitle as string | undefined,
      backgroundColor: props.backgroundColor as string | undefined,
      tint: props.color as string | undefined,
    }),
  );

export const headerTitles = (): (string | undefined)[] => headers().map((header) => header.title);
