/*
 * Defines the mutation that stores a user's three weekly goals as integers and returns the record
 * with its progress figures, so the caller gets goals and progress in one answer.
 */
import { graphql } from '@/gql';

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
      weightLiftedGoal
      timeTrainedGoal
      workoutsDoneGoal
      weightLiftedProgress
      timeTrainedProgress
      workoutsDoneProgress
    }
  }
`);
