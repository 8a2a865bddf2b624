/*
 * Walks a new account through the whole questionnaire against the in-process dev API, starting
 * from the real root stack. A local `step` helper records the page number, presses, and waits for
 * the number to change. At the end the test compares the page numbers, the navigation state, the
 * logged events and the user record on the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevApi } from '@/../dev-api';
import { startRootStack } from '@/test/rootStackHarness';
import { signIn } from '@/test/render';

import { recordEvents } from './testSupport';

// Jest hoists this call above the imports, so the factory loads the probe itself with
// `requireActual` instead of using an imported name.
jest.mock('@/app/root/home/HomeRoutes', () => ({
  HomeRoutes: jest.requireActual('@/test/homeProbe').HomeProbe,
}));

// Earlier pages stay mounted beneath the one in view: the last drawn is the one on top.
const pageInView = () => screen.getAllByTestId('onboarding-progress').at(-1)?.props.accessibilityValue?.now;
/**
 * Covered pages can hold a button of the same name, so the last match is pressed.
 */
const pressLast = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('onboarding road', () => {
  it('takes a new account from the weight unit to program discovery, completing it on the server', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi();
    const me = api.store.users.find((user) => user.id === api.demo.userId)!;
    // Set before the stack starts, so the launch finds an account that still has the questionnaire
    // to do.
    me.onBoarding = { hasCompletedOnBoardingScreens: false };
    await signIn(api);
    const events = recordEvents();
    const start = startRootStack({ api });
    await screen.findByText('Which weight unit would you like to use?');

    const pages: number[] = [];
    // Works only between pages with different progress numbers, because a changed number is the
    // sign that the next page is on top.
    const step = async (action: () => void) => {
      pages.push(pageInView());
      action();
      const before = pages.at(-1);
      await waitFor(() => expect(pageInView()).not.toBe(before));
    };
    await step(() => pressLast('Continue'));
    await step(() => pressLast('Continue'));
    await step(() => pressLast('No'));
    await step(() => pressLast('Continue'));
    await step(() => pressLast('Continue'));
    await step(() => {
      fireEvent.press(within(screen.getAllByTestId('birth-year').at(-1)!).getByText('1990'));
      pressLast('Continue');
    });
    await step(() => {
      fireEvent.press(screen.getByText('Open'));
      pressLast('Continue');
    });
    await step(() => pressLast('Continue'));
    await step(() => pressLast('Continue'));
    await step(() => pressLast('Continue'));
    // The last page is recorded by hand: its press leaves the questionnaire, so there is no next
    // page number for `step` to wait for.
    pages.push(pageInView());
    await act(async () => pressLast('Continue'));

    // Ten steps and the last page give eleven numbers. The numbers 7 to 9 and 11 do not come up on
    // this path.
    expect(pages).toEqual([2, 3, 4, 5, 6, 10, 12, 13, 14, 15, 16]);
    // Nothing of the questionnaire is left beneath the home area.
    await waitFor(() => expect(start.stack().routes.map((route) => route.name)).toContain('HomeRoutes'));
    expect(start.stack().routes.every((route) => route.name === 'HomeRoutes')).toBe(true);
    // Searching the serialized stack finds the route at any depth, but the match depends on the
    // order of the keys.
    expect(JSON.stringify(start.stack())).toContain(
      '{"name":"TrainingProgramsDiscovery","params":{"isGenAi":true}}',
    );
    // Nine events for eleven pages: some pages log nothing.
    expect(events).toEqual([
      'weight_units',
      'more_workouts_nudge',
      'referral_code',
      'social_proof_nudge',
      'sync_wearables',
      'bodyweight_tracking',
      'help_us_grow',
      'prevent_injuries',
      'follow_founders',
    ]);
    expect(me.onBoarding).toEqual({ hasCompletedOnBoardingScreens: true });
    // The server holds the birthdate in seconds and `Date` takes milliseconds, hence the factor of
    // 1000.
    expect(new Date(Number(me.birthdate) * 1000).getFullYear()).toBe(1990);
  });
});
