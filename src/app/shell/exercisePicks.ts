import { useCallback } from 'react';

import type { RootNavigation } from './rootStack';
import { answerRequest, type ResultRequest, useRouteResult } from './routeResults';
import type { SelectedSubcategory } from './SelectedExercisesProvider';

/** How the exercise selector is opened; without an asking screen it only browses. */
export interface ExerciseSelectorParams extends ResultRequest {
  /** Several exercises, confirmed with the add button; otherwise one tap picks one. */
  allowMultipleSelect?: boolean;
}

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
