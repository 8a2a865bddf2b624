import type { WorkoutCardFragment } from '@/gql/graphql';

export type SavedWorkout = WorkoutCardFragment;

/** What a saved workout hands to the card editor, and the editor on to the summary. */
export interface FinishedWorkoutParams {
  workout: SavedWorkout;
  routineChanged: boolean;
  note: string | null;
  heartRateData: { quantity: number; endDate: string }[];
  heartRate: number;
  minHeartRate: number;
  maxHeartRate: number;
}
