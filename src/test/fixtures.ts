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
