import { graphql } from '@/gql';

export const UPDATE_ROUTINE_FROM_WORKOUT = graphql(`
  mutation updateRoutine($id: ID!, $name: String!, $note: String, $exercises: [RoutineExerciseInput!]!) {
    updateRoutine(id: $id, routine: { name: $name, note: $note, exercises: $exercises }) {
      id
      name
      note
      description
      exercises {
        ...RoutineExerciseFields
      }
    }
  }
`);

export const GENERATE_WORKOUT_REVIEW = graphql(`
  mutation generateWorkoutReview($postId: ID!) {
    generateWorkoutReview(postId: $postId)
  }
`);
