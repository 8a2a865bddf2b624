// The weekly goals are read by the training profile and written by the goals form of the
// profiles area: one pair of documents for both.
import { graphql } from '@/gql';

export const GET_USER_GOALS = graphql(`
  query getUserGoals($userId: ID!) {
    getUserGoals(userId: $userId) {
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

export const SET_USER_GOALS = graphql(`
  mutation setUserGoals($userId: ID!, $weightLiftedGoal: Int, $timeTrainedGoal: Int, $workoutsDoneGoal: Int) {
    setUserGoals(
      userId: $userId
      userGoals: {
        weightLiftedGoal: $weightLiftedGoal
        timeTrainedGoal: $timeTrainedGoal
        workoutsDoneGoal: $workoutsDoneGoal
      }
    ) {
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

/** Every active query of this name is refetched after goals or workouts change. */
export const USER_GOALS_QUERY = 'getUserGoals';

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
