import { graphql } from '@/gql';

/** One user's workouts of a time window, with what the fatigue levels need. */
export const GET_FATIGUE_WORKOUTS = graphql(`
  query getAllUserWorkouts($postedById: ID!, $fromDate: Int, $toDate: Int, $privacy: WorkoutPrivacySetting) {
    getAllUserWorkouts(
      workoutFilter: { postedById: $postedById, fromDate: $fromDate, toDate: $toDate, privacy: $privacy }
    ) {
      id
      createdAt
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
