/*
 * Fetches the suggested alternatives for one exercise, with the fields a swap stores.
 */
import { graphql } from '@/gql';

export const GET_ALTERNATIVE_EXERCISES = graphql(`
  query getAlternativeExercises($subcategoryId: ID!) {
    getAlternativeExercises(subcategoryId: $subcategoryId) {
      id
      name
      thumbnail
      type
    }
  }
`);
