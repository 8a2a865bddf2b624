// How pages of comments join, and which key a typed comment is sent with.

interface CommentsAnswer {
  getPost?: { comments?: readonly ({ id: string } | null)[] | null } | null;
}

/** The comments held followed by the new page; a missing or empty page keeps what is held. */
export function appendComments<T extends CommentsAnswer>(held: T, page: T | undefined | null): T {
  const more = page?.getPost?.comments;
  if (!more?.length || !held.getPost) return held;
  return { ...held, getPost: { ...held.getPost, comments: [...(held.getPost.comments ?? []), ...more] } };
}

/** The id the next page starts after: the last comment held, or none for an empty list. */
export function lastCommentId(
  comments: readonly ({ id: string } | null)[] | null | undefined,
): string | null {
  for (let index = (comments?.length ?? 0) - 1; index >= 0; index -= 1) {
    const id = comments?.[index]?.id;
    if (id) return id;
  }
  return null;
}

/**
 * A comment keeps its key until the server has it: sending the same text again after a failure
 * reuses the key, so a first try that did arrive is not posted twice. New text, new key.
 */
export function keyFor(
  pending: { text: string; key: string } | null,
  text: string,
  fresh: () => string,
): { text: string; key: string } {
  return pending && pending.text === text ? pending : { text, key: fresh() };
}
