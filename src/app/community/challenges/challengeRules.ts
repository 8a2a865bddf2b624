// Pure rules of the challenge screens: period texts, the button's wording and alert, goals.
import { dayjs } from '@/app/shell/dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { barTarget, type BarKind, resultText, targetText } from '@/app/elements/posts/badges/challengeRules';
import { appLanguage, t } from '@/app/shell/i18n/I18n';
import { targetsInUnit, unitLabelKey, type WeightTargets as Targets } from '@/app/shell/weightUnits';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.extend(utc);
dayjs.locale(appLanguage.includes('es') ? 'es' : 'en');

const CARD = 'challenges.components_ChallengeCard_index';
const BUTTON = 'challenges.components_ChallengeButton_index';

export type TimeType = 'PAST' | 'PRESENT' | 'FUTURE' | string | null | undefined;

const isDate = (ms: number | null | undefined): ms is number => typeof ms === 'number' && Number.isFinite(ms);

/** "3 days", "a month": the distance from now, in the app's language. */
export function distanceFromNow(ms: number | null | undefined): string {
  return isDate(ms) ? dayjs(ms).fromNow(true) : '';
}

/** "Starts in 3 days", "Ends in 2 weeks", "Ended 2 months ago". */
export function periodText(timeType: TimeType, startDate?: number | null, endDate?: number | null): string {
  switch (timeType) {
    case 'FUTURE':
      return `${t(`${CARD}.starts_in`)} ${distanceFromNow(startDate)}`;
    case 'PRESENT':
      return `${t(`${CARD}.ends_in`)} ${distanceFromNow(endDate)}`;
    case 'PAST':
      return `${t(`${CARD}.ended`)} ${isDate(endDate) ? dayjs(endDate).fromNow() : ''}`;
    default:
      return t(`${CARD}.timetype_undefined`);
  }
}

/** "5th Mar": the calendar day in UTC, whatever the phone's zone. */
export function utcDay(ms: number | null | undefined): string {
  return isDate(ms) ? dayjs.utc(ms).format('Do MMM') : '';
}

export interface ButtonInputs {
  timeType: TimeType;
  isAchievement?: boolean | null;
  challengeType?: string | null;
  progress?: number | null;
}

const hasResult = (progress: number | null | undefined) => (progress ?? 0) > 0;

/** The button's title: the first rule that holds. */
export function buttonTitleKey({ isAchievement, challengeType, progress }: ButtonInputs): string {
  if (isAchievement) return `${BUTTON}.start_achievement`;
  if (!hasResult(progress)) return `${BUTTON}.start`;
  if (challengeType === 'BEST_SET') return `${BUTTON}.improve_current`;
  if (challengeType === 'CUMULATIVE') return `${BUTTON}.add_result`;
  return `${BUTTON}.start`;
}

/** The alert's title and message keys, by the same kind of rules. */
export function alertKeys({ isAchievement, challengeType, progress }: ButtonInputs): [string, string] {
  if (!hasResult(progress) || isAchievement)
    return [`${BUTTON}.how_to_participate`, `${BUTTON}.start_challenge_disclaimer`];
  if (challengeType === 'BEST_SET')
    return [`${BUTTON}.how_to_improve`, `${BUTTON}.improve_result_disclaimer`];
  if (challengeType === 'CUMULATIVE')
    return [`${BUTTON}.how_to_add_another`, `${BUTTON}.add_result_disclaimer`];
  return [`${BUTTON}.how_to_participate`, `${BUTTON}.start_challenge_disclaimer`];
}

export type { WeightTargets as Targets } from '@/app/shell/weightUnits';
export { targetsInUnit as inViewerUnit } from '@/app/shell/weightUnits';

const DETAILS = 'challenges.components_views_ChallengeDetails_index';

const GOAL_KEYS: Record<BarKind, string> = {
  reps: 'max_number_of_reps',
  weight: 'max_weight',
  oneRm: 'one_rm',
  seconds: 'longest_hold',
  videos: 'videos_posted',
  workouts: 'workouts_done',
  weeks: 'weeks_in_a_row',
};

/** The goal and target rows of the details, by what the challenge counts. */
export function goalTexts(targets: Targets, unitLabel: string): { goal: string; target: string } {
  const target = barTarget(targets);
  if (!target) return { goal: t(`${DETAILS}.unknown_goal`), target: t(`${DETAILS}.unknown_target`) };
  return { goal: t(`${DETAILS}.${GOAL_KEYS[target.kind]}`), target: targetText(target, unitLabel) };
}

/** A participant's result with its unit, converted as the header: "187.4 lbs", "320 reps". */
export function entryText(
  targets: Targets,
  progress: number | null | undefined,
  unit: string | null | undefined,
) {
  const inUnit = targetsInUnit(targets, progress, unit);
  const label = t(unitLabelKey(unit));
  return resultText(inUnit.progress, barTarget(inUnit), label);
}

export { isReached } from '@/app/elements/posts/badges/challengeRules';
