// The one table of what a number the user types may be, read by the app's forms and by the
// dev API alike. Plain data and functions only (no React, no imports): the server side loads
// this file as it is.

export type WeightUnit = 'kg' | 'lbs';
export type LengthUnit = 'cm' | 'in';

interface Range {
  readonly min: number;
  readonly max: number;
}

/** Reps of "as many as you can": no count, shown "MAX". */
export const MAX_REPS = 999;

export const LIMITS = {
  /** A set's weight, in the unit it was typed in. */
  weight: { kg: { min: 0, max: 1000 }, lbs: { min: 0, max: 2200 } },
  /** Counted reps are whole numbers up to 998; 999 is MAX. */
  reps: { min: 0, max: 998 },
  /** A TIME cell: minutes and seconds 0–59, hours up to 99 (99:59:59). */
  time: { min: 0, max: 99 * 3600 + 59 * 60 + 59 },
  /** Rest after a set, whole seconds. */
  rest: { min: 0, max: 3600 },
  bodyWeight: { kg: { min: 20, max: 400 }, lbs: { min: 44, max: 882 } },
  girth: { cm: { min: 10, max: 250 }, in: { min: 4, max: 98 } },
  bodyFat: { min: 2, max: 75 },
} as const;

export type LimitField = 'weight' | 'reps' | 'time' | 'rest' | 'bodyWeight' | 'girth' | 'bodyFat';
export type LimitProblem = 'notNumber' | 'notWhole' | 'outOfRange';

/** Why a value was refused: the field, what is wrong, and the range it must keep to. */
export interface LimitFault {
  field: LimitField;
  problem: LimitProblem;
  min: number;
  max: number;
  /** The unit the range is in ("kg", "lbs", "cm", "in", "%", "s"); empty for reps. */
  unit: string;
}

const DECIMAL = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A typed decimal: blanks around it ignored, a comma read as the decimal point (12,5 is 12.5).
 * NaN for anything else, the empty text included.
 */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return NaN;
  return Number(trimmed.replace(',', '.'));
}

function inRange(
  field: LimitField,
  value: number,
  range: Range,
  unit: string,
  whole: boolean,
): LimitFault | null {
  const fault = (problem: LimitProblem): LimitFault => ({
    field,
    problem,
    min: range.min,
    max: range.max,
    unit,
  });
  if (typeof value !== 'number' || !Number.isFinite(value)) return fault('notNumber');
  if (whole && !Number.isInteger(value)) return fault('notWhole');
  return value < range.min || value > range.max ? fault('outOfRange') : null;
}

export const checkWeight = (value: number, unit: WeightUnit): LimitFault | null =>
  inRange('weight', value, LIMITS.weight[unit], unit, false);

/** Whole reps up to 998, or MAX (999). */
export const checkReps = (value: number): LimitFault | null =>
  value === MAX_REPS ? null : inRange('reps', value, LIMITS.reps, '', true);

/** A duration in whole seconds, at most 99:59:59. */
export const checkSeconds = (value: number): LimitFault | null =>
  inRange('time', value, LIMITS.time, 's', true);

export const checkRest = (value: number): LimitFault | null => inRange('rest', value, LIMITS.rest, 's', true);

export const checkBodyWeight = (value: number, unit: WeightUnit): LimitFault | null =>
  inRange('bodyWeight', value, LIMITS.bodyWeight[unit], unit, false);

export const checkGirth = (value: number, unit: LengthUnit): LimitFault | null =>
  inRange('girth', value, LIMITS.girth[unit], unit, false);

export const checkBodyFat = (value: number): LimitFault | null =>
  inRange('bodyFat', value, LIMITS.bodyFat, '%', false);

const TIME_TEXT = /^(?:(\d{2}):)?(\d{2}):(\d{2})$/;

/**
 * A TIME cell's text ("mm:ss" or "hh:mm:ss"): minutes and seconds must each be 0–59. The cell
 * builds its text digit by digit, so "00:90" can stand there until the user fixes it.
 */
