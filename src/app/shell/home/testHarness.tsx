// Mounts the home area inside a small root stack with stand-in screens for the routes it opens,
// talking to the in-process dev API.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { createDevApi, createInProcessLink, type DevApi } from '@/../dev-api';
import { AppContext } from '@/app/shell/AppContext';
import { NotificationsCountProvider, useNotificationsCount } from '@/app/shell/NotificationsCountProvider';

import { HomeRoutes } from './HomeRoutes';

/**
 * Created once for the module: a navigator made anew during rendering would be a new component
 * type and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Shows the route's name and params as one text, so a test can read where a press led and with
 * what. Missing params are written as {}, for example "Notifications {}".
 */
function RouteEcho({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Puts the wanted count into the provider from an effect, after the first render, and again if
 * count changes. It must sit inside NotificationsCountProvider, whose setter it uses.
 */
function UnreadCount({ count, children }: { count: number; children: ReactNode }) {
  const { setNotificationsCount } = useNotificationsCount();
  useEffect(() => setNotificationsCount(count), [count, setNotificationsCount]);
  return children;
}

export interface HomeUser {
  id: string;
  name?: string | null;
  avatar?: string | null;
  zembrolas?: number | null;
}

/**
 * Each call builds a new client with an empty cache, so no cached results pass from one render to
 * the next. The auth link stands before the in-process link, so the header is set by the time the
 * API gets the operation; a null token sends no header.
 */
function clientFor(api: DevApi, token: string | null) {
  const auth = new ApolloLink((operation, forward) => {
    if (token) operation.setContext({ headers: { Authorization: token } });
    return forward(operation);
  });
  return new ApolloClient({ cache: new InMemoryCache(), link: auth.concat(createInProcessLink(api)) });
}

/**
 * The token's default reads api, so api must come before it in the parameter list. Defaults
 * replace only undefined: leaving token out uses the demo user's token, while passing null makes
 * requests without one.
 */
export function renderHome({
  user,
  unread = 0,
  api = createDevApi(),
  token = api.demo.token,
  onState,
}: {
  user?: HomeUser | null;
  unread?: number;
  api?: DevApi;
  token?: string | null;
  onState?: (state: NavigationState | undefined) => void;
} = {}) {
  // Only these two context fields are filled in; the cast hides the rest from the type checker, so
  // a component reading another field gets undefined. An omitted user stays undefined, distinct
  // from null.
  const context = { user, zembrolaRewards: 0 } as unknown as React.ContextType<typeof AppContext>;
  return render(
    <ApolloProvider client={clientFor(api, token)}>
      <AppContext.Provider value={context}>
        <NotificationsCountProvider>
          <UnreadCount count={unread}>
            <NavigationContainer onStateChange={onState}>
              <Stack.Navigator>
                <Stack.Screen name="HomeRoutes" component={HomeRoutes} options={{ headerShown: false }} />
                <Stack.Screen name="Notifications" component={RouteEcho} />
                <Stack.Screen name="SocialProfile" component={RouteEcho} />
                <Stack.Screen name="ShopPage" component={RouteEcho} />
              </Stack.Navigator>
            </NavigationContainer>
          </UnreadCount>
        </NotificationsCountProvider>
      </AppContext.Provider>
    </ApolloProvider>,
  );
}
