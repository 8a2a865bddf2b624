/*
 * Two paged user queries feed the discovery screens: one returns suggestions as a plain list, the
 * other searches by name or email and nests its matches under `users`; both select the same row
 * fields.
 */
import { graphql } from '@/gql';

export const FOLLOW_SUGGESTION = graphql(`
  query followSuggestion($first: Int!, $skip: Int) {
    followSuggestion(paginator: { first: $first, skip: $skip }) {
      id
      name
      avatar
      iAmFollowingHim
      heIsFollowingMe
      strengthCategories
      isAdmin
    }
  }
`);

export const SEARCH_USER = graphql(`
  query searchUser($first: Int!, $skip: Int, $name: String, $email: String) {
    searchUser(paginator: { first: $first, skip: $skip }, filter: { name: $name, email: $email }) {
      users {
        id
        name
        avatar
        iAmFollowingHim
        heIsFollowingMe
        strengthCategories
        isAdmin
      }
    }
  }
`);
