/*
 * Typed GraphQL operations: one lists a user's blocked accounts with name and avatar, the other
 * unblocks by id.
 */
import { graphql } from '@/gql';

export const GET_BLOCKED_USERS = graphql(`
  query getBlockedUsers($userId: ID!) {
    getBlockedUsers(userId: $userId) {
      id
      blockedUser {
        id
        name
        avatar
      }
    }
  }
`);

export const UNBLOCK_USER = graphql(`
  mutation unblockUser($unblockUserId: ID!) {
    unblockUser(unblockUserId: $unblockUserId)
  }
`);
