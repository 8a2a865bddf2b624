/*
 * Calls the options function for the listed sign-in routes and compares the English titles of
 * those with a header, without rendering a navigator.
 */
import { AUTH_ROUTE_NAMES, authRouteOptions } from './AuthRoutes';

describe('sign-in route group headers', () => {
  it('shows a titled header on the sign-in tabs, password recovery and training days only', () => {
    // A titled route leaves headerShown unset, so undefined has to count as shown.
    const shown = Object.fromEntries(
      AUTH_ROUTE_NAMES.filter((route) => authRouteOptions(route).headerShown !== false).map((route) => [
        route,
        authRouteOptions(route).title,
      ]),
    );
    expect(shown).toEqual({
      LoginForm: 'Authentication',
      ForgotPassword: 'Forgot Password',
      TrainingDays: 'Training Days',
    });
  });
});
