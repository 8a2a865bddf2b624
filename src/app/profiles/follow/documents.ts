/*
 * Three reads of one user: the totals for the tab bar and the two paged lists. All share the
 * operation name `getUser`, so requests are told apart by their variables: the list queries send
 * `first`, the totals only `id`.
 */
import { graphql } from '@/gql';

export const GET_FOLLOW_COUNTS = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      followersCount
      followingCount
    }
  }
`);

export const GET_FOLLOWERS = graphql(`
  query getUser($id: ID!, $first: Int!, $skip: Int) {
    getUser(id: $id) {
      id
      followers(paginator: { first: $first, skip: $skip }) {
        id
        name
        avatar
        strengthCategories
        iAmFollowingHim
        heIsFollowingMe
        isAdmin
      }
    }
  }
`);

export const GET_FOLLOWINGS = graphql(`
  query getUser($id: ID!, $first: Int!, $skip: Int) {
    getUser(id: $id) {
      id
      following(paginator: { first: $first, skip: $skip }) {
        id
        name
        avatar
        strengthCategories
        heIsFollowingMe
        iAmFollowingHim
        isAdmin
      }
    }
  }
`);
