import { dayjs } from '../dates';

export interface HistorySet {
  weight?: number | null;
  reps?: number | null;
  sec?: number | null;
  isMaxWeight?: boolean | null;
  isMaxRep?: boolean | null;
}

/** A workout's day as the phone sees it: a late-evening workout belongs to that evening's day. */
export const historyHeading = (createdAt: number): string =>
  dayjs.unix(createdAt).format('dddd, MMMM D, YYYY');

export interface SetBlocks {
  weight: number | null;
  maxWeight: boolean;
  reps: number | null;
  maxRep: boolean;
  sec: number | null;
}

const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * What one set row draws. Zero is a value (a set of 0 kg shows "0 kg"); the seconds show only
 * for a set without weight and reps, and a mark never shows without the figure it marks.
 */
export function setBlocks(set: HistorySet): SetBlocks {
  const weight = isNumber(set.weight) ? set.weight : null;
  const reps = isNumber(set.reps) ? set.reps : null;
  const noLoad = !weight && !reps;
  return {
    weight,
    maxWeight: weight !== null && set.isMaxWeight === true,
    reps,
    maxRep: reps !== null && set.isMaxRep === true,
    sec: noLoad && isNumber(set.sec) ? set.sec : null,
  };
}
