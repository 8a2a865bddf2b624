/*
 * Pairs the weekly goals query with the type its result is read as.
 */
import { graphql } from '@/gql';

export const GET_USER_GOALS = graphql(`
  query getUserGoals($userId: ID!, $fromDate: Int) {
    getUserGoals(userId: $userId, fromDate: $fromDate) {
      id
      userId
      workoutsDoneGoal
      timeTrainedGoal
      weightLiftedGoal
      workoutsDoneProgress
      timeTrainedProgress
      weightLiftedProgress
    }
  }
`);

/**
 * Only `id` is required, so a user without a goals record can be represented by the ids alone,
 * with figures shown as 0.
 */
export interface UserGoalsData {
  id: string;
  userId?: string | null;
  workoutsDoneGoal?: number | null;
  timeTrainedGoal?: number | null;
  weightLiftedGoal?: number | null;
  workoutsDoneProgress?: number | null;
  timeTrainedProgress?: number | null;
  weightLiftedProgress?: number | null;
}
