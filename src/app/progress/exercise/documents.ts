/*
 * Holds the queries behind the exercise detail: one reads an exercise's description, the other the
 * user's workouts of it with their sets.
 */
import { graphql } from '@/gql';

export const GET_EXERCISE_ABOUT = graphql(`
  query subcategory($id: ID!) {
    subcategory(id: $id) {
      id
      name
      image
      thumbnail
      instructions
    }
  }
`);

export const GET_USER_EXERCISE_HISTORY = graphql(`
  query getUserExerciseHistory($subcategoryId: ID!) {
    getUserExerciseHistory(subcategoryId: $subcategoryId) {
      id
      createdAt
      sets {
        weight
        reps
        sec
        isMaxWeight
        isMaxRep
      }
    }
  }
`);
