/*
 * Connects the comment query and mutation to the view that draws them. The query result is one
 * growing list: later pages are appended to it, and a reload starts again from the first page.
 * Failures of those two reads end here, while a failed mutation still rejects, because the view
 * must put the text back.
 */
import { useMutation, useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoadingIndicator } from '@/app/elements';
import type { RootStackParamList } from '@/app/shell/rootStack';

import { appendComments } from './commentRules';
import { CommentsView } from './CommentsView';
import { COMMENT_POST, COMMENTS_PAGE_SIZE, GET_POST } from './documents';

/** The comments of one post, page by page, and the box to write one. */
export function CommentsComponent({ route }: { route: RouteProp<RootStackParamList, 'Comments'> }) {
  const postId = route.params?.postId ?? '';
  const [commentPost] = useMutation(COMMENT_POST);
  const { data, loading, fetchMore, refetch } = useQuery(GET_POST, {
    variables: { postId, first: COMMENTS_PAGE_SIZE },
  });

  const nextPage = useCallback(
    (after: string) =>
      fetchMore({
        variables: { first: COMMENTS_PAGE_SIZE, after },
        updateQuery: (held, { fetchMoreResult }) => appendComments(held, fetchMoreResult),
      }).catch(() => undefined),
    [fetchMore],
  );
  // Passing after as undefined makes this a request for the first page, with no cursor.
  const reload = useCallback(
    () => refetch({ postId, first: COMMENTS_PAGE_SIZE, after: undefined }).catch(() => undefined),
    [refetch, postId],
  );

  // Data is checked before loading, so a list already held stays on screen during a reload. A
  // first load that failed draws nothing.
  if (!data) return loading ? <LoadingIndicator /> : null;
  return (
    <CommentsView
      comments={data.getPost?.comments ?? []}
      commentPost={commentPost}
      fetchMore={nextPage}
      refetch={reload}
      postId={postId}
      loading={loading}
    />
  );
}
