import { NetworkStatus, useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/shell/rootStack';

import { GET_FEED_POST } from './documents';
import { FeedPostView, type PostState } from './FeedPostView';

/** One post by its id, as a push message, a notification or a card opens it. */
export function FeedPost({ route }: { route: RouteProp<RootStackParamList, 'FeedPost'> }) {
  const postId = route.params?.postId ?? '';
  const { data, error, loading, networkStatus, refetch } = useQuery(GET_FEED_POST, {
    variables: { postId },
    notifyOnNetworkStatusChange: true,
    skip: !postId,
  });
  const post = data?.getPost;

  let state: PostState;
  if (post) state = { kind: 'post', post };
  else if (loading || networkStatus === NetworkStatus.refetch) state = { kind: 'loading' };
  // Only a missing post is "not found"; a request that never got an answer may be tried again.
  else if (error?.networkError && !error.graphQLErrors?.length) state = { kind: 'offline' };
  else if (error || data || !postId) state = { kind: 'notFound' };
  else state = { kind: 'none' };

  return <FeedPostView state={state} refetch={refetch} />;
}
