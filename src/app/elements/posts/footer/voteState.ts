// The vote as the footer shows it: what the cache holds, changed at once by an optimistic answer.

export interface ShownVote {
  /** The user's own vote, or undefined when not voted. */
  vote: boolean | undefined;
  count: number;
}

const asCount = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * What a press on the like button sends and shows: on a liked post it takes the like back
 * (`valid` false, one like less); otherwise it likes (`valid` true, one like more).
 */
export function pressVote(shown: ShownVote): ShownVote & { valid: boolean } {
  if (shown.vote === true) {
    return { valid: false, vote: false, count: Math.max(0, asCount(shown.count) - 1) };
  }
  return { valid: true, vote: true, count: asCount(shown.count) + 1 };
}
