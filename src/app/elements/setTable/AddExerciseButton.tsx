import { CustomButton } from '@/app/elements/basic/CustomButton';
import { useExercisePicker } from '@/app/shell/exercisePicks';
import { t } from '@/app/shell/i18n/I18n';
import { type SelectedSubcategory, useSelectedExercises } from '@/app/shell/SelectedExercisesProvider';

export interface AddExerciseButtonProps {
  /** Receives the picked exercises, in picking order, once the user confirms. */
  onSelectItems: (exercises: SelectedSubcategory[]) => void;
}

/** Opens the exercise selector with nothing picked, for several exercises at once. */
export function AddExerciseButton({ onSelectItems }: AddExerciseButtonProps) {
  const selected = useSelectedExercises();
  const pickExercises = useExercisePicker('append', onSelectItems);
  return (
    <CustomButton
      type="SECONDARY"
      title={t('Routines.index.add_routine_exercise')}
      onPress={() => {
        selected?.cleanExercisesState();
        pickExercises({ allowMultipleSelect: true });
      }}
    />
  );
}
