/**
 * Reward points for a saved workout, by the saver's workout count with it: the first earns more.
 * The summary announces this figure and the server pays it, so both read this one rule.
 */
export const workoutPoints = (count: number): number => (count === 1 ? 50 : 3);
