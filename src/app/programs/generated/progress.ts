// The waiting screen's ring: a 40-second climb that stops where it stands when the request
// fails and holds at 99 % while the server is still working.
import type { ChipKey } from '@/app/elements/filters/chipSelection';
import type { QuestionnaireAnswers } from '@/app/shell/rootStack';
import type { CreateAiWorkoutMutationVariables } from '@/gql/graphql';

export const RING_DURATION_MS = 40000;
export const MAX_SHOWN_PERCENT = 99;
export const TIP_COUNT = 4;

export type RequestState = 'loading' | 'failed' | 'answered';

export interface RingState {
  /** Whole number, 0 to 99. */
  percent: number;
  /** 0 to 3. */
  tip: number;
}

/** One run of the handler for a new progress value p (0 to 100). */
export function progressStep(
  state: RingState,
  p: number,
  request: RequestState,
): RingState & { stop: boolean } {
  const { percent } = state;
  const tip = percent % 25 === 0 ? Math.min(TIP_COUNT - 1, percent / 25) : state.tip;
  const stop = request === 'failed' || (percent === MAX_SHOWN_PERCENT && request === 'loading');
  const next =
    percent < MAX_SHOWN_PERCENT && request === 'loading'
      ? Math.min(MAX_SHOWN_PERCENT, Math.round(p))
      : percent;
  return { percent: next, tip, stop };
}

export interface RingGeometry {
  size: number;
  strokeWidth: number;
  radius: number;
  circumference: number;
}

export function ringGeometry(windowWidth: number): RingGeometry {
  const size = 0.67 * windowWidth;
  const strokeWidth = 15;
  const radius = size / 2 - strokeWidth;
  return { size, strokeWidth, radius, circumference: 2 * Math.PI * radius };
}

export const dashOffset = (geometry: RingGeometry, progress: number) =>
  geometry.circumference * (1 - progress / 100);

const first = (values: ChipKey[] | undefined) => values?.[0] ?? null;

/** The request's variables: one value per preference (null for none), every equipment kind chosen. */
export function aiWorkoutVariables(
  answers: QuestionnaireAnswers,
  userDescription: string | undefined,
): CreateAiWorkoutMutationVariables {
  const equipment = answers.equipmentFilters ?? [];
  // The chips offer the names the server's schema lists for each type.
  return {
    goal: first(answers.goalFilters),
    category: first(answers.categoryFilters),
    level: first(answers.difficultyFilters),
    duration: first(answers.workoutDurationFilters),
    equipment: equipment.length > 0 ? equipment : null,
    userNotes: userDescription ?? '',
  } as CreateAiWorkoutMutationVariables;
}
