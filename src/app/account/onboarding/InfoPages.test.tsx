import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';

import { renderScreen } from '@/test/render';
import { analytics } from '@/platform/analytics';

import {
  AchieveGoals,
  BodyWeight,
  CommitToTrain,
  DigitalTwin,
  SocialProofNudge,
  TrainingInjuries,
  ZembrolaTrainingNudge,
} from './InfoPages';
import { openedRoute, sentWrites, progressPage, recordEvents } from './testSupport';

/**
 * Jest lifts the mock call above this declaration and lets its factory use outside variables only
 * when their names start with "mock", so the prefix has to stay.
 */
let mockWindowHeight = 800;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The height is read on each call of the hook, not when the factory runs, which is why assigning
  // the variable before a render is enough.
  default: () => ({ width: 400, height: mockWindowHeight, scale: 1, fontScale: 1 }),
}));

/**
 * Turns positional values into named fields, which the test title needs for its $name, $number,
 * $event and $next placeholders.
 */
const page = (name: string, Page: ComponentType, number: number, event: string, next: string) => ({
  name,
  Page,
  number,
  event,
  next,
});

/**
 * The numbers, events and routes are written out here instead of being taken from the pages, so
 * changing a step in a page means changing its row too.
 */
const PAGES = [
  page('ZembrolaTrainingNudge', ZembrolaTrainingNudge, 3, 'more_workouts_nudge', 'ReferralStep'),
  page('SocialProofNudge', SocialProofNudge, 5, 'social_proof_nudge', 'HowToTrack'),
  page('AchieveGoals', AchieveGoals, 8, 'weekly_goals', 'HowToTrack'),
  page('CommitToTrain', CommitToTrain, 4, 'commit_to_train', 'ReferralStep'),
  page('BodyWeight', BodyWeight, 12, 'bodyweight_tracking', 'HelpUsGrow'),
  page('DigitalTwin', DigitalTwin, 11, 'muscle_fatigue', 'BodyWeight'),
  page('TrainingInjuries', TrainingInjuries, 14, 'prevent_injuries', 'ReferralFoundersStep'),
];

describe('onboarding information pages', () => {
  it.each(PAGES)(
    '$name shows page $number, logs $event and only then opens $next',
    async ({ name, Page, number, event, next }) => {
      // Holds the resolver of the pending analytics call, so the test decides when logging
      // finishes.
      let answer: () => void = () => undefined;
      const logged: string[] = [];
      jest.spyOn(analytics, 'logEvent').mockImplementation(
        (eventName: string) =>
          new Promise<void>((resolve) => {
            logged.push(eventName);
            answer = resolve;
          }),
      );
      // Only the expected next route is registered.
      const { api } = renderScreen(Page, { name, routes: { [next]: null } });
      expect(progressPage()).toBe(number);
      // The body-weight page starts with its gift dialog open, so the dialog is closed before
      // Continue is pressed.
      if (name === 'BodyWeight') fireEvent.press(screen.getByText('Open'));
      fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(logged).toEqual([event]));
      // The event is logged but its promise is still pending, so no route may have opened yet.
      // Without this check, a page that navigates without waiting for the log would pass as well.
      expect(screen.queryByTestId('route-echo')).toBeNull();
      // The async act lets the work waiting on the promise, including the navigation, run before
      // the route is read.
      await act(async () => answer());
      expect(await openedRoute()).toBe(`${next} {}`);
      expect(sentWrites(api)).toEqual([]);
    },
  );

  it('goes on when the analytics call fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    renderScreen(TrainingInjuries, { routes: { ReferralFoundersStep: null } });
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('ReferralFoundersStep {}');
  });

  // SocialProofNudge is left out because it passes no picture, and CommitToTrain because its
  // picture depends on the window height, which the streak tests cover.
  it.each([
    ['ZembrolaTrainingNudge', ZembrolaTrainingNudge],
    ['AchieveGoals', AchieveGoals],
    ['BodyWeight', BodyWeight],
    ['DigitalTwin', DigitalTwin],
    ['TrainingInjuries', TrainingInjuries],
  ])('%s draws its picture', (_, Page) => {
    renderScreen(Page);
    expect(
      screen.getByTestId('info-picture').findAll((node) => String(node.props.viewBox).startsWith('0 0 300 ')),
    ).not.toHaveLength(0);
  });
});

describe('streak options', () => {
  // The two heights sit on either side of the limit: 700 > 700 is false and hides the picture, 701
  // > 700 is true and shows it.
  it.each([
    [700, false],
    [701, true],
  ])('a window %i tall shows the picture: %s', (height, shown) => {
    mockWindowHeight = height;
    renderScreen(CommitToTrain);
    expect(screen.queryByTestId('info-picture') !== null).toBe(shown);
  });

  // The last option is pressed twice on purpose: a toggle would end with nothing checked, while
  // this list keeps twelveweeks.
  it('moves the highlight to the tapped option and never clears it', () => {
    renderScreen(CommitToTrain);
    expect(screen.getByText('4-weeks streak')).toBeTruthy();
    expect(screen.getByText('Unstoppable')).toBeTruthy();
    const checked = () =>
      screen.queryAllByRole('radio', { checked: true }).map((option) => option.props.testID);
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByTestId('streak-eightweeks'));
    fireEvent.press(screen.getByTestId('streak-twelveweeks'));
    fireEvent.press(screen.getByTestId('streak-twelveweeks'));
    expect(checked()).toEqual(['streak-twelveweeks']);
  });

  // The chosen streak lives only in the page's state, so the event carries the same name as
  // without a choice and no write follows.
  it('sends nothing more with an option chosen', async () => {
    const events = recordEvents();
    const { api } = renderScreen(CommitToTrain, { routes: { ReferralStep: null } });
    fireEvent.press(screen.getByTestId('streak-eightweeks'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('ReferralStep {}');
    expect(events).toEqual(['commit_to_train']);
    expect(sentWrites(api)).toEqual([]);
  });
});

describe('gift dialog of the body-weight page', () => {
  it('opens with the page, closes on Open and stays closed after a return from the next page', async () => {
    recordEvents();
    const { navigation } = renderScreen(BodyWeight, { name: 'BodyWeight', routes: { HelpUsGrow: null } });
    expect(screen.getByText('We have a special gift for you..')).toBeTruthy();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.queryByText('We have a special gift for you..')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedRoute()).toBe('HelpUsGrow {}');
    // Going back shows the page that stayed mounted below, with its dialog state still closed; a
    // fresh mount would open the gift again.
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(screen.getByText('Keep track of your bodyweight')).toBeTruthy());
    expect(screen.queryByText('We have a special gift for you..')).toBeNull();
  });

  it('closes on the back action and leaves the page in place', () => {
    renderScreen(BodyWeight);
    // The back action is imitated by calling the modal's own onRequestClose, since there is no
    // element on the screen to press for it.
    const dialog = screen.UNSAFE_getByType(ReactNative.Modal);
    act(() => dialog.props.onRequestClose());
    expect(screen.queryByText('We have a special gift for you..')).toBeNull();
    expect(screen.getByText('Forever free with ZEMBROLA')).toBeTruthy();
  });
});
