import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import type { SetTableExercise } from './setRules';

export interface RoutineExerciseModalProps {
  isVisible: boolean;
  closeModal: () => void;
  exerciseIndex: number;
  changeExerciseOrder?: (to: number) => void;
  isLastExercise: boolean;
  /** Opens the selector for partners of this exercise's superset. */
  onAddSuperset?: () => void;
  /** Without a position: the whole exercise goes. */
  onDeleteSet: (index?: number) => void;
  exercise: SetTableExercise;
  /** Only a workout in progress can swap an exercise; a routine being edited has none to swap. */
  offerAlternatives: boolean;
}

const doNothing = () => undefined;

interface Entry {
  key: string;
  label: string;
  danger?: boolean;
  run: () => void;
}

/** The exercise menu of a set table: move, alternatives, superset partners, remove. */
export function RoutineExerciseModal({
  isVisible,
  closeModal,
  exerciseIndex,
  changeExerciseOrder,
  isLastExercise,
  onAddSuperset,
  onDeleteSet,
  exercise,
  offerAlternatives,
}: RoutineExerciseModalProps) {
  const navigation = useNavigation<RootNavigation>();
  const entries: Entry[] = [];
  if (exerciseIndex !== 0)
    entries.push({
      key: 'up',
      label: t('Routines.form.move_up'),
      run: () => changeExerciseOrder?.(exerciseIndex - 1),
    });
  if (!isLastExercise)
    entries.push({
      key: 'down',
      label: t('Routines.form.move_down'),
      run: () => changeExerciseOrder?.(exerciseIndex + 1),
    });
  if (offerAlternatives)
    entries.push({
      key: 'alternative',
      label: t('Routines.form.alternative_exercise'),
      run: () => navigation.navigate('AlternativeExercisesScreen', { exercise, exerciseIndex }),
    });
  entries.push(
    {
      key: 'superset',
      label: t('Routines.form.add_superset'),
      // The selector's earlier, unconfirmed picks stay: only the add-exercise button empties them.
      run: () => onAddSuperset?.(),
    },
    { key: 'remove', label: t('Routines.form.remove_sets'), danger: true, run: () => onDeleteSet() },
    { key: 'cancel', label: t('generic.cancel'), danger: true, run: doNothing },
  );

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={closeModal}>
      <View style={styles.frame}>
        <Pressable testID="exercise-menu-backdrop" style={styles.backdrop} onPress={closeModal} />
        <View style={styles.sheet}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              onPress={() => {
                closeModal();
                entry.run();
              }}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={[styles.label, entry.danger && styles.danger]}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  // Beside the sheet, not around it: a tap on the sheet reaches the entry it hits.
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.backdrop },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 10,
    paddingBottom: 30,
  },
  entry: { paddingVertical: 14, alignItems: 'center' },
  pressed: { backgroundColor: Colors.grey100 },
  label: { fontSize: 17, color: Colors.grey700 },
  danger: { color: Colors.red500 },
});
