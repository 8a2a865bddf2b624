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

/** The routine as it stands now, read fresh before it is updated from the workout. */
export const ROUTINE_TO_UPDATE = graphql(`
  query routineToUpdate($id: ID!) {
    getRoutine(id: $id) {
      id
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
