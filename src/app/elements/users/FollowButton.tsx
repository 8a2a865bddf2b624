import { type ApolloCache, useMutation } from '@apollo/client';
import type { ResultOf } from '@graphql-typed-document-node/core';
import { useCallback } from 'react';

import { useAppContext } from '@/app/shell/AppContext';

import { FOLLOW_COUNTS, FOLLOW_FROM_BUTTON, UNFOLLOW_USER } from './documents';
import { FollowButtonView } from './FollowButtonView';

export interface FollowButtonProps {
  /** The other user's id and name. */
  id: string;
  name: string;
  iAmFollowingHim: boolean;
  heIsFollowingMe: boolean;
}

const countsOf = (cache: ApolloCache<unknown>, id: string) =>
  cache.readFragment({ id: cache.identify({ __typename: 'User', id }), fragment: FOLLOW_COUNTS });

const bump = (count: number | null | undefined, by: number) =>
  typeof count === 'number' ? Math.max(0, count + by) : null;

/**
 * The two users as the server will answer a follow (`by` 1) or an unfollow (`by` -1): the
 * button and the counts change at once, and the client rolls them back if the request fails.
 */
export function followAnswer(cache: ApolloCache<unknown>, me: string, other: string, by: 1 | -1) {
  const follower = countsOf(cache, me);
  const followee = countsOf(cache, other);
  return {
    id: `${me}:${other}`,
    follower: {
      __typename: 'User' as const,
      id: me,
      iAmFollowingHim: follower?.iAmFollowingHim ?? false,
      followingCount: bump(follower?.followingCount, by),
    },
    followee: {
      __typename: 'User' as const,
      id: other,
      iAmFollowingHim: by === 1,
      followersCount: bump(followee?.followersCount, by),
    },
  };
}

/** The follow button over the two mutations, answered optimistically when the signed-in id is known. */
export function FollowButton({ id, name, iAmFollowingHim, heIsFollowingMe }: FollowButtonProps) {
  const me = useAppContext().user?.id;
  const [followMutation, { client }] = useMutation(FOLLOW_FROM_BUTTON);
  const [unFollowMutation] = useMutation(UNFOLLOW_USER);
  const follow = useCallback(
    (userId: string) =>
      followMutation({
        variables: { userId },
        // Type names are what lets the cache file the answer under the two users.
        optimisticResponse: me
          ? ({
              follow: { __typename: 'FollowRelation', ...followAnswer(client.cache, me, userId, 1) },
            } as ResultOf<typeof FOLLOW_FROM_BUTTON>)
          : undefined,
      }),
    [followMutation, client, me],
  );
  const unFollow = useCallback(
    (userId: string) => {
      const { follower, followee } = me ? followAnswer(client.cache, me, userId, -1) : {};
      return unFollowMutation({
        variables: { userId },
        optimisticResponse:
          follower && followee
            ? ({ unFollow: { __typename: 'FollowRelation', follower, followee } } as ResultOf<
                typeof UNFOLLOW_USER
              >)
            : undefined,
      });
    },
    [unFollowMutation, client, me],
  );
  return (
    <FollowButtonView
      userId={id}
      name={name}
      iAmFollowingHim={iAmFollowingHim}
      heIsFollowingMe={heIsFollowingMe}
      follow={follow}
      unFollow={unFollow}
    />
  );
}
