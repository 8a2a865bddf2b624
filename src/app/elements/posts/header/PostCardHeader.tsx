/*
 * Binds the delete and report mutations to the header view. A delete resolves only when the server
 * answers true; by then the cache update has taken the post out of the lists, and the view goes on
 * to its toast and reload.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { removePosts } from '@/app/shell/client';
import { t } from '@/app/shell/i18n/I18n';

import { DELETE_POST, REPORT_POST } from './documents';
import { PostCardHeaderView, type HeaderPost, type PostMutation } from './PostCardHeaderView';

export interface PostCardHeaderProps {
  post: HeaderPost;
  /** Reloads whatever holds the card, after a deletion. */
  refetch: () => unknown;
}

export function PostCardHeader({ post, refetch }: PostCardHeaderProps) {
  const [mutateDelete] = useMutation(DELETE_POST, {
    // Out of every list at once, not only the one that reloads.
    update: (cache, { data }, { variables }) => {
      if (data?.deletePost === true && variables) removePosts(cache, [String(variables.postId)]);
    },
  });
  const [reportPost] = useMutation(REPORT_POST);
  const deletePost = useCallback<PostMutation>(
    async (options) => {
      const result = await mutateDelete(options);
      // A false or missing answer arrives as a normal result. The view shows a failure only for a
      // rejected promise, so it is thrown here.
      if (result.data?.deletePost !== true) throw new Error(t('generic.error'));
    },
    [mutateDelete],
  );
  return <PostCardHeaderView post={post} refetch={refetch} deletePost={deletePost} reportPost={reportPost} />;
}
