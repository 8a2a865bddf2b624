/*
 * Checks the translation between addresses and navigation states in both directions. Going in, a
 * path first becomes a single launch route that carries the path as its parameter, and
 * getLaunchRoute then turns the same path into the real stack, so the opening cases run both
 * halves. Going out, hand-built states are given to pathOfNavigation and the resulting text is
 * compared. The last case joins the two directions in a round trip.
 */
import { getLaunchRoute } from './splash/launch';
import { navigationOfPath, pathOfNavigation } from './linking';

describe('addresses of the screens', () => {
  it.each([
    [
      'a post share link',
      '/posts/p1',
      [{ name: 'HomeRoutes' }, { name: 'FeedPost', params: { postId: 'p1' } }],
    ],
    ['a shop link', '/shops/s1', [{ name: 'HomeRoutes' }, { name: 'ShopPage', params: { shopId: 's1' } }]],
    [
      'any root route by its name, with its query',
      '/WeightUnitSettings',
      [{ name: 'HomeRoutes' }, { name: 'WeightUnitSettings' }],
    ],
    [
      'a route with parameters',
      '/ExerciseDetail?id=ex-bench',
      [{ name: 'HomeRoutes' }, { name: 'ExerciseDetail', params: { id: 'ex-bench' } }],
    ],
    [
      'a tab of the home area',
      '/HomeRoutes/Search',
      [{ name: 'HomeRoutes', state: { routes: [{ name: 'Search' }] } }],
    ],
  ])('%s opens through the launch screen, then its screens (%s)', (_, path, routes) => {
    expect(navigationOfPath(path)).toEqual({ routes: [{ name: 'Splash', params: { path } }] });
    const launched = getLaunchRoute(undefined, undefined, path);
    // The last route is the focused one: '/posts/p1' expects two routes, so index 1 shows the post
    // with the home area beneath it to go back to.
    expect(launched.index).toBe(routes.length - 1);
    expect(launched.routes).toMatchObject(routes);
  });

  // With the leading slashes stripped, each of these is empty or begins with "?", so routesOfPath
  // returns undefined before it parses anything.
  it.each(['/', '', '/?utm=x'])('the start page %j is the plain launch', (path) => {
    expect(navigationOfPath(path)).toBeUndefined();
    expect(getLaunchRoute(undefined, undefined, path)).toEqual({
      index: 0,
      routes: [{ name: 'HomeRoutes' }],
    });
  });

  // The Splash address with a query is refused for its own route name, whatever path it carries
  // inside. The last address hides the name one level down, where the recursive check of nested
  // states finds it.
  it.each([
    '/LoadingAITrainingScreen?userDescription=add%20a%20program',
    '/LoadingAITrainingScreen',
    '/Notifications',
    '/Splash?path=%2FLoadingAITrainingScreen%3FuserDescription%3Dx',
    '/Splash',
    '/HomeRoutes/Notifications',
  ])('a screen that writes when it opens has no address: %s is the plain launch', (path) => {
    expect(navigationOfPath(path)).toBeUndefined();
    expect(getLaunchRoute(undefined, undefined, path)).toEqual({
      index: 0,
      routes: [{ name: 'HomeRoutes' }],
    });
  });

  it.each([
    [
      'the generator waiting above the questionnaire',
      {
        index: 2,
        routes: [
          { name: 'HomeRoutes' },
          { name: 'AITrainingProgramScreen' },
          { name: 'LoadingAITrainingScreen', params: { userDescription: 'x' } },
        ],
      },
      '/AITrainingProgramScreen',
    ],
    [
      'the notification list above the home area',
      { index: 1, routes: [{ name: 'HomeRoutes' }, { name: 'Notifications' }] },
      '/HomeRoutes',
    ],
  ])('%s shows the address beneath it', (_, state, path) => {
    // In the first case the filter leaves two of three routes and index 2 is lowered to 1, so the
    // questionnaire becomes the focused route.
    expect(pathOfNavigation(state as never)).toBe(path);
  });

  it.each([
    [
      'a post above the home area',
      {
        index: 1,
        routes: [{ name: 'HomeRoutes' }, { name: 'FeedPost', params: { postId: 'p1', detailedPost: true } }],
      },
      '/posts/p1?detailedPost=true',
    ],
    [
      'a settings screen',
      { index: 1, routes: [{ name: 'HomeRoutes' }, { name: 'WeightUnitSettings' }] },
      '/WeightUnitSettings',
    ],
    [
      'a screen given a callback, which no address can carry',
      {
        index: 1,
        routes: [
          { name: 'HomeRoutes' },
          { name: 'ExerciseSelector', params: { allowMultipleSelect: true, onSelectItems: () => undefined } },
        ],
      },
      '/ExerciseSelector?allowMultipleSelect=true',
    ],
    [
      'the feed in the home area',
      {
        index: 0,
        routes: [
          {
            name: 'HomeRoutes',
            state: { index: 0, routes: [{ name: 'Home', state: { routes: [{ name: 'Feed' }] } }] },
          },
        ],
      },
      '/HomeRoutes/Home/Feed',
    ],
    [
      'the launch screen with a typed address',
      { routes: [{ name: 'Splash', params: { path: '/posts/p1' } }] },
      '/posts/p1',
    ],
    ['the plain launch', { routes: [{ name: 'Splash' }] }, '/'],
  ])('%s has the address %s', (_, state, path) => {
    // For the post, postId fills the short pattern and the remaining flag becomes the query. The
    // callback is dropped because plainParams keeps just strings, numbers and booleans.
    expect(pathOfNavigation(state as never)).toBe(path);
  });

  it('reads back every address it writes', () => {
    const state = {
      index: 1,
      routes: [{ name: 'HomeRoutes' }, { name: 'SocialProfile', params: { userId: 'u1' } }],
    };
    // The profile is written through its short form as "/users/u1", and reading that back must
    // restore both the parameter and the home area beneath.
    const launched = getLaunchRoute(undefined, undefined, pathOfNavigation(state as never));
    expect(launched.routes).toMatchObject(state.routes);
  });
});
