/*
 * Holds the query for a user's personal records, each with its best set, its subcategory and the
 * post behind it; a video post carries its own reps, weight, oneRm and rank.
 */
import { graphql } from '@/gql';

export const GET_ALL_PERSONAL_RECORDS = graphql(`
  query getPersonalRecords($userId: ID!) {
    getPersonalRecords(userId: $userId) {
      id
      personalRecordType
      bestSet {
        weight
        reps
        sec
      }
      subcategory {
        id
        name
        image
      }
      post {
        id
        ... on Video {
          id
          createdAt
          postedBy {
            id
          }
          reps
          oneRm
          weight
          rank
        }
        ... on Workout {
          id
          createdAt
          postedBy {
            id
          }
        }
      }
    }
  }
`);
