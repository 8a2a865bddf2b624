/*
 * Pins down the plain rules behind the profile page: which sections appear, the order of the
 * milestones, how a record's figure is worded, which trophy target wins and how a report is
 * written. Tables of inputs and expected results feed one assertion each. No component is
 * rendered, so a failure points at the rules themselves.
 */
import { milestoneSteps, profileSections, recordFigure, reportMessage, trophyTarget } from './profileRules';

describe('profile sections', () => {
  // Following must be mutual to open the programs row, unless the user is an approved trainer. The
  // trainer flag alone sets the privacy to PUBLIC, even where the follow is mutual too.
  it.each([
    ['mutual follow', { iAmFollowingHim: true, heIsFollowingMe: true }, true, null],
    ['only I follow', { iAmFollowingHim: true, heIsFollowingMe: false }, false, null],
    ['only he follows', { iAmFollowingHim: false, heIsFollowingMe: true }, false, null],
    ['no relation', {}, false, null],
    ['an approved trainer, no relation', { isApprovedTrainer: true }, true, 'PUBLIC'],
    [
      'an approved trainer, mutual',
      { isApprovedTrainer: true, iAmFollowingHim: true, heIsFollowingMe: true },
      true,
      'PUBLIC',
    ],
  ])('programs row for %s', (_, user, programs, privacy) => {
    // toMatchObject leaves training out of this check; the next table covers it.
    expect(profileSections(user)).toMatchObject({ programs, programsPrivacy: privacy });
  });

  // One category or a gym is enough. The [null] row shows that empty entries are dropped before
  // counting: the list has length 1, yet training is false.
  it.each([
    [{ strengthCategories: ['Yoga'] }, true],
    [{ gym: { id: 'g', name: 'Iron' } }, true],
    [{ strengthCategories: [], gym: null }, false],
    [{ strengthCategories: null }, false],
    [{ strengthCategories: [null] }, false],
  ])('training section for %j: %s', (user, training) => {
    expect(profileSections(user).training).toBe(training);
  });
});

describe('milestone order', () => {
  // Reduces the steps to their flags, so the table compares the order and not labels or icons.
  const order = (flags: Parameters<typeof milestoneSteps>[0]) => milestoneSteps(flags).map((s) => s.flag);

  // Done steps move to the front and both groups keep their fixed order. With only
  // hasReferredAUser done, the last step becomes the first and the other five follow unchanged.
  it.each([
    [
      'videos and discount done',
      { hasUploadedVideo: true, hasBoughtDiscount: true },
      [
        'hasUploadedVideo',
        'hasBoughtDiscount',
        'hasProfilePicture',
        'hasValidated',
        'hasCommented',
        'hasReferredAUser',
      ],
    ],
    [
      'only referred done',
      { hasReferredAUser: true },
      [
        'hasReferredAUser',
        'hasProfilePicture',
        'hasValidated',
        'hasCommented',
        'hasUploadedVideo',
        'hasBoughtDiscount',
      ],
    ],
    [
      'no record at all',
      null,
      [
        'hasProfilePicture',
        'hasValidated',
        'hasCommented',
        'hasUploadedVideo',
        'hasBoughtDiscount',
        'hasReferredAUser',
      ],
    ],
  ])('with %s', (_, flags, expected) => {
    expect(order(flags)).toEqual(expected);
  });

  // hasCommented is the one true flag and comes first; the null hasValidated and the four absent
  // flags read as false.
  it('counts only true as done', () => {
    expect(milestoneSteps({ hasValidated: null, hasCommented: true }).map((s) => s.done)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('record figure and label', () => {
  // Takes reps first and weight second, while the figure prints the weight first: video(5, 80)
  // gives "80x5".
  const video = (reps: number, weight: number) => ({ __typename: 'Video', reps, weight });
  // A 0 counts as not given, and reps and weight fall back to the best set separately. Video reps
  // 6 and weight 0 with a set of 90 by 2 give "90x6", one number from each source. With both
  // weights 0 just the reps remain, "12". Seconds appear for the WORKOUT type alone, so the timed
  // video has an empty figure despite its 90 seconds.
  it.each([
    ['weighted video 80 by 5', 'weighted', 'VIDEO', video(5, 80), null, '80x5', 'Weight/Reps'],
    [
      'weighted workout 100 by 3',
      'weighted',
      'WORKOUT',
      { __typename: 'Workout' },
      { weight: 100, reps: 3 },
      '100x3',
      'Weight/Reps',
    ],
    [
      'weighted video without weight',
      'weighted',
      'VIDEO',
      video(12, 0),
      { weight: 0, reps: 8 },
      '12',
      'Reps',
    ],
    [
      'weighted video weight 0 falls back to the set',
      'weighted',
      'VIDEO',
      video(6, 0),
      { weight: 90, reps: 2 },
      '90x6',
      'Weight/Reps',
    ],
    ['free weight from the video', 'freeWeight', 'VIDEO', video(20, 0), { reps: 11 }, '20', 'Reps'],
    ['free weight from the set', 'freeWeight', 'WORKOUT', null, { reps: 11 }, '11', 'Reps'],
    ['timed workout', 'timed', 'WORKOUT', null, { sec: 90 }, '90', 'Sec'],
    ['timed video', 'timed', 'VIDEO', video(1, 0), { sec: 90 }, '', 'Sec'],
    ['cardio workout', 'cardio', 'WORKOUT', null, { sec: 600 }, '600', 'Sec'],
    ['non-competitive', 'nonCompetitive', 'WORKOUT', null, { reps: 3 }, '', ''],
    ['no exercise at all', null, 'WORKOUT', null, { reps: 3 }, '', ''],
    ['no best set', 'freeWeight', 'WORKOUT', null, null, '', 'Reps'],
  ])('%s', (_, type, recordType, post, bestSet, figure, label) => {
    expect(
      recordFigure({
        subcategory: type === null ? null : { type },
        personalRecordType: recordType,
        post,
        bestSet,
      }),
    ).toEqual({ figure, label });
  });
});

describe('trophy target', () => {
  // Targets of 0 or null are passed over: reps 0 with weight 100 yields the weight.
  it.each([
    [
      { repsTarget: 10, weightTarget: 100 },
      { kind: 'reps', value: 10 },
    ],
    [
      { repsTarget: 0, weightTarget: 100 },
      { kind: 'weight', value: 100 },
    ],
    [
      { repsTarget: null, weightTarget: 0, oneRmTarget: 150 },
      { kind: 'oneRm', value: 150 },
    ],
    [{}, null],
  ])('%j', (trophy, target) => {
    expect(trophyTarget(trophy)).toEqual(target);
  });
});

// The blank before the line break is part of the expected text. The typed spaces survive as well,
// which is why two blanks follow "REASON:".
it('writes the report message with the id, a blank, a line break and the reason as typed', () => {
  expect(reportMessage('42', ' spam ')).toBe('REPORTED USER ID: 42 \nREASON:  spam ');
});
