import { useCallback } from 'react';

import type { ExerciseSelectorParams, RootNavigation } from './rootStack';
import { answerRequest, useRouteResult } from './routeResults';
import type { SelectedSubcategory } from './SelectedExercisesProvider';

export type { ExerciseSelectorParams } from './rootStack';

/** Hands the picked exercises to the screen that asked and leaves the selector's `screens` screens. */
export function returnExercisePicks(
  navigation: Pick<RootNavigation, 'dispatch'>,
  request: ExerciseSelectorParams | undefined,
  exercises: SelectedSubcategory[],
  screens = 1,
): void {
  answerRequest(navigation, request, exercises, screens);
}

/** Opens the exercise selector for this screen and passes the picks meant for `purpose` to `onPicked`. */
export function useExercisePicker(
  purpose: string,
  onPicked: (exercises: SelectedSubcategory[]) => void,
): (options?: { allowMultipleSelect?: boolean }) => void {
  const ask = useRouteResult<SelectedSubcategory[]>(purpose, (picked) =>
    onPicked(Array.isArray(picked) ? picked : []),
  );
  return useCallback(
    (options) => ask('ExerciseSelector', { allowMultipleSelect: options?.allowMultipleSelect ?? false }),
    [ask],
  );
}
