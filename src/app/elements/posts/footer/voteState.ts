// The vote as the footer shows it, changed at once on a press before the server answers.

export interface ShownVote {
  /** The user's own vote, or undefined when not voted. */
  vote: boolean | undefined;
  count: number;
}

const asCount = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * A press voting `valid`: on a post already shown with that vote the vote is taken back and
 * the count goes down; otherwise the count goes up and the vote is shown. `rewarded` tells
 * whether the press earns the reward toast.
 */
export function pressVote(shown: ShownVote, valid: boolean): ShownVote & { rewarded: boolean } {
  if (shown.vote === valid) {
    return { vote: undefined, count: Math.max(0, asCount(shown.count - 1)), rewarded: false };
  }
  return { vote: valid, count: asCount(shown.count + 1), rewarded: true };
}
