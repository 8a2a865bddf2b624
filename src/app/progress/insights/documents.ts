/*
 * Defines the query behind the training notices: workouts of one user within a time window, with
 * the body parts and sets of each exercise. Privacy is optional.
 */
import { graphql } from '@/gql';

export const GET_WORKOUTS = graphql(`
  query getAllUserWorkouts($postedById: ID!, $fromDate: Int, $toDate: Int, $privacy: WorkoutPrivacySetting) {
    getAllUserWorkouts(
      workoutFilter: { postedById: $postedById, fromDate: $fromDate, toDate: $toDate, privacy: $privacy }
    ) {
      id
      exercises {
        subcategory {
          id
          bodyParts
          MET
          repTimeInSeconds
        }
        sets {
          reps
          weight
          sec
        }
      }
    }
  }
`);
