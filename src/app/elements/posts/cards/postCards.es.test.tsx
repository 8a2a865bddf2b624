/*
 * Checks the Spanish texts of the rank badge, the workout card and the heart-rate chart. Jest
 * lifts the language mock above the imports, so the texts already load with es-ES.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { WorkoutCardFragment } from '@/gql/graphql';
import { renderScreen } from '@/test/render';

import { HeartRateChart } from './HeartRateChart';
import { Ranks } from './Ranks';
import { WorkoutPostCard } from './WorkoutPostCard';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

/**
 * Just enough record for two pages: without a picture or a heart rate, workoutPages gives the
 * summary and the body map. The filled aiDescription makes the analysis link appear. The double
 * cast stands in for the fragment's full type.
 */
const WORKOUT = {
  id: 'w',
  createdAt: 1798700000,
  description: null,
  postType: 'WORKOUT',
  duration: 30,
  totalReps: 0,
  backgroundImage: null,
  isCardColorsInverted: false,
  kcal: 0,
  totalComments: 0,
  aiDescription: 'Buen trabajo',
  isMyPost: false,
  maxHeartRate: 0,
  minHeartRate: 0,
  heartRate: 0,
  heartRateData: null,
  gym: null,
  postedBy: null,
  postVotes: null,
  routine: null,
  exercises: [],
} as unknown as WorkoutCardFragment;

describe('post cards on a Spanish phone', () => {
  it('labels the rank badge and keeps "video PR" as it is', async () => {
    renderScreen(() => <Ranks subcategoryId="ex" rank={4} isPR user={{ id: 'u' }} />);
    expect(await screen.findByText('Puesto')).toBeTruthy();
    expect(screen.getByText('video PR')).toBeTruthy();
  });

  it('shows the analysis link and the body-map disclaimer in Spanish', async () => {
    renderScreen(() => <WorkoutPostCard workout={WORKOUT} refetch={() => undefined} />);
    expect(await screen.findByText('Mira tu Análisis con IA')).toBeTruthy();
    // Nothing really scrolls in a test, so the settling event is sent by hand. An offset of one
    // window width rounds to slot 1, the body map, whose disclaimer is not mounted before that.
    fireEvent(screen.getByTestId('workout-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    expect(
      screen.getByText(
        'Esta es la representación de la intensidad por cada grupo muscular entrenado en este entrenamiento.',
      ),
    ).toBeTruthy();
  });

  it('titles the heart-rate page and its figures in Spanish', async () => {
    renderScreen(() => (
      <HeartRateChart heartRateMetrics={[]} minHeartRate={90} heartRate={120} maxHeartRate={160} />
    ));
    expect(await screen.findByText('Ritmo Cardíaco (BPM)')).toBeTruthy();
    // The labels are looked up inside the figures box, so the same word elsewhere on the page
    // could not satisfy the check.
    const figures = within(screen.getByTestId('heart-rate-figures'));
    for (const label of ['Mínimo', 'Media', 'Máximo']) expect(figures.getByText(label)).toBeTruthy();
  });
});
