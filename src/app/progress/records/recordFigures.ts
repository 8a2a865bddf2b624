/**
 * Turns a personal record into the figures to show for it, taking them from the post and the best
 * set. Nearly every field may be null or absent, so readers go through `positive` first.
 */
export interface RecordShape {
  id: string;
  personalRecordType?: string | null;
  bestSet?: { weight?: number | null; reps?: number | null; sec?: number | null } | null;
  subcategory?: { id: string; name?: string | null; image?: string | null } | null;
  post?: {
    id: string;
    createdAt?: number | null;
    postedBy?: { id: string } | null;
    reps?: number | null;
    oneRm?: number | null;
    weight?: number | null;
    rank?: number | null;
  } | null;
}

export type Figure = 'sec' | 'reps' | 'weight' | 'oneRm';

/**
 * Missing, non-finite, zero and negative values all become 0, which is falsy, so `||` can fall
 * through to the next source.
 */
const positive = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The figures a record shows, in order, each only when above 0. */
export function recordFigures(record: RecordShape): { figure: Figure; value: number }[] {
  const best = record.bestSet;
  const post = record.post;
  // The post wins over the best set: a post weight of 0 with a best-set weight of 80 gives 80.
  const figures: { figure: Figure; value: number }[] = [
    { figure: 'sec', value: positive(best?.sec) },
    { figure: 'reps', value: positive(post?.reps) || positive(best?.reps) },
    { figure: 'weight', value: positive(post?.weight) || positive(best?.weight) },
    { figure: 'oneRm', value: positive(post?.oneRm) },
  ];
  return figures.filter((f) => f.value > 0);
}

export const isVideoRecord = (record: RecordShape) => record.personalRecordType === 'VIDEO';
