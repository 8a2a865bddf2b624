// The rules of the set table as plain functions: every one takes the sets as given and
// answers fresh records, never changing its arguments.
import {
  LIST_LIMITS,
  checkReps,
  checkTimeText,
  checkWeight,
  type LimitFault,
  MAX_REPS as MAX_REPS_COUNT,
  parseDecimal,
  type WeightUnit,
} from '@/app/shell/limits';
import { ids } from '@/platform/ids';

/** A set as the table reads and writes it; the routine editor's sets may lack `id` and `isCompleted`. */
export interface SetTableSet {
  id?: string;
  reps: string;
  placeholderReps: string;
  weight: string;
  placeholderWeight: string;
  sec: string;
  placeholderSec: string;
  restTime: number | null;
  placeholderRestTime: number | null;
  isCompleted?: boolean;
  /** The fields its check filled from the plan; opening the set again empties them. */
  fromPlan?: PlanField[] | null;
}

/** The values a check may take from the plan where nothing was typed. */
export type PlanField = 'weight' | 'reps' | 'sec' | 'restTime';
const PLAN_FIELDS: readonly PlanField[] = ['weight', 'reps', 'sec', 'restTime'];

export interface SetTableSubcategory {
  id: string;
  name?: string | null;
  type?: string | null;
  thumbnail?: string | null;
  image?: string | null;
}

export interface SetTableExercise {
  supersetIndex?: number | null;
  subcategory: SetTableSubcategory;
  sets: SetTableSet[];
}

export interface LastPerformanceEntry {
  weight?: number | null;
  reps?: number | null;
  sec?: number | null;
  restTime?: number | null;
}

/** Rest planned for a set added after one without any rest. */
export const DEFAULT_REST_SECONDS = 120;
/** Reps of "as many as possible". */
export const MAX_REPS = String(MAX_REPS_COUNT);

const text = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

const seconds = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * A whole set from whatever was stored: a stored set with a number where text belongs, or a
 * field missing, still draws and edits. Unknown fields (an id, the completion) are kept.
 */
export function readSet(raw: Partial<Record<keyof SetTableSet, unknown>> | null | undefined): SetTableSet {
  const set: SetTableSet = {
    reps: text(raw?.reps),
    placeholderReps: text(raw?.placeholderReps),
    weight: text(raw?.weight),
    placeholderWeight: text(raw?.placeholderWeight),
    sec: text(raw?.sec),
    placeholderSec: text(raw?.placeholderSec),
    restTime: seconds(raw?.restTime),
    placeholderRestTime: seconds(raw?.placeholderRestTime),
  };
  if (typeof raw?.id === 'string') set.id = raw.id;
  if (raw?.isCompleted !== undefined) set.isCompleted = raw.isCompleted === true;
  const fromPlan = Array.isArray(raw?.fromPlan)
    ? PLAN_FIELDS.filter((field) => (raw.fromPlan as unknown[]).includes(field))
    : [];
  if (fromPlan.length > 0) set.fromPlan = fromPlan;
  return set;
}

/** The exercise's sets as fresh records; a missing list is an empty one. */
export const readSets = (
  sets: readonly (SetTableSet | null | undefined)[] | null | undefined,
): SetTableSet[] => (sets ?? []).filter((set) => set != null).map(readSet);

/** Typed weight keeps digits and the two decimal marks only. */
export const removeNonNumericChar = (value: string): string => value.replace(/[^\d.,]/g, '');

/** Reps are counted: digits only. */
export const repsDigits = (value: string): string => value.replace(/\D/g, '');

const SIGNED_DECIMAL = /^-?(\d+([.,]\d*)?|[.,]\d*)$/;

/**
 * What a typed weight or reps cell holds: the text as typed, or the fault that refuses it as a
 * whole (the cell then keeps its last good value). Nothing is filtered out, since a dropped key
 * leaves a plausible wrong number ("1e308" as 1308, "3.7" reps as 37). An empty cell is fine.
 */
