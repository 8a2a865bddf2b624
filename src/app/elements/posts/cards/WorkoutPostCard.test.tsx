/*
 * Tests the workout post card in two parts: the summary page with its texts and links, and the
 * pager whose set of pages depends on the workout's data. Tests render one fixture with some
 * fields replaced, move between pages by a simulated end of swipe or by the segment buttons, and
 * then look at which page's content exists. Opened screens are recognised by the route name and
 * parameters that they echo as text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { WorkoutCardFragment } from '@/gql/graphql';
import { renderScreen, signIn } from '@/test/render';
import { shownSource } from '@/test/pictures';

import { createDevApi } from '../../../../../dev-api';
import { InUnit } from './testSupport';
import { WorkoutPostCard } from './WorkoutPostCard';

/**
 * Covers both forms of a set: Squat has two weighted sets, Plank one timed set without weight.
 * With no picture and a heart rate of 0, this base workout has just the summary and body fatigue
 * pages.
 */
const WORKOUT: WorkoutCardFragment = {
  id: 'workout-1',
  createdAt: 1798700000,
  description: 'Legs felt strong today',
  postType: 'WORKOUT' as WorkoutCardFragment['postType'],
  duration: 52,
  totalReps: 120,
  backgroundImage: null,
  isCardColorsInverted: false,
  kcal: 310,
  totalComments: 0,
  aiDescription: null,
  isMyPost: false,
  maxHeartRate: 0,
  minHeartRate: 0,
  heartRate: 0,
  heartRateData: null,
  gym: null,
  postedBy: {
    id: 'laura',
    name: 'Laura',
    avatar: null,
    countryCode: null,
    iAmFollowingHim: false,
    heIsFollowingMe: false,
    streaks: 0,
    isAdmin: false,
  },
  postVotes: { totalVotesUp: 0, userVote: null },
  routine: {
    id: 'routine-a',
    name: 'Day A: Squat and Bench',
    trainingProgram: { id: 'prog-strength', title: 'Strength Foundations', creator: null },
  },
  exercises: [
    {
      supersetIndex: 0,
      nofSets: 2,
      subcategory: { id: 'ex-squat', name: 'Squat', type: null, bodyParts: ['QUADRICEPS' as never] },
      sets: [
        { reps: 12, weight: 60, sec: null, restTime: 90 },
        { reps: 12, weight: 60, sec: null, restTime: 90 },
      ],
    },
    {
      supersetIndex: 1,
      nofSets: 1,
      subcategory: { id: 'ex-plank', name: 'Plank', type: null, bodyParts: [] },
      sets: [{ reps: null, weight: null, sec: 60, restTime: 0 }],
    },
  ],
};

/**
 * Spread over the fixture to add the heart rate page. The average of 128 is a value of its own,
 * not the midpoint of 95 and 171, which would be 133, so a figure computed from the extremes would
 * be noticed.
 */
const HEART = {
  heartRate: 128,
  minHeartRate: 95,
  maxHeartRate: 171,
  heartRateData: [
    { quantity: 95, endDate: '2027-01-01T09:00:00.000Z' },
    { quantity: 171, endDate: '2027-01-01T09:30:00.000Z' },
  ],
};

/**
 * Waits for the program title, so it can't be used for a workout without a routine; that test
 * renders the card by itself.
 */
async function renderCard(overrides: Partial<WorkoutCardFragment> = {}, unit: 'kg' | 'lbs' = 'kg') {
  const api = createDevApi();
  await signIn(api);
  const shown = renderScreen(
    () => <WorkoutPostCard workout={{ ...WORKOUT, ...overrides }} refetch={() => undefined} />,
    {
      api,
      routes: { FeedPost: null, TrainingProgramDetails: null },
      wrapper: ({ children }) => <InUnit unit={unit}>{children}</InUnit>,
    },
  );
  await screen.findByText('Strength Foundations');
  return shown;
}

/**
 * Swipe offsets are given as multiples of the window's width, one per page, so they hold whatever
 * size the test window has.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Ids come back in the order of the tree, which lets the tests check the order of the segments as
 * well as their presence.
 */
const segments = () => screen.getAllByTestId(/^workout-segment-/).map((node) => node.props.testID);
/**
 * Gives undefined when no segment is selected, so a comparison with an id then fails plainly.
 */
const selectedSegment = () =>
  screen.getAllByTestId(/^workout-segment-/).find((node) => node.props.accessibilityState?.selected)?.props
    .testID;
