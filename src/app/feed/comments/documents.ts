/*
 * Holds the GraphQL documents for reading and writing a post's comments; both select the same card
 * fragment, so a new comment comes back with the fields of a listed one.
 */
import { graphql } from '@/gql';

export const COMMENT_CARD_FRAGMENT = graphql(`
  fragment CommentCard on Comment {
    id
    comment
    createdDate
    user {
      id
      name
      avatar
      isAdmin
    }
  }
`);

export const COMMENT_POST = graphql(`
  mutation commentPost($postId: ID!, $comment: String!, $clientKey: ID) {
    commentPost(postId: $postId, comment: $comment, clientKey: $clientKey) {
      ...CommentCard
      zembrolasEarned
    }
  }
`);

/**
 * $after is optional: without it the first page is asked for.
 */
export const GET_POST = graphql(`
  query getPost($postId: ID!, $first: Int!, $after: ID) {
    getPost(postId: $postId) {
      id
      comments(paginator: { first: $first, after: $after }) {
        ...CommentCard
      }
    }
  }
`);

export const COMMENTS_PAGE_SIZE = 15;
