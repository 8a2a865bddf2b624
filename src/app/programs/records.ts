// Program enums with their texts, and the routine sets as the set table edits them and back.
import { goalLabel, levelLabel } from '@/app/elements/cards/labels';
import type { SetTableSet, SetTableSubcategory } from '@/app/elements/setTable/setRules';
import { t } from '@/app/shell/i18n/I18n';
import { formatSecondsToFullTime, formatTimeToSeconds } from '@/app/shell/timeTexts';

export const GOALS = [
  'HYPERTROPHY',
  'LOSE_WEIGHT',
  'STRENGTH',
  'HYBRID',
  'CONDITIONING',
  'MOBILITY',
  'SKILL',
] as const;
export const CATEGORIES = [
  'GYM',
  'AT_HOME',
  'CALISTHENICS',
  'FOR_HER',
  'SPORTS',
  'HIGH_INTENSITY',
  'FUNCTIONAL',
] as const;
export const LEVELS = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'] as const;
export const EQUIPMENT = [
  'DUMBBELLS',
  'BARBELL',
  'GYM_MACHINERY',
  'BODYWEIGHT',
  'RESISTANCE_BANDS',
  'KETTLEBELLS',
  'OTHER',
] as const;
/** The program form offers every value but the bands; a stored one still shows. */
export const FORM_EQUIPMENT = EQUIPMENT.filter((value) => value !== 'RESISTANCE_BANDS');

// Literal lookups, so the text-table check sees every key.
const CATEGORY_TEXTS: Record<string, () => string> = {
  GYM: () => t('TrainingPrograms.categories.GYM'),
  AT_HOME: () => t('TrainingPrograms.categories.AT_HOME'),
  CALISTHENICS: () => t('TrainingPrograms.categories.CALISTHENICS'),
  FOR_HER: () => t('TrainingPrograms.categories.FOR_HER'),
  SPORTS: () => t('TrainingPrograms.categories.SPORTS'),
  HIGH_INTENSITY: () => t('TrainingPrograms.categories.HIGH_INTENSITY'),
  FUNCTIONAL: () => t('TrainingPrograms.categories.FUNCTIONAL'),
};
const EQUIPMENT_TEXTS: Record<string, () => string> = {
  DUMBBELLS: () => t('TrainingPrograms.equipment.DUMBBELLS'),
  BARBELL: () => t('TrainingPrograms.equipment.BARBELL'),
  GYM_MACHINERY: () => t('TrainingPrograms.equipment.GYM_MACHINERY'),
  BODYWEIGHT: () => t('TrainingPrograms.equipment.BODYWEIGHT'),
  RESISTANCE_BANDS: () => t('TrainingPrograms.equipment.RESISTANCE_BANDS'),
  KETTLEBELLS: () => t('TrainingPrograms.equipment.KETTLEBELLS'),
  OTHER: () => t('TrainingPrograms.equipment.OTHER'),
};
const EQUIPMENT_CHIP_TEXTS: Record<string, () => string> = {
  DUMBBELLS: () => t('TrainingPrograms.enum_equipment.DUMBBELLS'),
  BARBELL: () => t('TrainingPrograms.enum_equipment.BARBELL'),
  GYM_MACHINERY: () => t('TrainingPrograms.enum_equipment.GYM_MACHINERY'),
  BODYWEIGHT: () => t('TrainingPrograms.enum_equipment.BODYWEIGHT'),
  RESISTANCE_BANDS: () => t('TrainingPrograms.enum_equipment.RESISTANCE_BANDS'),
  KETTLEBELLS: () => t('TrainingPrograms.enum_equipment.KETTLEBELLS'),
  OTHER: () => t('TrainingPrograms.enum_equipment.OTHER'),
};

// Own properties only: a server value such as "constructor" must not reach the prototype.
const lookup = (texts: Record<string, () => string>, value: string | null | undefined): string =>
  value != null && Object.prototype.hasOwnProperty.call(texts, value) ? (texts[value]?.() ?? '') : '';

/** Texts of enum values; a value the app does not know reads empty, so its row is left out. */
export const goalText = goalLabel;
export const categoryText = (value: string | null | undefined) => lookup(CATEGORY_TEXTS, value);
export const levelText = levelLabel;
export const equipmentText = (value: string | null | undefined) => lookup(EQUIPMENT_TEXTS, value);
export const equipmentChipText = (value: string | null | undefined) => lookup(EQUIPMENT_CHIP_TEXTS, value);

