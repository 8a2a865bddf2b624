/*
 * Holds the paged notifications query, the mutation that marks them read, and the two page sizes.
 */
import { graphql } from '@/gql';

/**
 * The first request leaves $after out. A workout brings only its id, so its row takes the
 * challenge's image on the right.
 */
export const GET_NOTIFICATIONS = graphql(`
  query myNotifications($first: Int!, $after: ID) {
    myNotifications(paginator: { first: $first, after: $after }) {
      id
      message
      created_at
      type
      actor {
        id
        avatar
      }
      challenge {
        id
        image
        name
      }
      post {
        ... on Video {
          id
          thumbnails {
            small
          }
        }
        ... on Workout {
          id
        }
      }
    }
  }
`);

export const READ_NOTIFICATIONS = graphql(`
  mutation readNotifications {
    readNotifications
  }
`);

export const FIRST_PAGE_SIZE = 15;
export const NEXT_PAGE_SIZE = 10;
