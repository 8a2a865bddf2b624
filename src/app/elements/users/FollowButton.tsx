import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { FOLLOW_FROM_BUTTON, UNFOLLOW_USER } from './documents';
import { FollowButtonView } from './FollowButtonView';

export interface FollowButtonProps {
  /** The other user's id and name. */
  id: string;
  name: string;
  iAmFollowingHim: boolean;
  heIsFollowingMe: boolean;
}

/** The follow button over the two mutations; their answers update the cached users. */
export function FollowButton({ id, name, iAmFollowingHim, heIsFollowingMe }: FollowButtonProps) {
  const [followMutation] = useMutation(FOLLOW_FROM_BUTTON);
  const [unFollowMutation] = useMutation(UNFOLLOW_USER);
  const follow = useCallback((userId: string) => followMutation({ variables: { userId } }), [followMutation]);
  const unFollow = useCallback(
    (userId: string) => unFollowMutation({ variables: { userId } }),
    [unFollowMutation],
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
