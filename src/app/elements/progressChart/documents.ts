/*
 * Holds the query for one user's posts and subcategory between two optional ends in whole seconds.
 */
import { graphql } from '@/gql';

/**
 * The posts are of two kinds with different fields: only workouts carry seconds, so timed
 * exercises are measured from those alone.
 */
export const GET_PROGRESS = graphql(`
  query getProgress($userId: ID!, $subcategoryId: ID!, $fromDate: Int, $toDate: Int) {
    getProgress(subcategoryId: $subcategoryId, userId: $userId, fromDate: $fromDate, toDate: $toDate) {
      posts {
        ... on Video {
          id
          createdAt
          reps
          oneRm
          isPR
          postType
        }
        ... on ProgressWorkout {
          id
          postId
          weight
          reps
          oneRm
          sec
          createdAt
        }
      }
      subcategory {
        id
        type
        name
      }
    }
  }
`);