/**
 * Sends only the event that ends a swipe, with the offset the pager would have reached; nothing
 * really scrolls.
 */
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('workout-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('WorkoutCard summary', () => {
  it('shows the program, the routine, the figures and each exercise with its sets', async () => {
    await renderCard();
    const card = within(screen.getByTestId('workout-card'));
    expect(card.getByText('Day A: Squat and Bench')).toBeTruthy();
    for (const text of ['52', 'min', '120', 'reps', '310', 'kCal']) expect(card.getByText(text)).toBeTruthy();
    // The fixture's heart rate of 0 counts as not measured, so its figure is left out.
    expect(card.queryByText('bpm')).toBeNull();
    // The default normalizer trims the text and collapses whitespace; passing it through unchanged
    // keeps the line break and the trailing space under test. The unit follows only the first
    // weight.
    expect(card.getByText('Squat \n60kg x12 / 60 x12 ', { normalizer: (s) => s })).toBeTruthy();
    expect(card.getByText('Plank - 60s ', { normalizer: (s) => s })).toBeTruthy();
  });

  it('labels the first weight in the user unit, unconverted', async () => {
    await renderCard({}, 'lbs');
    expect(await screen.findByText('Squat \n60lbs x12 / 60 x12 ', { normalizer: (s) => s })).toBeTruthy();
  });

  // Duration is the exception: 0 is still shown, while 0 repetitions and null calories disappear.
  // The single match for "0" within the card also proves that the repetitions' 0 is gone.
  it('shows a duration of 0 and leaves out zero or absent figures', async () => {
    await renderCard({ duration: 0, totalReps: 0, kcal: null });
    const card = within(screen.getByTestId('workout-card'));
    expect(card.getByText('0')).toBeTruthy();
    expect(card.queryByText('reps')).toBeNull();
    expect(card.queryByText('kCal')).toBeNull();
  });

  it('without a routine shows no program line', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(
      () => <WorkoutPostCard workout={{ ...WORKOUT, routine: null }} refetch={() => undefined} />,
      { api },
    );
    // The duration serves as the sign that the card is drawn, because the program title that
    // renderCard waits for must be absent here.
    expect(await screen.findByText('52')).toBeTruthy();
    expect(screen.queryByText('Strength Foundations')).toBeNull();
  });

  // The title has its own handler inside the pressable card and wins over it. The routine's name
  // has none, so the press climbs to the card and opens the post.
  it.each([
    [
      'the program title',
      () => screen.getByText('Strength Foundations'),
      'TrainingProgramDetails {"trainingProgramId":"prog-strength"}',
    ],
    ['the summary', () => screen.getByText('Day A: Squat and Bench'), 'FeedPost {"postId":"workout-1"}'],
  ])('a press on %s opens its page', async (_, target, route) => {
    await renderCard();
    fireEvent.press(target());
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('WorkoutPostCard pages', () => {
  // The first two pages are there in every row. A picture is placed before the heart rate, so the
  // heart rate moves from third to fourth.
  it.each([
    ['no picture and no heart rate', {}, ['WORKOUT', 'BODY_FATIGUE']],
    ['a heart rate only', HEART, ['WORKOUT', 'BODY_FATIGUE', 'HEART_RATE']],
    [
      'a picture and a heart rate',
      { ...HEART, backgroundImage: 'https://cdn.example/w.png' },
      ['WORKOUT', 'BODY_FATIGUE', 'IMAGE', 'HEART_RATE'],
    ],
  ])('a workout with %s has one segment per page', async (_, overrides, pages) => {
    await renderCard(overrides);
    expect(segments()).toEqual(pages.map((page) => `workout-segment-${page}`));
    expect(selectedSegment()).toBe('workout-segment-WORKOUT');
  });

  // At 0.6 of a page the second page is already the nearer one. The summary must then be gone from
  // the tree, not just scrolled out of sight.
  it('draws only the visible page: the body map once swiped past half a page', async () => {
    await renderCard();
    const disclaimer =
      'This is the representation of how intensely each muscle group was trained during this workout.';
    expect(screen.queryByText(disclaimer)).toBeNull();
    swipeTo(WIDTH * 0.6);
    expect(screen.getByText(disclaimer)).toBeTruthy();
    expect(screen.queryByTestId('workout-card')).toBeNull();
    expect(selectedSegment()).toBe('workout-segment-BODY_FATIGUE');
  });

  // Offsets map to the pages that exist, not to fixed slots: two widths in means heart rate here,
  // but would mean the picture if there were one.
  it('without a picture takes the heart rate to the third slot, by swipe and by its button', async () => {
    await renderCard(HEART);
    swipeTo(WIDTH * 2);
    expect(screen.getByText('Heart Rate (BPM)')).toBeTruthy();
    const figures = within(screen.getByTestId('heart-rate-figures'));
    for (const text of ['95', '128', '171', 'Minimum', 'Average', 'Maximum']) {
      expect(figures.getByText(text)).toBeTruthy();
    }
    // The axis labels come from the samples' 09:00 and 09:30 end times, written without a leading
    // zero.
    expect(screen.getByText('9:00')).toBeTruthy();
    expect(screen.getByText('9:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workout-segment-WORKOUT'));
    expect(screen.queryByText('Heart Rate (BPM)')).toBeNull();
    fireEvent.press(screen.getByTestId('workout-segment-HEART_RATE'));
    expect(screen.getByText('Heart Rate (BPM)')).toBeTruthy();
  });

  // The heart rate is included on purpose, so that the picture's button has to lead to the picture
  // with another optional page after it.
  it('shows the picture page third when there is a picture', async () => {
    await renderCard({ ...HEART, backgroundImage: 'https://cdn.example/w.png' });
    fireEvent.press(screen.getByTestId('workout-segment-IMAGE'));
    expect(shownSource(screen.getByTestId('workout-picture'))).toEqual({ uri: 'https://cdn.example/w.png' });
  });

  it.each([
    ['', false],
    [null, false],
    ['## Great session', true],
  ])('analysis %j: link shown %p', async (aiDescription, shown) => {
    await renderCard({ aiDescription });
    const link = screen.queryByText('See AI Workout Analysis');
    expect(link !== null).toBe(shown);
    // Only the row with an analysis has a link to press; it leads to the post's own page.
    if (link) {
      fireEvent.press(link);
      expect(await screen.findByText('FeedPost {"postId":"workout-1"}')).toBeTruthy();
    }
  });
});
