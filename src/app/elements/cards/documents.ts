/*
 * Three GraphQL mutations that each take one required id and select no subfields, so a result
 * holds no object for Apollo's cache to normalize.
 */
import { graphql } from '@/gql';

export const REMOVE_USER_EXERCISE = graphql(`
  mutation removeUserExercise($id: ID!) {
    removeUserExercise(id: $id)
  }
`);

export const REMOVE_TRAINING_PROGRAM_FROM_LIBRARY = graphql(`
  mutation removeTrainingProgramFromLibrary($id: ID!) {
    removeTrainingProgramFromLibrary(id: $id)
  }
`);

export const DELETE_TRAINING_PROGRAM = graphql(`
  mutation removeTrainingProgram($id: ID!) {
    removeTrainingProgram(id: $id)
  }
`);
