/*
 * Holds the paged query for a post's likers, the fragment its post types share, and the page size.
 */
import { graphql } from '@/gql';

/**
 * The skip is optional: the first request leaves it out and later pages pass the number of votes
 * held.
 */
export const GET_POST_VOTES = graphql(`
  query getPost($postId: ID!, $first: Int!, $skip: Int) {
    getPost(postId: $postId) {
      ... on Video {
        id
        postVotes {
          ...PostLikers
        }
      }
      ... on Workout {
        id
        postVotes {
          ...PostLikers
        }
      }
      ... on ExperiencePost {
        id
        postVotes {
          ...PostLikers
        }
      }
    }
  }
`);

/**
 * Takes $first and $skip from the query that spreads it, so such a query must declare both.
 */
export const POST_LIKERS_FRAGMENT = graphql(`
  fragment PostLikers on PostVotes {
    totalVotesUp
    userVote {
      id
      valid
    }
    votes(paginator: { first: $first, skip: $skip }) {
      id
      user {
        id
        name
        avatar
        iAmFollowingHim
        heIsFollowingMe
        isAdmin
        strengthCategories
      }
    }
  }
`);

export const LIKES_PAGE_SIZE = 10;
