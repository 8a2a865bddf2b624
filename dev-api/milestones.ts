// Points for the first profile steps the help page lists beside the reward table's actions.
import type { Store, UserRecord } from './store';

/** Paid once per account, the first time the step is done. */
export const MILESTONE_POINTS = {
  profilePicture: 5,
  trainingPlace: 5,
  strengthCategory: 5,
} as const;

export type Milestone = keyof typeof MILESTONE_POINTS;

export function payMilestone(store: Store, user: UserRecord, milestone: Milestone) {
  const key = `${milestone}:${user.id}`;
  if (store.rewarded.has(key)) return;
  store.rewarded.add(key);
  user.zembrolas += MILESTONE_POINTS[milestone];
}

/** The steps a profile change completes: a picture, a training place, a strength category. */
export function milestonesOf(
  before: Pick<UserRecord, 'avatar' | 'gymId' | 'strengthCategories'>,
  after: UserRecord,
) {
  const done: Milestone[] = [];
  if (!before.avatar && after.avatar) done.push('profilePicture');
  if (!before.gymId && after.gymId) done.push('trainingPlace');
  if (!before.strengthCategories?.length && after.strengthCategories?.length) done.push('strengthCategory');
  return done;
}
