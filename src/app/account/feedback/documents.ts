/*
 * Typed GraphQL operations for the feedback screen: one reads a user's avatar, the other sends a
 * message with its kind.
 */
import { graphql } from '@/gql';

export const GET_USER_AVATAR = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      avatar
    }
  }
`);

export const SEND_FEEDBACK = graphql(`
  mutation newFeedback($message: String!, $type: FeedbackType!) {
    newFeedback(message: $message, type: $type) {
      id
      message
      type
      user {
        email
      }
    }
  }
`);
