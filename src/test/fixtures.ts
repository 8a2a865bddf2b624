import type { NormalizedCacheObject } from '@apollo/client';

// A workout in progress as the workout service keeps it: one exercise, one checked set.
export const workoutInProgress = (overrides: { id?: string; startTimestamp?: string } = {}) => ({
  id: 'w-live',
  routineId: 'r1',
  note: 'legs',
  startTimestamp: '2027-01-01T10:00:00.000Z',
  ...overrides,
  exercises: [
    {
      supersetIndex: 0,
      subcategory: { id: 's1', name: 'Squat', type: 'weighted' as const, thumbnail: '', image: '' },
      sets: [
        {
          id: 'a',
          reps: '5',
          placeholderReps: '5',
          weight: '100',
          placeholderWeight: '',
          sec: '',
          placeholderSec: '',
          restTime: 90,
          placeholderRestTime: 90,
          isCompleted: true,
        },
      ],
    },
  ],
});

/** About 2 MB of persisted cache: a workout in progress, a feed of a few thousand posts and their authors. */
export function bigCacheCopy(): NormalizedCacheObject {
  const copy: NormalizedCacheObject = {
    ROOT_QUERY: {
      __typename: 'Query',
      currentWorkout: workoutInProgress() as never,
      feed: Array.from({ length: 3000 }, (_, i) => ({ __ref: i % 2 ? `Workout:w${i}` : `Video:v${i}` })),
    },
  };
  for (let i = 0; i < 3000; i++) {
    const key = i % 2 ? `Workout:w${i}` : `Video:v${i}`;
    copy[key] = {
      __typename: i % 2 ? 'Workout' : 'Video',
      id: key.split(':')[1],
      description: `Session ${i} `.repeat(40),
      postedBy: { __ref: `User:u${i % 500}` },
    };
  }
  for (let u = 0; u < 500; u++) copy[`User:u${u}`] = { __typename: 'User', id: `u${u}`, name: `User ${u}` };
  return copy;
}
