// What a profile shows, as plain rules over the user record.
import { barTarget, type BarTarget, type ChallengeTargets } from '@/app/elements/posts/badges/challengeRules';

export interface SectionUser {
  strengthCategories?: readonly (string | null)[] | null;
  gym?: { id: string; name?: string | null } | null;
  iAmFollowingHim?: boolean | null;
  heIsFollowingMe?: boolean | null;
  isApprovedTrainer?: boolean | null;
}

export interface ProfileSections {
  training: boolean;
  programs: boolean;
  /** "PUBLIC" for an approved trainer's row, otherwise whatever the server allows. */
  programsPrivacy: 'PUBLIC' | null;
}

export function profileSections(user: SectionUser): ProfileSections {
  const categories = (user.strengthCategories ?? []).filter((c): c is string => !!c);
  const trainer = user.isApprovedTrainer === true;
  return {
    training: categories.length > 0 || !!user.gym,
    programs: (user.iAmFollowingHim === true && user.heIsFollowingMe === true) || trainer,
    programsPrivacy: trainer ? 'PUBLIC' : null,
  };
}

export type MilestoneFlag =
  | 'hasProfilePicture'
  | 'hasValidated'
  | 'hasCommented'
  | 'hasUploadedVideo'
  | 'hasBoughtDiscount'
  | 'hasReferredAUser';

export interface MilestoneStep {
  flag: MilestoneFlag;
  labelKey: string;
  /** Absent for the picture step, which shows the user's own avatar. */
  icon?: { type: string; name: string };
  done: boolean;
}

const STEPS: Omit<MilestoneStep, 'done'>[] = [
  { flag: 'hasProfilePicture', labelKey: 'elements.profileOnBoarding_index.image' },
  {
    flag: 'hasValidated',
    labelKey: 'elements.profileOnBoarding_index.likes',
    icon: { type: 'material-community', name: 'arm-flex' },
  },
  {
    flag: 'hasCommented',
    labelKey: 'elements.profileOnBoarding_index.commentary',
    icon: { type: 'material', name: 'comment' },
  },
  {
    flag: 'hasUploadedVideo',
    labelKey: 'elements.profileOnBoarding_index.videos',
    icon: { type: 'entypo', name: 'youtube' },
  },
  {
    flag: 'hasBoughtDiscount',
    labelKey: 'generic.discount',
    icon: { type: 'font-awesome', name: 'percent' },
  },
  {
    flag: 'hasReferredAUser',
    labelKey: 'elements.profileOnBoarding_index.referred',
    icon: { type: 'font-awesome', name: 'users' },
  },
];

/** The six steps, those done first, each group in its fixed order; a missing flag is not done. */
export function milestoneSteps(
  onBoarding: Partial<Record<MilestoneFlag, boolean | null>> | null | undefined,
): MilestoneStep[] {
  const steps = STEPS.map((step) => ({ ...step, done: onBoarding?.[step.flag] === true }));
  return [...steps.filter((s) => s.done), ...steps.filter((s) => !s.done)];
}

export interface RecordInput {
  personalRecordType?: string | null;
  bestSet?: { weight?: number | null; reps?: number | null; sec?: number | null } | null;
  subcategory?: { type?: string | null } | null;
  post?: { __typename?: string; reps?: number | null; weight?: number | null } | null;
}

export interface RecordFigure {
  figure: string;
  label: '' | 'Reps' | 'Sec' | 'Weight/Reps';
}

/** A value counts when it is there and not 0. */
const given = (value: number | null | undefined): value is number => value != null && value !== 0;

const text = (value: number | null | undefined) => (value == null ? '' : String(value));

/** The figure of a personal record and the English word saying what it counts. */
export function recordFigure(record: RecordInput): RecordFigure {
  const video = record.post?.__typename === 'Video' ? record.post : null;
  const best = record.bestSet ?? null;
  const reps = given(video?.reps) ? video.reps : best?.reps;
  switch (record.subcategory?.type) {
    case 'freeWeight':
      return { figure: text(reps), label: 'Reps' };
    case 'timed':
    case 'cardio':
      return { figure: record.personalRecordType === 'WORKOUT' ? text(best?.sec) : '', label: 'Sec' };
    case 'weighted': {
      const weight = given(video?.weight) ? video.weight : given(best?.weight) ? best.weight : null;
      if (weight === null) return { figure: text(reps), label: 'Reps' };
      return { figure: `${weight}x${text(reps)}`, label: 'Weight/Reps' };
    }
    default:
      return { figure: '', label: '' };
  }
}

export type TargetInput = ChallengeTargets;
export type TrophyTarget = BarTarget | null;

/** The target the trophy's measure names; without one, the first set of reps, weight and 1RM. */
export const trophyTarget = (trophy: TargetInput): TrophyTarget => barTarget(trophy);

/** The report's message: the id travels inside it, the reason exactly as typed. */
export const reportMessage = (userId: string, reason: string) =>
  `REPORTED USER ID: ${userId} \nREASON: ${reason}`;
