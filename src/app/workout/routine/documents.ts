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
        supersetIndex
        subcategory {
          id
          name
          thumbnail
          image
          type
          instructions
          bodyParts
          repTimeInSeconds
          MET
        }
        nofSets
        sets {
          reps
          sec
          weight
          restTime
        }
      }
      description
    }
  }
`);
