/*
 * Defines the query that reads a subcategory's last performance by id.
 */
import { graphql } from '@/gql';

export const GET_LAST_PERFORMANCE = graphql(`
  query subcategory($id: ID!) {
    subcategory(id: $id) {
      id
      lastPerformance {
        weight
        reps
        sec
        restTime
      }
    }
  }
`);
