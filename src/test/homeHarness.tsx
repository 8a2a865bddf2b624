// Mounts the home area inside a small root stack with stand-in screens for the routes it opens,
// talking to the in-process dev API.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDevApi, createInProcessLink, type DevApi } from '../../dev-api';
import { AppContext } from '@/app/shell/AppContext';
import { NotificationsCountProvider } from '@/app/shell/NotificationsCountProvider';
import { UnitSystemProvider } from '@/app/shell/UnitSystemProvider';

import { HomeRoutes } from '@/app/root/home/HomeRoutes';

/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters as text, so a test can read where a press led: a route
 * opened without parameters shows as `Notifications {}`. Functions and undefined values disappear
 * in the JSON.
 */
function RouteEcho({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface HomeUser {
  id: string;
  name?: string | null;
  avatar?: string | null;
  zembrolas?: number | null;
}

/**
 * The auth link must come first in the chain, as the in-process link ends it. A null token sends
 * no header at all, which is how a signed-out visitor is played.
 */
function clientFor(api: DevApi, token: string | null) {
  const auth = new ApolloLink((operation, forward) => {
    if (token) operation.setContext({ headers: { Authorization: token } });
    return forward(operation);
  });
  // A new cache per client keeps answers of one test out of the next.
  return new ApolloClient({ cache: new InMemoryCache(), link: auth.concat(createInProcessLink(api)) });
}

/** The demo account with `count` unread notifications and nothing else to read. */
export function apiWithUnread(count: number): DevApi {
  const api = createDevApi();
  const base = api.store.notifications[0];
  // Copies the first seeded notification, so the seed must hold one. The ids must differ, or the
  // cache would merge the entries into one: a count of 3 gives `unread-0` to `unread-2`.
  api.store.notifications = Array.from({ length: count }, (_, index) => ({
    ...(base as NonNullable<typeof base>),
    id: `unread-${index}`,
    userId: api.demo.userId,
    read: false,
  }));
  return api;
}

/**
 * Defaults are worked out from left to right, so `token` follows the `api` passed in. Pass null to
 * be signed out; undefined falls back to the demo token.
 */
export function renderHome({
  user,
  api = createDevApi(),
  token = api.demo.token,
  onState,
  navigationRef,
}: {
  user?: HomeUser | null;
  api?: DevApi;
  token?: string | null;
  onState?: (state: NavigationState | undefined) => void;
  navigationRef?: React.Ref<NavigationContainerRef<ParamListBase>>;
} = {}) {
  // Only these two fields are filled, hence the cast; any other field read from the context is
  // undefined.
  const context = { user, zembrolaRewards: 0 } as unknown as React.ContextType<typeof AppContext>;
  return render(
    <ApolloProvider client={clientFor(api, token)}>
      <AppContext.Provider value={context}>
        <NotificationsCountProvider account={token ? api.demo.userId : null}>
          <UnitSystemProvider>
            <NavigationContainer ref={navigationRef} onStateChange={onState}>
              <Stack.Navigator>
                <Stack.Screen name="HomeRoutes" component={HomeRoutes} options={{ headerShown: false }} />
                <Stack.Screen name="Notifications" component={RouteEcho} />
                <Stack.Screen name="SocialProfile" component={RouteEcho} />
                <Stack.Screen name="ShopPage" component={RouteEcho} />
              </Stack.Navigator>
            </NavigationContainer>
          </UnitSystemProvider>
        </NotificationsCountProvider>
      </AppContext.Provider>
    </ApolloProvider>,
  );
}
