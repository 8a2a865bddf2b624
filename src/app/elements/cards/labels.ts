import { t } from '@/app/shell/i18n/I18n';

// Literal lookups, so the text-table check sees every key these labels need.
const TYPE_LABELS: Record<string, () => string> = {
  weighted: () => t('SubCategories.view.weighted'),
  freeWeight: () => t('SubCategories.view.freeWeight'),
  timed: () => t('SubCategories.view.timed'),
  cardio: () => t('SubCategories.view.cardio'),
  nonCompetitive: () => t('SubCategories.view.nonCompetitive'),
};

const GOAL_LABELS: Record<string, () => string> = {
  HYPERTROPHY: () => t('TrainingPrograms.goals.HYPERTROPHY'),
  LOSE_WEIGHT: () => t('TrainingPrograms.goals.LOSE_WEIGHT'),
  STRENGTH: () => t('TrainingPrograms.goals.STRENGTH'),
  HYBRID: () => t('TrainingPrograms.goals.HYBRID'),
  CONDITIONING: () => t('TrainingPrograms.goals.CONDITIONING'),
  MOBILITY: () => t('TrainingPrograms.goals.MOBILITY'),
  SKILL: () => t('TrainingPrograms.goals.SKILL'),
};

const LEVEL_LABELS: Record<string, () => string> = {
  BEGINNER: () => t('TrainingPrograms.levels.BEGINNER'),
  INTERMEDIATE: () => t('TrainingPrograms.levels.INTERMEDIATE'),
  ADVANCED: () => t('TrainingPrograms.levels.ADVANCED'),
};

// Own-property lookups only: a server value such as "constructor" must not reach the prototype.
const pick = (labels: Record<string, () => string>, value: string | null | undefined) =>
  value != null && Object.prototype.hasOwnProperty.call(labels, value) ? labels[value] : undefined;

/** The label of an exercise type; values the app does not know read "Default". */
export function getTranslation(type: string | null | undefined): string {
  return (pick(TYPE_LABELS, type) ?? (() => t('SubCategories.view.default')))();
}

/** A program goal's label, empty for a goal the app does not know. */
export const goalLabel = (goal: string | null | undefined): string => pick(GOAL_LABELS, goal)?.() ?? '';

/** A program level's label, empty for a level the app does not know. */
export const levelLabel = (level: string | null | undefined): string => pick(LEVEL_LABELS, level)?.() ?? '';

/** A program level's icon (name and family of the kit's icon). */
export const LevelIcons = {
  BEGINNER: { name: 'progress-one', type: 'entypo' },
  INTERMEDIATE: { name: 'progress-two', type: 'entypo' },
  ADVANCED: { name: 'progress-full', type: 'entypo' },
} as const satisfies Record<string, { name: string; type: string }>;
