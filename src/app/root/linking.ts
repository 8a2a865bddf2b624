// Addresses of the app's screens: "zembrola://…" on the phone, the page's path in the browser.
// Every route of every navigator has one without a line here: its route name, with its plain
// parameters as the query ("/WeightUnitSettings", "/HomeRoutes/Search"). A few shared links get
// the shorter forms below. A typed address opens through the launch screen, so the stored
// sign-in and the other launch checks run first.
import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/app/shell/rootStack';
import { settings } from '@/app/shell/settings';

type State = NonNullable<ReturnType<typeof stateOfPath>>;
type Route = State['routes'][number];

/** The shared links: a post's share link, the banners' shop links, profiles and challenges. */
const SHORT_PATHS = {
  screens: {
    FeedPost: 'posts/:postId',
    ShopPage: 'shops/:shopId',
    SocialProfile: 'users/:userId',
    ChallengeDetails: 'challenges/:challengeId',
  },
};
const SHORT = new Set(Object.keys(SHORT_PATHS.screens));

const LAUNCH = 'Splash';

/**
 * Screens with no address: those that write when they open (the generator's waiting screen
 * sends its request, the notification list marks everything read), so that a link in a post or
 * a bio cannot make the write, and the launch screen itself (`/Splash?path=` would reach them).
 */
export const UNADDRESSED_ROUTES = new Set([LAUNCH, 'LoadingAITrainingScreen', 'Notifications']);

const namesUnaddressed = (state: State): boolean =>
  state.routes.some(
    (route) =>
      UNADDRESSED_ROUTES.has(route.name) || (!!route.state && namesUnaddressed(route.state as State)),
  );

/** The screens an address names, with the home area beneath; undefined for none. */
export function routesOfPath(path: string): State | undefined {
  const bare = path.replace(/^\/+/, '');
  if (bare === '' || bare.startsWith('?')) return undefined;
  const state = stateOfPath(path, SHORT_PATHS) ?? stateOfPath(path);
  return state && !namesUnaddressed(state) ? state : undefined;
}

/** The state without the screens that have no address: the address shown is the one beneath. */
function addressable(state: State): State {
  const routes = state.routes
    .filter((route) => !UNADDRESSED_ROUTES.has(route.name) || route.name === LAUNCH)
    .map((route) => (route.state ? { ...route, state: addressable(route.state as State) } : route));
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) } as State;
}

/** Only what an address can carry: texts, numbers and flags (never callbacks or records). */
function plainParams(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([, value]) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function plainState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params as object | undefined),
      state: route.state ? plainState(route.state as State) : undefined,
    })) as Route[],
  };
}

const focusedRoute = (state: State): Route | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

export function pathOfNavigation(shown: State): string {
  const state = addressable(shown);
  if (!state.routes.length) return '/';
  const top = focusedRoute(state);
  // While the launch runs, the address stays the one typed.
  if (top?.name === LAUNCH) {
    const typed = (top.params as { path?: unknown } | undefined)?.path;
    return typeof typed === 'string' ? typed : '/';
  }
  if (top && SHORT.has(top.name)) return pathOfState(plainState({ routes: [top] } as State), SHORT_PATHS);
  return pathOfState(plainState(state));
}

export function navigationOfPath(path: string): State | undefined {
  if (!routesOfPath(path)) return undefined;
  return { routes: [{ name: LAUNCH, params: { path } }] } as State;
}

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: ['zembrola://', settings.WEB_APP_URL],
  getStateFromPath: navigationOfPath,
  getPathFromState: pathOfNavigation as LinkingOptions<RootStackParamList>['getPathFromState'],
};
