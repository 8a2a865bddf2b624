/*
 * Heads a workout summary with the training program, as a link to its page, and the routine's name
 * below it. The inverted flag recolours only the routine's name; the program keeps its orange on
 * both backgrounds.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

export interface WorkoutCardHeaderProps {
  /**
   * A routine may belong to no program; then the link is left out and the name stands alone.
   */
  routine: { name?: string | null; trainingProgram?: { id: string; title?: string | null } | null };
  isCardColorsInverted?: boolean | null;
}

/** The program trained (opens its page) above the routine's name. */
export function WorkoutCardHeader({ routine, isCardColorsInverted }: WorkoutCardHeaderProps) {
  const navigation = useNavigation<RootNavigation>();
  const program = routine.trainingProgram;
  // The link that calls this is drawn only when there is a program, so the check mainly satisfies
  // the type.
  const goToProgramTrainingDetails = () => {
    if (program) navigation.navigate('TrainingProgramDetails', { trainingProgramId: program.id });
  };
  return (
    <View style={styles.box}>
      {program ? (
        <Pressable accessibilityRole="link" onPress={goToProgramTrainingDetails}>
          <Text style={styles.program}>{program.title ?? ''}</Text>
        </Pressable>
      ) : null}
      <Text style={[styles.routine, { color: isCardColorsInverted ? 'lightgrey' : 'black' }]}>
        {routine.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 4 },
  program: { fontSize: 19, fontWeight: 'bold', color: Colors.orange500 },
  routine: { fontSize: 15 },
});
