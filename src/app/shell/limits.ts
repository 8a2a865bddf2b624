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
  /** A person's height: centimetres for a "kg" user, inches for a "lbs" user. */
  bodyHeight: { cm: { min: 50, max: 280 }, in: { min: 20, max: 110 } },
} as const;

export type LimitField =
  'weight' | 'reps' | 'time' | 'rest' | 'bodyWeight' | 'girth' | 'bodyFat' | 'bodyHeight';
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
    bodyHeight: 'A height',
  };
  if (fault.problem === 'notWhole') return `${what[fault.field]} must be a whole number`;
  const unit = fault.unit ? ` ${fault.unit}` : '';
  return `${what[fault.field]} must be a number from ${fault.min} to ${fault.max}${unit}`;
}

// ---- body height ----

/** Lengths go with the weight unit: metric for "kg", inches for "lbs". */
export const lengthUnitOf = (weight: string | null | undefined): LengthUnit =>
  weight === 'lbs' ? 'in' : 'cm';

export const checkBodyHeight = (value: number, unit: LengthUnit): LimitFault | null =>
  inRange('bodyHeight', value, LIMITS.bodyHeight[unit], unit, false);
// ---- Names ----
// One rule for a person's name, at sign-up, in the profile and on the server.

/** A name's length in characters once blanks around it are trimmed. */
export const NAME_LIMITS = { min: 3, max: 25 } as const;

export type NameProblem = 'tooShort' | 'tooLong' | 'badCharacters' | 'noLetter';

// Control characters, line separators and every invisible format character (zero-width
// spaces and joiners, bidi overrides and isolates, the byte-order mark): they hide or reverse
// what other people read.
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
const LETTER = /\p{L}/u;

/** What is wrong with a name, or null when it may be used (trimmed) as it is. */
export function checkName(text: string): NameProblem | null {
  const trimmed = text.trim();
  if (HIDDEN_CHARACTER.test(trimmed)) return 'badCharacters';
  const length = Array.from(trimmed).length;
  if (length < NAME_LIMITS.min) return 'tooShort';
  if (length > NAME_LIMITS.max) return 'tooLong';
  return LETTER.test(trimmed) ? null : 'noLetter';
}

/** English words of a name's problem, for the server's refusals. */
export function nameProblemMessage(problem: NameProblem): string {
  if (problem === 'badCharacters') return 'The name has invisible or control characters';
  if (problem === 'noLetter') return 'The name must have at least one letter';
  return `The name must have ${NAME_LIMITS.min} to ${NAME_LIMITS.max} characters`;
}

// ---------------------------------------------------------------- lists and short texts

/**
 * How many items an input list may hold, read by the forms and by the dev API alike. The
 * server answers such a list whole, so its cost model counts it at these sizes too.
 */
export const LIST_LIMITS = {
  /** Strength categories on a profile. */
  strengthCategories: 10,
  /** Exercises in one routine, and in one saved workout. */
  exercisesPerRoutine: 40,
  exercisesPerWorkout: 40,
  /** Sets of one exercise, in a routine and in a workout. */
  setsPerExercise: 30,
  /** Heart-rate samples of one workout: one a minute over the longest workout (99:59:59). */
  heartRateSamples: Math.ceil((LIMITS.time.max + 1) / 60),
  /** Routines in one program (each added by its own request). */
  routinesPerProgram: 30,
  /** Routines one reorder may name. */
  routinesPerReorder: 100,
  /** Push registrations (devices) one account keeps. */
  pushRegistrations: 10,
  /** Any other input list. */
  other: 100,
} as const;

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
  /** ISO 3166 country codes, and the gym search's country: two letters. */
  countryCode: 2,
  country: 2,
  /** Zip or postal codes. */
  zipCode: 12,
  /** Each of a profile's strength categories. */
  strengthCategories: 40,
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
  /** Minutes a week, as the week's training time is counted. */
  timeTrainedGoal: { min: 0, max: 7 * 24 * 60 },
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
