import { StackActions, useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { t } from '@/app/shell/i18n/I18n';
import { type SelectedSubcategory, useSelectedExercises } from '@/app/shell/SelectedExercisesProvider';

export interface AddExerciseButtonProps {
  /** A card press in the selector calls it; a function that does nothing makes the press a pick. */
  onSubcategorySelect: (subcategoryId: string) => void;
  /** Receives the picked exercises, in picking order, once the user confirms. */
  onSelectItems: (exercises: SelectedSubcategory[]) => void;
}

/** Opens the exercise selector with nothing picked, for several exercises at once. */
export function AddExerciseButton({ onSubcategorySelect, onSelectItems }: AddExerciseButtonProps) {
  const navigation = useNavigation<RootNavigation>();
  const selected = useSelectedExercises();
  return (
    <CustomButton
      type="SECONDARY"
      title={t('Routines.index.add_routine_exercise')}
      onPress={() => {
        selected?.cleanExercisesState();
        // A push, so the selector opens above whatever is shown, even another selector.
        navigation.dispatch(
          StackActions.push('ExerciseSelector', {
            onSubcategorySelect,
            allowMultipleSelect: true,
            onSelectItems,
          }),
        );
      }}
    />
  );
}
