/*
 * Checks the challenge rules as plain functions, with no rendering. One table covers which
 * challenge is picked from a list, another runs each set of targets through barTarget and then
 * feeds the result to both fillPercent and progressText, as the bar itself does. The remaining
 * cases cover reaching a target and the text without a weight unit.
 */
import {
  barTarget,
  type ChallengeTargets,
  fillPercent,
  getBestChallenge,
  progressText,
  isReached,
} from './challengeRules';

/**
 * The id exists for the assertions alone: the rules are generic over the entry type, so the picked
 * entry comes back with it.
 */
type Entry = ChallengeTargets & { id: string };

describe('the challenge a feed card shows', () => {
  // Ties are settled in two places. Within one kind a later equal target replaces the earlier one,
  // so 20, 20, 5 picks the second. Between kinds reps are tested first, then 1RM, so 90 against 90
  // picks the 1RM. With no targets the three figures are all 0, the reps test passes and the last
  // entry is returned.
  it.each<[string, Entry[], string]>([
    [
      'the largest number, whatever its kind',
      [
        { id: 'reps', repsTarget: 10 },
        { id: 'weight', weightTarget: 100 },
        { id: 'oneRm', oneRmTarget: 80 },
      ],
      'weight',
    ],
    [
      'reps before weight on equal numbers',
      [
        { id: 'weight', weightTarget: 100 },
        { id: 'reps', repsTarget: 100 },
      ],
      'reps',
    ],
    [
      '1RM before weight on equal numbers',
      [
        { id: 'oneRm', oneRmTarget: 90 },
        { id: 'weight', weightTarget: 90 },
      ],
      'oneRm',
    ],
    [
      'the last of equal largest targets',
      [
        { id: 'first', repsTarget: 20 },
        { id: 'second', repsTarget: 20 },
        { id: 'third', repsTarget: 5 },
      ],
      'second',
    ],
    ['the last challenge when none has a target', [{ id: 'a' }, { id: 'b', repsTarget: null }], 'b'],
    ['the only one', [{ id: 'only', weightTarget: 62.5 }], 'only'],
  ])('picks %s', (_, challenges, expected) => {
    expect(getBestChallenge(challenges)?.id).toBe(expected);
  });

  it('has nothing to pick from an empty list', () => {
    expect(getBestChallenge([])).toBeUndefined();
  });
});

describe('the progress bar', () => {
  // Columns are name, targets, progress, expected per cent and expected text. The case with
  // measure WEIGHT shows why the measure goes first: against its reps target of 1, a progress of
  // 45 would fill the bar instead of reading 45%.
  it.each<[string, ChallengeTargets, number, number, string]>([
    ['half of a reps target', { repsTarget: 12 }, 6, 50, '6 / 12 reps'],
    ['a weight target with fractions', { weightTarget: 62.5 }, 31.25, 50, '31.25 / 62.5 kg'],
    ['a 1RM target', { oneRmTarget: 80 }, 20, 25, '20 / 80 kg 1RM'],
    ['progress beyond the target, shown as it is', { repsTarget: 10 }, 15, 100, '15 / 10 reps'],
    [
      'a reps target of 0 beside a weight target',
      { repsTarget: 0, weightTarget: 100 },
      40,
      40,
      '40 / 100 kg',
    ],
    ['a weight target before a 1RM target', { weightTarget: 50, oneRmTarget: 200 }, 10, 20, '10 / 50 kg'],
    ['no progress yet', { repsTarget: 5 }, 0, 0, '0 / 5 reps'],
    // Without a target the result stands alone: never "unknown target".
    ['no target at all', { repsTarget: null, weightTarget: 0 }, 7, 0, '7'],
    ['a share of one third', { repsTarget: 3 }, 1, 100 / 3, '1 / 3 reps'],
    // What the challenge counts decides, not the first target that is set.
    [
      'a weight challenge with a reps target too',
      { repsTarget: 1, weightTarget: 100, measure: 'WEIGHT' },
      45,
      45,
      '45 / 100 kg',
    ],
    ['seconds held', { repsTarget: 300, measure: 'SECONDS' }, 120, 40, '120 / 300 s'],
    ['videos posted', { repsTarget: 1, measure: 'VIDEOS' }, 1, 100, '1 / 1 videos'],
    ['workouts done', { repsTarget: 100, measure: 'WORKOUTS' }, 25, 25, '25 / 100 workouts'],
    ['weeks in a row', { repsTarget: 10, measure: 'WEEKS' }, 4, 40, '4 / 10 weeks'],
    ['a measure the app does not know', { repsTarget: 8, measure: 'LAPS' }, 2, 25, '2 / 8 reps'],
  ])('%s', (_, targets, progress, percent, text) => {
    const target = barTarget(targets);
    // Compared to 10 decimals because dividing and then multiplying by 100 can round differently
    // from the literal 100 / 3.
    expect(fillPercent(progress, target)).toBeCloseTo(percent, 10);
    expect(progressText(progress, target, 'kg')).toBe(text);
  });

  // Equality counts as reached (1 of 1), 99.5 of 100 is not rounded up, and without a target no
  // result reaches it.
  it('tells when a target is reached', () => {
    expect(isReached({ repsTarget: 1, measure: 'VIDEOS' }, 1)).toBe(true);
    expect(isReached({ weightTarget: 100 }, 99.5)).toBe(false);
    expect(isReached({}, 5)).toBe(false);
  });

  // A missing label leaves "5 / 10 " with a trailing space, which is trimmed; a 1RM keeps its own
  // word.
  it('names no unit while the weight unit is not known', () => {
    expect(progressText(5, barTarget({ weightTarget: 10 }))).toBe('5 / 10');
    expect(progressText(5, barTarget({ oneRmTarget: 10 }))).toBe('5 / 10 1RM');
  });
});
