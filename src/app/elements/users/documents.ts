/*
 * Holds the GraphQL operations behind the follow button and the suggestion strip. Both mutations
 * return the two users with their ids, which lets the cache update every place that shows them.
 */
import { graphql } from '@/gql';

export const FOLLOW_FROM_BUTTON = graphql(`
  mutation follow($userId: ID!) {
    follow(userId: $userId) {
      id
      follower {
        id
        iAmFollowingHim
        followingCount
      }
      followee {
        id
        iAmFollowingHim
        followersCount
      }
    }
  }
`);

/**
 * Unlike the follow mutation, this one does not select the relation's id, so its optimistic answer
 * carries only the two users.
 */
export const UNFOLLOW_USER = graphql(`
  mutation unFollow($userId: ID!) {
    unFollow(userId: $userId) {
      follower {
        id
        iAmFollowingHim
        followingCount
      }
      followee {
        id
        iAmFollowingHim
        followersCount
      }
    }
  }
`);

export const GET_FOLLOW_SUGGESTION_CARD = graphql(`
  query followSuggestion($first: Int!, $skip: Int) {
    followSuggestion(paginator: { first: $first, skip: $skip }) {
      id
      name
      avatar
      iAmFollowingHim
      heIsFollowingMe
      isAdmin
    }
  }
`);

/** What a follow changes on the two users, read from the cache for the optimistic answer. */
export const FOLLOW_COUNTS = graphql(`
  fragment FollowCounts on User {
    id
    iAmFollowingHim
    followingCount
    followersCount
  }
`);
