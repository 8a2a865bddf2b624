import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

export interface ProgramRoutine {
  id: string;
  name?: string | null;
  note?: string | null;
  orderIndex?: number | null;
  trainedBefore?: string | null;
  exercises?: unknown[] | null;
}

export interface RoutinesTrainingProgramDetailsProps {
  trainingProgram: {
    id: string;
    title?: string | null;
    creator?: { isMe?: boolean | null } | null;
    routines?: (ProgramRoutine | null)[] | null;
  };
  trainingProgramId: string;
  refetch: () => unknown;
}

/** The routines of a program: each opens its page; the owner adds new ones. */
export function RoutinesTrainingProgramDetails({
  trainingProgram,
  trainingProgramId,
}: RoutinesTrainingProgramDetailsProps) {
  const navigation = useNavigation<RootNavigation>();
  const routines = (trainingProgram.routines ?? []).filter((r): r is ProgramRoutine => r != null);
  return (
    <View style={styles.section}>
      {routines.map((routine) => (
        <Pressable
          key={routine.id}
          onPress={() => navigation.navigate('RoutineDetails', { id: routine.id })}
          accessibilityRole="button"
          style={({ pressed }) => [styles.routine, pressed && styles.pressed]}
        >
          <Text style={styles.name}>{routine.name ?? ''}</Text>
        </Pressable>
      ))}
      {trainingProgram.creator?.isMe === true ? (
        <CustomButton
          type="SECONDARY"
          title={t('Routines.index.add_routine')}
          onPress={() => navigation.navigate('AddRoutine', { trainingProgramId })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 10 },
  routine: { backgroundColor: 'white', borderRadius: 10, padding: 14 },
  pressed: { opacity: 0.7 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.grey900 },
});
