/*
 * Runs the wording rules of the challenge screens through tables of cases: the button title and
 * alert for a given result, the period line, and goals, targets and participant rows in the
 * viewer's unit. The clock is pinned, because the period texts measure their distance from the
 * current time. Expected texts are English, so they rest on the language the test run resolves to.
 * The last table ties two functions together: a result equal to its target must read exactly as
 * the target does.
 */
import { alertKeys, buttonTitleKey, goalTexts, inViewerUnit, periodText, entryText } from './challengeRules';

/**
 * Date.UTC counts months from 0, so this is noon UTC on 10 January 2027.
 */
const NOW = Date.UTC(2027, 0, 10, 12);
const DAY = 86400000;

beforeEach(() => {
  // Date stands still at NOW, while the listed schedulers stay real so that nothing waiting on
  // them needs a manual advance.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('the participation button', () => {
  const B = 'challenges.components_ChallengeButton_index.';
  it.each([
    [
      'an achievement, whatever its result and type',
      { isAchievement: true, progress: 5, challengeType: 'BEST_SET' },
      'start_achievement',
      'how_to_participate',
    ],
    ['no result yet', { progress: 0, challengeType: 'BEST_SET' }, 'start', 'how_to_participate'],
    ['a null result', { progress: null, challengeType: 'CUMULATIVE' }, 'start', 'how_to_participate'],
    ['a negative result', { progress: -1, challengeType: 'CUMULATIVE' }, 'start', 'how_to_participate'],
    ['a best-set result', { progress: 3, challengeType: 'BEST_SET' }, 'improve_current', 'how_to_improve'],
    ['a cumulative result', { progress: 3, challengeType: 'CUMULATIVE' }, 'add_result', 'how_to_add_another'],
    ['a result of no known type', { progress: 3, challengeType: null }, 'start', 'how_to_participate'],
    ['a result of another type', { progress: 3, challengeType: 'RELAY' }, 'start', 'how_to_participate'],
  ])('with %s reads %p and explains %p', (_, inputs, title, alert) => {
    // The input type requires timeType, but neither function reads it, so one value serves the
    // whole table.
    expect(buttonTitleKey({ timeType: 'PRESENT', ...inputs })).toBe(B + title);
    // alertKeys returns a title key and a message key; index 0 picks the title.
    expect(alertKeys({ timeType: 'PRESENT', ...inputs })[0]).toBe(B + alert);
  });
});

describe('period texts', () => {
  it.each([
    ['FUTURE', NOW + 3 * DAY, NOW + 9 * DAY, 'Starts in 3 days'],
    ['PRESENT', NOW - DAY, NOW + 2 * 3600000, 'Ends in 2 hours'],
    ['PAST', NOW - 90 * DAY, NOW - 60 * DAY, 'Ended 2 months ago'],
    ['SOMETIME', NOW, NOW, 'TimeType undefined'],
    [null, NOW, NOW, 'TimeType undefined'],
  ])('%p reads %p', (timeType, start, end, text) => {
    // FUTURE measures to the start, the other two known types to the end. The PAST case ended 60
    // days back, about 1.97 months, which rounds to "2 months".
    expect(periodText(timeType, start, end)).toBe(text);
  });
});

describe('targets in the viewer unit', () => {
  it.each([
    [
      'a weight target for pounds',
      { weightTarget: 100 },
      80,
      'lbs',
      { weightTarget: 220.46, progress: 176.37 },
    ],
    ['a 1RM target for pounds', { oneRmTarget: 200 }, 0, 'lbs', { oneRmTarget: 440.92, progress: 0 }],
    [
      'reps first: the result stays reps',
      { repsTarget: 5, weightTarget: 100 },
      4,
      'lbs',
      { repsTarget: 5, progress: 4 },
    ],
    ['kilograms as they are', { weightTarget: 100 }, 80, 'kg', { weightTarget: 100, progress: 80 }],
    ['a unit not known yet', { weightTarget: 100 }, null, '', { weightTarget: 100, progress: 0 }],
  ])('%s', (_, targets, progress, unit, expected) => {
    // toMatchObject checks just the listed fields. Kilograms become pounds at about 2.2046 and are
    // rounded to two decimals: 80 gives 176.37.
    expect(inViewerUnit(targets, progress, unit)).toMatchObject(expected);
  });

  it.each([
    [{ repsTarget: 0, weightTarget: 100 }, 'Max weight', '100 lbs'],
    [{ repsTarget: 12 }, 'Max number of reps', '12 reps'],
    [{ oneRmTarget: 90 }, 'Max 1RM', '90 lbs 1RM'],
    [{ repsTarget: 300, measure: 'SECONDS' }, 'Longest hold', '300 s'],
    [{ repsTarget: 1, measure: 'VIDEOS' }, 'Videos posted', '1 videos'],
    [{ repsTarget: 10, measure: 'WEEKS' }, 'Weeks in a row', '10 weeks'],
  ])('the goal of %p is %p, %p', (targets, goal, target) => {
    // goalTexts labels a number without converting it, so a weightTarget of 100 reads "100 lbs". A
    // repsTarget of 0 counts as absent and lets the weight decide the goal.
    expect(goalTexts(targets, 'lbs')).toEqual({ goal, target });
  });

  it.each([
    ['no target at all', {}],
    ['targets of 0 or none', { repsTarget: 0, weightTarget: null, oneRmTarget: 0 }],
  ])('names an unknown goal and target for %s', (_, targets) => {
    expect(goalTexts(targets, 'lbs')).toEqual({ goal: 'unknown goal', target: 'unknown target' });
  });

  it.each([
    ['a weight result in pounds', { weightTarget: 100 }, 85, 'lbs', '187.39 lbs'],
    ['a weight result in kilograms', { weightTarget: 100 }, 85, 'kg', '85 kg'],
    ['a 1RM result in pounds', { oneRmTarget: 200 }, 180.5, 'lbs', '397.93 lbs 1RM'],
    ['reps stay reps', { repsTarget: 500 }, 320, 'lbs', '320 reps'],
    [
      'a weight measure beside a reps target',
      { repsTarget: 1, weightTarget: 100, measure: 'WEIGHT' },
      45,
      'lbs',
      '99.21 lbs',
    ],
    ['seconds stay seconds', { repsTarget: 300, measure: 'SECONDS' }, 120, 'lbs', '120 s'],
  ])('a participant row reads %s', (_, targets, progress, unit, text) => {
    // entryText takes the stored kilograms and converts them itself: 45 becomes 99.21 lbs. There
    // the WEIGHT measure wins over the reps target of 1.
    expect(entryText(targets, progress, unit)).toBe(text);
  });

  it.each([
    ['a weight', { weightTarget: 100 }, 100],
    ['a 1RM', { oneRmTarget: 142.5 }, 142.5],
    ['a pound-typed weight', { weightTarget: 102.0583 }, 102.0583],
  ])('a participant at exactly %s target reads what the target reads, in pounds', (_, targets, result) => {
    // The target has to pass through inViewerUnit first, as goalTexts does not convert. Both sides
    // must round alike, also for 102.0583 kg, which comes to about 225 lbs.
    const goal = goalTexts(inViewerUnit(targets, 0, 'lbs'), 'lbs');
    expect(entryText(targets, result, 'lbs')).toBe(goal?.target);
  });
});
