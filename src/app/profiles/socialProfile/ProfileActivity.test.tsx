/*
 * Checks the text of the activity tiles and the rule that picks a tile's icon. ProfileActivity is
 * drawn with full and with partial figures, and ActivityCard on its own with each mix of icon
 * props.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { ActivityCard } from '@/app/elements/cards/ActivityCard';

import { ProfileActivity } from './ProfileActivity';

// Icon fonts finish loading after the first draw.
const draw = async (element: React.ReactElement) => {
  // The empty async act lets pending updates run inside act, so they don't land in the middle of
  // an assertion.
  render(element);
  await act(async () => undefined);
};

describe('ProfileActivity', () => {
  it('writes each figure with one blank and its unit, without singular or separators', async () => {
    // 1 keeps the plural "weeks", 1.5 keeps its fraction and 1500 gets no thousands separator. 0
    // is a real figure and must not turn into a dash.
    await draw(<ProfileActivity streaks={1} videoCount={0} workoutsCount={1.5} zembrolas={1500} />);
    expect(within(screen.getByTestId('activity-streak')).getByText('1 weeks')).toBeTruthy();
    expect(within(screen.getByTestId('activity-videos')).getByText('0 videos')).toBeTruthy();
    expect(within(screen.getByTestId('activity-workouts')).getByText('1.5 workouts')).toBeTruthy();
    expect(within(screen.getByTestId('activity-zembrolas')).getByText('1500 Zembrola')).toBeTruthy();
    expect(screen.getByText('Training Streak')).toBeTruthy();
    expect(screen.getByText('Zembrola Available')).toBeTruthy();
  });

  it('marks a figure the server left out instead of showing a wrong zero', async () => {
    // Covers both ways a figure can be missing: streaks is null and workoutsCount is not passed at
    // all.
    await draw(<ProfileActivity streaks={null} videoCount={2} />);
    expect(within(screen.getByTestId('activity-streak')).getByText('– weeks')).toBeTruthy();
    expect(within(screen.getByTestId('activity-workouts')).getByText('– workouts')).toBeTruthy();
    expect(within(screen.getByTestId('activity-videos')).getByText('2 videos')).toBeTruthy();
  });
});

describe('ActivityCard icon', () => {
  // The app icon is the fallback unless family and name are both given; half a pair counts as
  // none.
  it.each([
    ['family and name', { iconType: 'ant-design', iconName: 'calendar' }, false],
    ['a family alone', { iconType: 'ant-design' }, true],
    ['a name alone', { iconName: 'calendar' }, true],
    ['neither', {}, true],
  ])('with %s shows the app icon: %s', async (_, icon, appIcon) => {
    await draw(<ActivityCard metricsValue={3} metricsText="Caption" metricUnit="units" {...icon} />);
    expect(screen.queryByTestId('activity-card-app-icon') !== null).toBe(appIcon);
  });
});
