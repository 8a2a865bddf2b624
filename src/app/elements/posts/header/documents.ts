import { graphql } from '@/gql';
import { refetchMounted } from '@/app/shell/refetchMounted';

export const DELETE_POST = graphql(`
  mutation deletePost($postId: ID!) {
    deletePost(postId: $postId)
  }
`);

export const REPORT_POST = graphql(`
  mutation reportPost($postId: ID!) {
    reportPost(postId: $postId)
  }
`);

export const BLOCK_USER = graphql(`
  mutation blockUser($blockUserId: ID!) {
    blockUser(blockUserId: $blockUserId)
  }
`);

// Every list that may still hold the blocked user's posts or profile row.
export const REFETCH_AFTER_BLOCK = refetchMounted(
  'followSuggestion',
  'searchUser',
  'homeFeed',
  'feed',
  'getPost',
);