export function checkTimeText(text: string): LimitFault | null {
  const fault: LimitFault = { field: 'time', problem: 'outOfRange', ...LIMITS.time, unit: 's' };
  const parts = TIME_TEXT.exec(text);
  if (!parts) return { ...fault, problem: 'notNumber' };
  const [minutes, seconds] = [Number(parts[2]), Number(parts[3])];
  return minutes > 59 || seconds > 59 ? fault : null;
}

/** A typed weight, reps or body measure read and checked at once. */
export function readChecked(
  text: string,
  check: (value: number) => LimitFault | null,
): { value: number; fault: null } | { value: null; fault: LimitFault } {
  const value = parseDecimal(text);
  const fault = check(value);
  return fault ? { value: null, fault } : { value, fault: null };
}

/** A measurement kind of the server's list is body weight or a girth; body fat is a share. */
export function checkMeasurement(
  measurementType: string,
  value: number,
  unit: { weight: WeightUnit; length: LengthUnit },
): LimitFault | null {
  if (measurementType === 'BODY_WEIGHT') return checkBodyWeight(value, unit.weight);
  if (measurementType === 'BODY_FAT') return checkBodyFat(value);
  return checkGirth(value, unit.length);
}

/** English words of a fault, for the server's refusals (the app shows its own translated texts). */
export function limitFaultMessage(fault: LimitFault): string {
  const what: Record<LimitField, string> = {
    weight: 'A weight',
    reps: 'Reps',
    time: 'A time',
    rest: 'A rest time',
    bodyWeight: 'A body weight',
    girth: 'A girth',
    bodyFat: 'A body fat share',
  };
  if (fault.problem === 'notWhole') return `${what[fault.field]} must be a whole number`;
  const unit = fault.unit ? ` ${fault.unit}` : '';
  return `${what[fault.field]} must be a number from ${fault.min} to ${fault.max}${unit}`;
}

// ---- Texts, form numbers and uploads -------------------------------------------------------
// The longest text the server takes, by the input field's name (a comment, a workout's note,
// a video's description...); any other text is at most `default`. The forms cap their fields
// at these and the dev API refuses what is longer.

export const TEXT_LIMITS = {
  comment: 2000,
  description: 2000,
  note: 2000,
  message: 2000,
  requirements: 2000,
  nutritionNote: 2000,
  instructions: 5000,
  userNotes: 1000,
  userDescription: 1000,
  name: 255,
  title: 255,
  uri: 2048,
  image: 2048,
  avatar: 2048,
  backgroundImage: 2048,
  default: 10_000,
} as const;

export type TextField = Exclude<keyof typeof TEXT_LIMITS, 'default'>;

/** The longest text a field takes. */
export const textLimit = (field: string): number =>
  (TEXT_LIMITS as Record<string, number>)[field] ?? TEXT_LIMITS.default;

/** Whether a text is over its field's limit; the count is the one the server makes (UTF-16 units). */
export const textTooLong = (field: string, text: string | null | undefined): boolean =>
  (text ?? '').length > textLimit(field);

/** Whole numbers of the forms outside the set table, as the server bounds them. */
export const FORM_LIMITS = {
  workoutsDoneGoal: { min: 0, max: 100 },
  /** Seconds a week. */
  timeTrainedGoal: { min: 0, max: 7 * 24 * 3600 },
  /** In the account's unit. */
  weightLiftedGoal: { min: 0, max: 10_000_000 },
  programWeeks: { min: 0, max: 520 },
  programSessions: { min: 0, max: 14 },
  /** A video's length in seconds. */
  videoSeconds: { min: 0, max: 3600 },
} as const;

export const UPLOAD_LIMITS = {
  /** How long a signed upload address stays valid, in seconds. */
  addressSeconds: 15 * 60,
  pictureBytes: 10 * 1024 * 1024,
  videoBytes: 50 * 1024 * 1024,
} as const;

/** Readings other apps write to the phone's health store, as the server bounds them. */
export const READING_LIMITS = {
  /** Beats per minute. */
  heartRate: { min: 0, max: 300 },
} as const;
