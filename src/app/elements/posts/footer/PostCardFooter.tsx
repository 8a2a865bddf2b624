import { memo } from 'react';

import { PostChallenges, type PostChallenge } from '../badges/PostChallenges';
import { LikeButtons } from './LikeButtons';
import type { PostVotesInput } from './LikeButtonsView';

export interface FooterPost {
  __typename?: string;
  id: string;
  totalComments?: number | null;
  postedBy?: { id: string } | null;
  postVotes?: PostVotesInput | null;
  postType?: string | null;
  /** Only video posts select it. */
  challenges?: readonly (PostChallenge | null)[] | null;
}

export interface PostCardFooterProps {
  post: FooterPost;
  /** The card is shown on the post's own screen. */
  detailedPost?: boolean;
}

function Footer({ post, detailedPost = false }: PostCardFooterProps) {
  const challenges = post.challenges ?? [];
  return (
    <>
      <LikeButtons
        postId={post.id}
        postTypename={post.__typename}
        postedById={post.postedBy?.id}
        totalComments={post.totalComments}
        postVotes={post.postVotes}
      />
      {challenges.length > 0 ? (
        <PostChallenges detailedPost={detailedPost} post={{ ...post, challenges }} />
      ) : null}
    </>
  );
}

/** Bottom of every post card; redrawn only when its inputs change, as it repeats in feeds. */
export const PostCardFooter = memo(Footer);
