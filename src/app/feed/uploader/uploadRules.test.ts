/*
 * Checks the upload rules as tables of input and expected result, with no screen or server
 * involved. Each form case spreads its few values over the blank `base`, so a row shows just what
 * matters to it.
 */
import {
  canUpload,
  digitsOnly,
  type FormValues,
  pickProblem,
  saveVariables,
  uploadReward,
} from './uploadRules';

const SQUAT = { id: 'ex-squat', name: 'Squat', type: 'weighted' };
/**
 * The 'freeWeight' type is the one `showsWeight` turns down; SQUAT's 'weighted' stands for the
 * others.
 */
const PULL_UP = { id: 'ex-pullup', name: 'Pull-up', type: 'freeWeight' };
/**
 * Null means never typed, while '' means typed and then emptied; `saveVariables` treats the two
 * differently for the weight.
 */
const base: FormValues = {
  videoPostType: 'EXERCISE_VIDEO',
  description: null,
  subcategory: null,
  reps: null,
  weight: null,
};

describe('upload rules', () => {
  // Reps left null count as 0, so the second row fails the minimum of 1 just as '0' does.
  it.each<[string, Partial<FormValues>, boolean]>([
    ['an exercise video without exercise', { reps: '5' }, false],
    ['an exercise video without reps', { subcategory: SQUAT }, false],
    ['an exercise video with reps 0', { subcategory: SQUAT, reps: '0' }, false],
    ['an exercise video with reps 1 and no weight', { subcategory: SQUAT, reps: '1' }, true],
    ['an experience post with nothing typed', { videoPostType: 'EXPERIENCE_POST' }, true],
  ])('%s: Upload enabled %p', (_, values, enabled) => {
    expect(canUpload({ ...base, ...values })).toBe(enabled);
  });

  // Leading zeros vanish because the digits are parsed in base 10: '0012' is saved as 12.
  it.each<[string, Partial<FormValues>, object]>([
    [
      'reps 0012 and weight 80',
      { subcategory: SQUAT, reps: '0012', weight: '80', duration: 7.5 },
      { reps: 12, weight: 80, duration: 7.5 },
    ],
    ['an emptied weight field', { subcategory: SQUAT, reps: '5', weight: '' }, { reps: 5, weight: 0 }],
    ['a weight never typed', { subcategory: SQUAT, reps: '5' }, { reps: 5, weight: null }],
  ])('an exercise video with %s', (_, values, expected) => {
    const save = saveVariables({ ...base, ...values }, 'videos/k.mp4');
    expect(save).toEqual({
      kind: 'EXERCISE_VIDEO',
      variables: { description: null, uri: 'videos/k.mp4', subcategoryId: 'ex-squat', ...expected },
    });
  });

  // The typed '20' is dropped because PULL_UP shows no weight field, and an undefined duration
  // adds no key to the variables.
  it('sends no weight for an exercise that has none, and no duration before the player knew it', () => {
    const save = saveVariables({ ...base, subcategory: PULL_UP, reps: '8', weight: '20' }, 'videos/k.mp4');
    expect(save.variables).toEqual({
      description: null,
      uri: 'videos/k.mp4',
      reps: 8,
      subcategoryId: 'ex-pullup',
    });
  });

  // An exercise and reps still held in the form must not reach the experience post's mutation,
  // which declares no such variables.
  it('an experience post sends its description and the key only', () => {
    const save = saveVariables(
      { ...base, videoPostType: 'EXPERIENCE_POST', subcategory: SQUAT, reps: '3' },
      'videos/k.mp4',
    );
    expect(save).toEqual({ kind: 'EXPERIENCE_POST', variables: { description: null, uri: 'videos/k.mp4' } });
  });

  // Filtering comes before cutting, so '1a2' keeps both digits. The dot goes like any other
  // character, which turns '8.5' into '85', not 8.
  it.each([
    ['1a2', 4, '12'],
    ['12345', 4, '1234'],
    ['8.5', 5, '85'],
  ])('keeps the digits of %p, at most %p', (typed, max, kept) => {
    expect(digitsOnly(typed, max)).toBe(kept);
  });

  // A given MIME type decides before the URI is looked at, and a missing `fileSize` skips the size
  // check.
  it.each([
    [{ uri: 'file:///v.mp4' }, null],
    [{ uri: 'blob:http://x/1', mimeType: 'video/webm', fileSize: 1000 }, null],
    [{ uri: 'file:///p.jpg' }, 'notAVideo'],
    [{ uri: 'blob:http://x/2', mimeType: 'image/png' }, 'notAVideo'],
    [{ uri: 'file:///big.mov', fileSize: 51 * 1024 * 1024 }, 'tooLarge'],
    [{ uri: 'content://media/42' }, null],
  ])('a picked %j: %p', (video, problem) => {
    expect(pickProblem(video)).toBe(problem);
  });

  // The count includes the video just saved, so 1 is the first upload. A count of 0 also pays 100,
  // because the rule tests for at most 1.
  it.each([
    [1, 100],
    [0, 100],
    [5, 20],
  ])('after the save the server counts %p videos: %p points', (count, points) => {
    expect(uploadReward(count, { uploadFirstVideo: 100, uploadVideo: 20 })).toBe(points);
  });

  it('shows no points while the reward table is not loaded', () => {
    expect(uploadReward(3, 0)).toBe('');
  });
});
