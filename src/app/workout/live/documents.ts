/*
 * Holds the query that reads one routine by id, with its exercises' instructions.
 */
import { graphql } from '@/gql';

export const GET_WORKOUT_ROUTINE = graphql(`
  query getRoutine($id: ID!) {
    getRoutine(id: $id) {
      id
      name
      note
      exercises {
        ...RoutineExerciseFields
        subcategory {
          instructions
        }
      }
    }
  }
`);
