import { t } from '@/app/shell/i18n/I18n';

export const BODY_PARTS = [
  'CORE',
  'LOWER_BACK',
  'ABS',
  'OBLIQUES',
  'FOREARMS',
  'BICEPS',
  'SHOULDERS',
  'TRICEPS',
  'CALVES',
  'CHEST',
  'GLUTES',
  'HAMSTRINGS',
  'QUADRICEPS',
  'ABDUCTORS',
  'ADDUCTORS',
  'TRAPS',
  'NECK',
  'LATS',
] as const;

const known = new Set<string>(BODY_PARTS);

/** A body part's name; a value the app does not know shows as sent. */
export const bodyPartText = (value: string): string =>
  known.has(value) ? t(`SubCategories.body_parts.${value}`) : value;
