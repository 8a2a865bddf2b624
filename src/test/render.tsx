// Mounts a screen, or the whole app, inside the app's providers and a navigation container,
// with a client whose request chain is the app's own (error log, auth, retry) ending in the
// dev API in this process instead of HTTP.
import type { ApolloLink, InMemoryCache } from '@apollo/client';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ComponentType, createRef, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProviders, NAVIGATION_THEME } from '@/app/root/AppProviders';
import {
  type AppClient,
  buildClient,
  type ClientRuntime,
  createCache,
  createClientRuntime,
} from '@/app/shell/client';
import { ALERT_COLORS } from '@/app/shell/theme/alertColors';
import { AlertHost } from '@/platform/AlertHost';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { ToastHost } from '@/platform/toast';

import { createDevApi, createInProcessLink, type DevApi } from '../../dev-api';
import { trackRuntime } from './runtimes';
import { countingPending } from './settle';
import { rememberSignIn, signedInAccount } from './signedIn';

export type { DevApi };
export { settle } from './settle';

export interface TestClientOptions {
  /** The dev API to answer from; a freshly seeded one when absent. */
  api?: DevApi;
  cache?: InMemoryCache;
  /** Sits between the app's chain and the dev API (e.g. to fail requests on purpose). */
  transport?: (inProcess: ApolloLink) => ApolloLink;
}

export interface TestClient {
  api: DevApi;
  cache: InMemoryCache;
  client: AppClient;
}

/** A fresh client over the app's request chain and cache rules, answered by the dev API. */
export function createTestClient({
  api = createDevApi(),
  cache = createCache(),
  transport,
}: TestClientOptions = {}): TestClient {
  const inProcess = countingPending(createInProcessLink(api));
  const client = buildClient({ cache, terminatingLink: transport ? transport(inProcess) : inProcess });
  return { api, cache, client };
}

/** A fresh start-up (restore, removal, client) over the dev API, as the app runs it. */
export function createTestRuntime({ api = createDevApi(), cache, transport }: TestClientOptions = {}) {
  const inProcess = countingPending(createInProcessLink(api));
  const runtime = trackRuntime(
    createClientRuntime({
      cache,
      terminatingLink: transport ? transport(inProcess) : inProcess,
    }),
  );
  return { api, runtime };
}

/** Stores a sign-in as the sign-in buttons do: the token in secure storage, the id in the store. */
export async function signIn(api: DevApi, userId: string = api.demo.userId): Promise<string> {
  const token = userId === api.demo.userId ? api.demo.token : api.tokenFor(userId);
  await secureStorage.setSecret('token', token);
  await storage.setItem('id', userId);
  rememberSignIn(userId);
  return userId;
}

/** Stands in for a route the screen opens: shows the route's name and parameters. */
export function RouteEcho({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export interface RenderScreenOptions extends TestClientOptions, Omit<RenderOptions, 'wrapper'> {
  client?: TestClient;
  /** Route name and parameters the screen is mounted under. */
  name?: string;
  params?: object;
  /** Other routes the screen may open; each shows a `RouteEcho` unless given a component. */
  routes?: Record<string, ComponentType<any> | null>;
  /** Extra providers inside the app's ones (e.g. a context value a screen reads). */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const {
    client: given,
    api,
    cache,
    transport,
    name = 'Screen',
    params,
    routes = {},
    wrapper: Wrapper,
    ...rest
  } = options;
  const test = given ?? createTestClient({ api, cache, transport });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const stack = (
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {Object.entries(routes).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component ?? RouteEcho} />
      ))}
    </Stack.Navigator>
  );
  const tree: ReactElement = (
    <NavigationContainer ref={navigation} theme={NAVIGATION_THEME}>
      <AppProviders client={test.client} account={signedInAccount()}>
        {Wrapper ? <Wrapper>{stack}</Wrapper> : stack}
      </AppProviders>
      <AlertHost colors={ALERT_COLORS} />
      <ToastHost />
    </NavigationContainer>
  );
  return { ...render(tree, rest), ...test, navigation };
}

/** The whole app, started as on the phone (restore, removal, client) over the dev API. */
export function renderApp(options: TestClientOptions = {}): ReturnType<typeof render> & {
  api: DevApi;
  runtime: ClientRuntime;
} {
  // Loaded here, not at the top: the root stack brings every screen, which a test of one
  // screen does not need.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot } = require('@/app/root/App') as typeof import('@/app/root/App');
  const { api, runtime } = createTestRuntime(options);
  return { ...render(<AppRoot setup={runtime.setupClient} />), api, runtime };
}
