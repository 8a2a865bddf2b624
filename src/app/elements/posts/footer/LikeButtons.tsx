/*
 * Connects the like button to the votePost mutation. It builds the answer the server is expected
 * to give, so that Apollo can show the press on the cached post at once, and turns the real answer
 * into the points earned for LikeButtonsView.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { VOTE_POST } from './documents';
import { LikeButtonsView, type PostVotesInput, type VotePost } from './LikeButtonsView';
import { pressVote } from './voteState';

export interface LikeButtonsProps {
  postId: string;
  /** The post's record type, so the press can show on the cached post before the answer. */
  postTypename?: string | null;
  postedById?: string | null;
  totalComments?: number | null;
  postVotes?: PostVotesInput | null;
}

type VotedPostType = 'Video' | 'Workout' | 'ExperiencePost';
/**
 * Must list the same names as VotedPostType: the cast below relies on this check. A post of
 * another or unknown type gets no optimistic answer, and its vote shows once the server has
 * replied.
 */
const VOTED_TYPES: readonly string[] = ['Video', 'Workout', 'ExperiencePost'];

/** Binds the vote to the server (shown at once, rolled back by the cache on a failure). */
export function LikeButtons({
  postId,
  postTypename,
  postedById,
  totalComments,
  postVotes,
}: LikeButtonsProps) {
  const [mutate] = useMutation(VOTE_POST);
  const votePost = useCallback<VotePost>(
    (valid) => {
      const shown = { vote: postVotes?.userVote?.valid ?? undefined, count: postVotes?.totalVotesUp ?? 0 };
      const next = pressVote(shown);
      // A first vote has no id yet, so a temporary one is made from the post's id. Both Vote
      // objects below carry it and so describe the same vote.
      const voteId = postVotes?.userVote?.id ?? `pending-${postId}`;
      const optimisticResponse =
        postTypename && VOTED_TYPES.includes(postTypename)
          ? {
              votePost: {
                __typename: 'Vote' as const,
                id: voteId,
                valid,
                zembrolasEarned: null,
                post: {
                  __typename: postTypename as VotedPostType,
                  id: postId,
                  postVotes: {
                    __typename: 'PostVotes' as const,
                    totalVotesUp: next.count,
                    userVote: { __typename: 'Vote' as const, id: voteId, valid },
                  },
                },
              },
            }
          : undefined;
      // An unlike, an empty answer or a missing figure all resolve to 0. A failed request still
      // rejects, and the caller has to handle it.
      return mutate({ variables: { postId, valid }, optimisticResponse }).then((result) => {
        const vote = result.data?.votePost;
        return vote?.valid === true ? (vote.zembrolasEarned ?? 0) : 0;
      });
    },
    [mutate, postId, postTypename, postVotes],
  );
  return (
    <LikeButtonsView
      postId={postId}
      votePost={votePost}
      postedById={postedById}
      totalComments={totalComments}
      postVotes={postVotes}
    />
  );
}