export function typedValue(
  field: 'weight' | 'reps',
  typed: string,
  unit: WeightUnit,
): { text: string; fault: LimitFault | null } {
  const trimmed = typed.trim();
  if (field === 'reps') {
    if (/^max$/i.test(trimmed)) return { text: MAX_REPS, fault: null };
    // Typing behind a cell that shows "MAX" leaves the word in front of the digits typed.
    const text = trimmed.replace(/^MAX(?=\d)/i, '');
    if (text === '') return { text, fault: null };
    if (/^-?\d+$/.test(text)) return { text, fault: checkReps(Number(text)) };
    // Anything but digits (a decimal mark, a letter) is not a count of reps.
    return { text, fault: checkReps(0.5) };
  }
  if (trimmed === '' || trimmed === '.' || trimmed === ',') return { text: trimmed, fault: null };
  if (!SIGNED_DECIMAL.test(trimmed)) return { text: trimmed, fault: checkWeight(NaN, unit) };
  const negative = trimmed.startsWith('-');
  const value = parseDecimal(negative ? trimmed.slice(1) : trimmed);
  const fault = checkWeight(negative ? -Math.abs(value || 1) : value, unit);
  return { text: trimmed, fault };
}

/** Why a set cannot be checked as it stands (a time like "00:90"), or null. */
export function checkFault(set: SetTableSet, columns: readonly SetColumn[]): LimitFault | null {
  if (columns.includes('time') && set.sec !== '') return checkTimeText(set.sec);
  return null;
}

/** A MAX set checked without the count of reps done: the count is to be asked. */
export const needsRepsCount = (set: SetTableSet, columns: readonly SetColumn[]): boolean =>
  columns.includes('reps') && (set.reps === '' ? set.placeholderReps : set.reps) === MAX_REPS;

/**
 * The TIME cell: digits enter from the right and the text is always grouped by colons
 * ("00:90" after 9 then 0, hours in front from five digits on). Decimal marks are ignored here,
 * so the stored text stays digits between colons.
 */
export function timeEntry(current: string, key: string): string {
  const digits = current.replace(/:/g, '');
  const typed = key.replace(/\D/g, '');
  let next: string;
  if (typed) {
    const leading = parseInt(digits, 10);
    next = `${Number.isFinite(leading) && leading > 0 ? leading : ''}${typed}`;
  } else if (key === 'Backspace') {
    // A cell of zeros only empties, or "00:00:00" would stay forever in the hours form.
    const held = digits.replace(/\D/g, '');
    next = /^0*$/.test(held) ? '' : held.slice(0, -1);
  } else {
    next = digits.replace(/\D/g, '');
  }
  if (!next) return '00:00';
  if (next.length <= 4)
    return next
      .padStart(4, '0')
      .slice(-4)
      .replace(/(\d{2})(\d{2})/, '$1:$2');
  return next
    .padStart(6, '0')
    .slice(-6)
    .replace(/(\d{2})(\d{2})(\d{2})/, '$1:$2:$3');
}

/**
 * A done set takes its plan where nothing was typed, and remembers which fields it took. A set
 * opened again gives those back (a check by mistake never leaves planned values looking typed)
 * and keeps every value the user typed.
 */
function withCompletion(set: SetTableSet, done: boolean): SetTableSet {
  const { fromPlan, ...rest } = set;
  if (!done) {
    if (set.isCompleted !== true) return { ...set, isCompleted: false };
    const opened: SetTableSet = { ...rest, isCompleted: false };
    for (const field of fromPlan ?? []) {
      if (field === 'restTime') {
        if (opened.restTime === opened.placeholderRestTime) opened.restTime = null;
      } else if (opened[field] === opened[PLACEHOLDER[field]]) opened[field] = '';
    }
    return opened;
  }
  const filled: SetTableSet = { ...rest, isCompleted: true };
  const taken: PlanField[] = [];
  for (const field of ['weight', 'reps', 'sec'] as const) {
    if (filled[field] !== '' || filled[PLACEHOLDER[field]] === '') continue;
    filled[field] = filled[PLACEHOLDER[field]];
    taken.push(field);
  }
  if (filled.restTime == null && filled.placeholderRestTime != null) {
    filled.restTime = filled.placeholderRestTime;
    taken.push('restTime');
  }
  if (taken.length > 0) filled.fromPlan = taken;
  return filled;
}

