/*
 * Holds the query behind the routine page; its result type also shapes that page's props.
 */
import { graphql } from '@/gql';

export const GET_ROUTINE_DETAILS = graphql(`
  query getRoutine($id: ID!) {
    getRoutine(id: $id) {
      id
      name
      note
      trainingProgram {
        id
        title
        creator {
          id
          name
          isMe @client
        }
      }
      exercises {
        ...RoutineExerciseFields
        subcategory {
          thumbnail
          image
          instructions
          bodyParts
          repTimeInSeconds
          MET
        }
      }
      description
    }
  }
`);
