// How pages of likers join: the held ones followed by the new ones, as they come.

type Votes = readonly unknown[] | null | undefined;
interface LikesAnswer {
  getPost?: { postVotes?: { votes?: Votes } | null } | null;
}

export const votesOf = (answer: LikesAnswer | null | undefined): Votes => answer?.getPost?.postVotes?.votes;

/** A missing or empty page keeps what is held; no de-duplication. */
export function appendVotes<T extends LikesAnswer>(held: T, page: T | null | undefined): T {
  const more = votesOf(page);
  const post = held.getPost;
  if (!more?.length || !post?.postVotes) return held;
  return {
    ...held,
    getPost: { ...post, postVotes: { ...post.postVotes, votes: [...(post.postVotes.votes ?? []), ...more] } },
  };
}