const PLACEHOLDER = { weight: 'placeholderWeight', reps: 'placeholderReps', sec: 'placeholderSec' } as const;

/** Checks set `index` off, or opens it again. */
export function toggleSet(
  sets: readonly SetTableSet[],
  index: number,
): { sets: SetTableSet[]; toggled: SetTableSet } {
  const copy = readSets(sets);
  copy[index] = withCompletion(copy[index], copy[index].isCompleted !== true);
  return { sets: copy, toggled: copy[index] };
}

/**
 * Every set done, unless all are done already: then every set opens again. An open set that
 * `canCheck` refuses (a MAX set without its count, a time out of range) stays open.
 */
export function toggleAllSets(
  sets: readonly SetTableSet[],
  canCheck: (set: SetTableSet) => boolean = () => true,
): {
  sets: SetTableSet[];
  current: SetTableSet | null;
  left: SetTableSet[];
} {
  const copy = readSets(sets);
  if (copy.length === 0) return { sets: copy, current: null, left: [] };
  const done = !copy.every((set) => set.isCompleted === true);
  const left = done ? copy.filter((set) => set.isCompleted !== true && !canCheck(set)) : [];
  const changed = copy.map((set) => (left.includes(set) ? set : withCompletion(set, done)));
  return { sets: changed, current: done ? changed[changed.length - 1] : changed[0], left };
}

export const allSetsDone = (sets: readonly SetTableSet[]): boolean =>
  sets.length > 0 && sets.every((set) => set.isCompleted === true);

const firstNonEmpty = (...values: string[]): string => values.find((value) => value !== '') ?? '';

/** A new set planned like the last one: what was typed there, else what was planned there. */
export function addSet(sets: readonly SetTableSet[]): SetTableSet[] {
  const copy = readSets(sets);
  // No more sets than the server takes for one exercise: a save past them would be refused.
  if (copy.length >= LIST_LIMITS.setsPerExercise) return copy;
  const last = copy[copy.length - 1];
  copy.push({
    id: ids.randomUuid(),
    weight: '',
    reps: '',
    sec: '',
    restTime: null,
    isCompleted: false,
    placeholderWeight: last ? firstNonEmpty(last.weight, last.placeholderWeight) : '',
    placeholderReps: last ? firstNonEmpty(last.reps, last.placeholderReps) : '',
    placeholderSec: last ? firstNonEmpty(last.sec, last.placeholderSec) : '',
    placeholderRestTime: last?.restTime ?? last?.placeholderRestTime ?? DEFAULT_REST_SECONDS,
  });
  return copy;
}

/** Without a position every set goes (the menu's "Remove exercise"). */
export function deleteSet(sets: readonly SetTableSet[], index?: number): SetTableSet[] {
  if (index === undefined) return [];
  return readSets(sets).filter((_, position) => position !== index);
}

/** A set whose deletion would lose work: checked off, or holding something the user typed. */
export const holdsWork = (set: SetTableSet): boolean =>
  set.isCompleted === true || set.weight !== '' || set.reps !== '' || set.sec !== '';

/** The PREV text of a row: "8 x 60kg", "10", or seconds alone; "-" without an entry. */
export function previousText(entry: LastPerformanceEntry | null | undefined, unit: string): string {
  if (!entry) return '-';
  const reps = seconds(entry.reps);
  const weight = seconds(entry.weight);
  if (reps !== null && weight !== null) return `${reps} x ${weight}${unit}`;
  if (reps !== null) return String(reps);
  const sec = seconds(entry.sec);
  return sec === null ? '' : String(sec);
}

export type SetColumn = 'weight' | 'time' | 'reps';

/** The value columns of an exercise type, left to right; an unknown type shows weight and reps. */
export function valueColumns(type: string | null | undefined): SetColumn[] {
  switch (type) {
    case 'freeWeight':
      return ['reps'];
    case 'timed':
    case 'cardio':
      return ['time'];
    default:
      return ['weight', 'reps'];
  }
}

/** "MAX" stands for the reps of as many as possible. */
export const repsShown = (reps: string): string => (reps === MAX_REPS ? 'MAX' : reps);
