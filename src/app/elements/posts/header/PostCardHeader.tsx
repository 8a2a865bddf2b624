import { useMutation } from '@apollo/client';

import { DELETE_POST, REPORT_POST } from './documents';
import { PostCardHeaderView, type HeaderPost } from './PostCardHeaderView';

export interface PostCardHeaderProps {
  post: HeaderPost;
  /** Reloads whatever holds the card, after a deletion. */
  refetch: () => unknown;
}

export function PostCardHeader({ post, refetch }: PostCardHeaderProps) {
  const [deletePost] = useMutation(DELETE_POST);
  const [reportPost] = useMutation(REPORT_POST);
  return <PostCardHeaderView post={post} refetch={refetch} deletePost={deletePost} reportPost={reportPost} />;
}
