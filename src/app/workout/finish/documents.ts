/*
 * Holds the mutation that saves a finished workout. Only routine, duration and exercises are
 * required, so a save can go out without heart rate, and the answer carries the fields of the
 * WorkoutCard fragment.
 */
import { graphql } from '@/gql';

export const CREATE_WORKOUT = graphql(`
  mutation newWorkout(
    $routineId: ID!
    $duration: Int!
    $exercises: [WorkoutExerciseInput!]!
    $privacy: WorkoutPrivacySetting
    $maxHeartRate: Float
    $minHeartRate: Float
    $heartRate: Int
    $heartRateData: [heartRateDataInput!]
    $clientKey: String
  ) {
    newWorkout(
      workout: {
        routineId: $routineId
        duration: $duration
        exercises: $exercises
        privacy: $privacy
        maxHeartRate: $maxHeartRate
        minHeartRate: $minHeartRate
        heartRate: $heartRate
        heartRateData: $heartRateData
        clientKey: $clientKey
      }
    ) {
      ...WorkoutCard
    }
  }
`);
