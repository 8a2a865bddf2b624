import { t } from '@/app/shell/i18n/I18n';
import { homeStackState } from '@/app/shell/rootStack';

import type { SavedWorkout } from '../card/params';

/** The titles the on-the-go start gives its program, in either language. */
export const isTrainingOnTheGo = (title: string | null | undefined): boolean =>
  title != null &&
  (title === t('TrainingPrograms.TrainingPrgramOnTheGo.name_Training_Program_en') ||
    title === t('TrainingPrograms.TrainingPrgramOnTheGo.name_Training_Program_es'));

/** Points the band announces: the first workout earns more. */
export const pointsEarned = (count: number): number => (count === 1 ? 50 : 3);

/** The store review is asked after the 4th workout and every 15th. */
export const shouldAskReview = (count: number): boolean => count > 0 && (count === 4 || count % 15 === 0);

export type AfterSummary = 'referral' | 'feedback' | 'home';

export function nextAfterSummary(count: number, isFirstUserReferred: boolean): AfterSummary {
  if (!isFirstUserReferred && count > 0 && count % 3 === 0) return 'referral';
  if (count === 4 || count === 8) return 'feedback';
  return 'home';
}

/** The home tabs alone, the training profile in view (Back goes to the feed's tab). */
export const homeReset = () => homeStackState({ screen: 'TrainingProfile' });

/** The saved workout's exercises and sets as the routine's whole list; a null note leaves the routine's. */
export function routineUpdateVariables(workout: SavedWorkout, note: string | null) {
  const routine = workout.routine;
  if (!routine?.id) return null;
  return {
    id: routine.id,
    name: routine.name ?? '',
    ...(note !== null && { note }),
    exercises: (workout.exercises ?? [])
      .filter((exercise) => exercise?.subcategory?.id)
      .map((exercise) => ({
        subcategoryId: exercise?.subcategory?.id ?? '',
        supersetIndex: exercise?.supersetIndex ?? null,
        sets: (exercise?.sets ?? [])
          .filter((set) => set != null)
          .map((set) => ({
            weight: set?.weight ?? null,
            reps: set?.reps ?? null,
            sec: set?.sec ?? null,
            restTime: set?.restTime ?? null,
          })),
      })),
  };
}