/** The known equipment values' texts in the record's order, joined by ", ". */
export const equipmentListText = (values: readonly (string | null)[] | null | undefined): string =>
  (values ?? []).map(equipmentText).filter(Boolean).join(', ');

/** The two titles of the on-the-go program, recognised whatever the app's language. */
export const onTheGoTitles = (): string[] => [
  t('TrainingPrograms.TrainingPrgramOnTheGo.name_Training_Program_en'),
  t('TrainingPrograms.TrainingPrgramOnTheGo.name_Training_Program_es'),
];
export const isOnTheGoTitle = (title: string | null | undefined) =>
  title != null && onTheGoTitles().includes(title);

// ---- sets ----

export interface StoredSet {
  reps?: number | null;
  weight?: number | null;
  sec?: number | null;
  restTime?: number | null;
}

/** One set as the set table edits it (the routine editor's sets have no id or check mark). */
export type SetEntry = Omit<SetTableSet, 'id' | 'isCompleted'>;

export type EntrySubcategory = SetTableSubcategory;

export interface ExerciseEntry {
  subcategory: EntrySubcategory;
  supersetIndex: number;
  nofSets?: number | null;
  sets: SetEntry[];
}

export interface StoredExercise {
  supersetIndex?: number | null;
  nofSets?: number | null;
  subcategory?: EntrySubcategory | null;
  sets?: (StoredSet | null)[] | null;
}

export interface RoutineExerciseInput {
  subcategoryId: string;
  supersetIndex: number;
  sets: { weight: number | null; reps: number | null; sec: number | null; restTime: number | null }[];
}

const numberText = (value: number | null | undefined) => (value ? String(value) : '');

export function toSetEntry(set: StoredSet | null | undefined): SetEntry {
  const weight = numberText(set?.weight);
  const reps = numberText(set?.reps);
  const sec = formatSecondsToFullTime(set?.sec ?? null);
  const restTime = set?.restTime ?? null;
  return {
    weight,
    placeholderWeight: weight,
    reps,
    placeholderReps: reps,
    sec,
    placeholderSec: sec,
    restTime,
    placeholderRestTime: restTime,
  };
}

/** A stored routine's exercises as editable records; exercises without a record are dropped. */
export function toExerciseEntries(
  exercises: readonly (StoredExercise | null)[] | null | undefined,
): ExerciseEntry[] {
  return (exercises ?? []).flatMap((exercise, index) => {
    if (!exercise?.subcategory?.id) return [];
    return [
      {
        subcategory: exercise.subcategory,
        supersetIndex: exercise.supersetIndex ?? index,
        nofSets: exercise.nofSets ?? null,
        sets: (exercise.sets ?? []).map(toSetEntry),
      },
    ];
  });
}

/** A decimal with a comma or a point; reading stops where the number does. Null for none or 0. */
export function readWeight(text: string): number | null {
  const match = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)/.exec(text);
  if (!match?.[1]) return null;
  const value = Number(match[1].replace(',', '.'));
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** The digits before the first point or comma; null for none or 0. */
export function readReps(text: string): number | null {
  const match = /^\s*(\d+)/.exec(text);
  if (!match?.[1]) return null;
  const value = Number(match[1]);
  return value !== 0 ? value : null;
}

export function toSetInput(set: SetEntry): RoutineExerciseInput['sets'][number] {
  const seconds = formatTimeToSeconds(set.sec) || formatTimeToSeconds(set.placeholderSec);
  return {
    weight: readWeight(set.weight === '' ? set.placeholderWeight : set.weight),
    reps: readReps(set.reps === '' ? set.placeholderReps : set.reps),
    sec: seconds || null,
    restTime: typeof set.restTime === 'number' ? set.restTime : set.placeholderRestTime,
  };
}

export const toRoutineExerciseInputs = (entries: readonly ExerciseEntry[]): RoutineExerciseInput[] =>
  entries.map((entry) => ({
    subcategoryId: entry.subcategory.id,
    supersetIndex: entry.supersetIndex,
    sets: entry.sets.map(toSetInput),
  }));
