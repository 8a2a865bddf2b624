import { useMutation } from '@apollo/client';

import { useAppContext } from '@/app/shell/AppContext';

import { VOTE_POST } from './documents';
import { LikeButtonsView, type PostVotesInput } from './LikeButtonsView';

export interface LikeButtonsProps {
  postId: string;
  postedById?: string | null;
  totalComments?: number | null;
  postVotes?: PostVotesInput | null;
}

/** Binds the vote to the server and the reward table of the app context. */
export function LikeButtons({ postId, postedById, totalComments, postVotes }: LikeButtonsProps) {
  const appContext = useAppContext();
  const [votePost] = useMutation(VOTE_POST);
  return (
    <LikeButtonsView
      postId={postId}
      votePost={votePost}
      postedById={postedById}
      totalComments={totalComments}
      postVotes={postVotes}
      appContext={appContext}
    />
  );
}
