// Rules of the video uploader, kept out of the screens so they read as tables.
import {
  checkReps,
  checkWeight,
  type LimitFault,
  textTooLong,
  UPLOAD_LIMITS,
  type WeightUnit,
} from '@/app/shell/limits';
import { contentTypeFromUri } from '@/app/shell/upload/signedUpload';
import type { PickedVideo } from '@/platform/imagePicker';

/** The largest file the server takes. */
const MAX_VIDEO_BYTES = UPLOAD_LIMITS.videoBytes;
export const MAX_VIDEO_MB = MAX_VIDEO_BYTES / (1024 * 1024);

/** A recording stops before the server's limit: at a minute, or a megabyte short of the size. */
export const MAX_RECORDING_SECONDS = 60;
export const RECORDING_LIMITS = {
  maxDurationSeconds: MAX_RECORDING_SECONDS,
  maxFileSizeBytes: MAX_VIDEO_BYTES - 1024 * 1024,
} as const;

export type PickProblem = 'notAVideo' | 'tooLarge';

/** What is wrong with a picked file, or null when it can be uploaded. An unknown type passes. */
export function pickProblem(video: PickedVideo): PickProblem | null {
  const type = video.mimeType || contentTypeFromUri(video.uri);
  if (type && !type.startsWith('video/')) return 'notAVideo';
  if (typeof video.fileSize === 'number' && video.fileSize > MAX_VIDEO_BYTES) return 'tooLarge';
  return null;
}

export type VideoPostType = 'EXERCISE_VIDEO' | 'EXPERIENCE_POST';

export interface ChosenExercise {
  id: string;
  name?: string | null;
  type?: string | null;
}

/** Digits only, at most `max` of them: anything else typed is dropped at once. */
export const digitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

export const REPS_DIGITS = 4;
export const WEIGHT_DIGITS = 5;

/** The weight field shows only for a chosen exercise whose type has a weight. */
export const showsWeight = (exercise: ChosenExercise | null) => !!exercise && exercise.type !== 'freeWeight';

const wholeNumber = (digits: string | null) => {
  const value = Number.parseInt(digits ?? '', 10);
  return Number.isFinite(value) ? value : 0;
};

export interface FormValues {
  videoPostType: VideoPostType;
  description: string | null;
  subcategory: ChosenExercise | null;
  reps: string | null;
  weight: string | null;
  duration?: number;
}

/**
 * What is wrong with an exercise video's reps or weight, by the server's own limits (the weight
 * in the account's unit); null when both may be saved or are not typed yet.
 */
export function videoNumberFaults(
  values: Pick<FormValues, 'videoPostType' | 'subcategory' | 'reps' | 'weight'>,
  unit: WeightUnit,
): { reps: LimitFault | null; weight: LimitFault | null } {
  if (values.videoPostType === 'EXPERIENCE_POST') return { reps: null, weight: null };
  const reps = values.reps ? checkReps(wholeNumber(values.reps)) : null;
  const weight =
    values.weight && showsWeight(values.subcategory) ? checkWeight(Number(values.weight), unit) : null;
  return { reps, weight };
}

/** An exercise video needs its exercise and at least one repetition; an experience post nothing. */
export function canUpload(values: FormValues, unit: WeightUnit = 'kg'): boolean {
  // Checked before the file goes: the server would refuse the save only after the upload.
  if (textTooLong('description', values.description)) return false;
  if (values.videoPostType === 'EXPERIENCE_POST') return true;
  const faults = videoNumberFaults(values, unit);
  if (faults.reps || faults.weight) return false;
  return !!values.subcategory?.id && wholeNumber(values.reps) >= 1;
}

export type SaveVariables =
  | {
      kind: 'EXERCISE_VIDEO';
      variables: {
        description: string | null;
        uri: string;
        reps: number;
        weight?: number | null;
        subcategoryId: string;
        duration?: number;
      };
    }
  | { kind: 'EXPERIENCE_POST'; variables: { description: string | null; uri: string } };

/**
 * The save for the values checked when Upload was pressed. The weight goes only where the
 * exercise has one: typed digits as a number, an emptied field as 0, never typed as null.
 */
export function saveVariables(values: FormValues, objectKey: string, clientKey?: string): SaveVariables {
  const key = clientKey ? { clientKey } : null;
  if (values.videoPostType === 'EXPERIENCE_POST') {
    return {
      kind: 'EXPERIENCE_POST',
      variables: { description: values.description, uri: objectKey, ...key },
    };
  }
  const exercise = values.subcategory;
  return {
    kind: 'EXERCISE_VIDEO',
    variables: {
      description: values.description,
      uri: objectKey,
      reps: wholeNumber(values.reps),
      ...(showsWeight(exercise)
        ? { weight: values.weight === null ? null : values.weight === '' ? 0 : Number(values.weight) }
        : null),
      subcategoryId: exercise?.id ?? '',
      ...(values.duration !== undefined ? { duration: values.duration } : null),
      ...key,
    },
  };
}

/** The reward of the upload, by the count the server answered after the save (this video included). */
export function uploadReward(
  videoCount: number | null | undefined,
  rewards: { uploadFirstVideo?: number | null; uploadVideo?: number | null } | 0,
): number | '' {
  if (rewards === 0) return '';
  const reward = (videoCount ?? 0) <= 1 ? rewards.uploadFirstVideo : rewards.uploadVideo;
  return reward ?? '';
}
