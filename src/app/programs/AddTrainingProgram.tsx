/*
 * Two screens that put the same form to use, one for a new training program and one for an
 * existing one. Each hands the form a save function that runs its own mutation and answers the
 * program's id, so the form never touches the server documents itself. Editing first loads the
 * program, and the form is mounted only once it is there, because the form reads its starting
 * values a single time.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { AddTrainingProgramView, type ProgramVariables } from './AddTrainingProgramView';
import { CREATE_TRAINING_PROGRAM, EDIT_TRAINING_PROGRAM, GET_TRAINING_PROGRAM } from './documents';
import { REFETCH_PROGRAM_LISTS } from './refetchLists';

export function AddTrainingProgram() {
  const { user } = useAppContext();
  // A rejected mutation is not caught here; it passes through save to the form, which shows the
  // alert.
  const [create] = useMutation(CREATE_TRAINING_PROGRAM, REFETCH_PROGRAM_LISTS);
  return (
    <AddTrainingProgramView
      privacyShown={user?.isApprovedTrainer === true}
      save={async ({ id: _id, ...variables }: ProgramVariables) =>
        (await create({ variables: variables as never })).data?.newTrainingProgram?.id
      }
    />
  );
}

type EditRoute = RouteProp<
  { EditTrainingProgram: { trainingProgramId?: string } | undefined },
  'EditTrainingProgram'
>;

export function EditTrainingProgram() {
  const { params } = useRoute<EditRoute>();
  const id = params?.trainingProgramId ?? '';
  // Without an id in the route no request goes out, loading stays false, and the screen falls
  // through to the error text.
  const { data, loading } = useQuery(GET_TRAINING_PROGRAM, { variables: { id }, skip: !id });
  const [edit] = useMutation(EDIT_TRAINING_PROGRAM, REFETCH_PROGRAM_LISTS);
  const program = data?.getTrainingProgram;
  // Checked before loading, so a program already in hand keeps the form mounted, with what the
  // user typed.
  if (program)
    return (
      <AddTrainingProgramView
        trainingProgram={program}
        privacyShown={program.creator?.isApprovedTrainer === true}
        save={async (variables) =>
          (await edit({ variables: { ...variables, id } as never })).data?.updateTrainingProgram?.id
        }
      />
    );
  if (loading) return <LoadingIndicator />;
  return (
    <View style={styles.box}>
      {/* Failed, or answered without the program: either way there is nothing to edit. */}
      <Text style={styles.error}>{t('TrainingPrograms.index.error_get_training_program')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 90 },
  error: { textAlign: 'center', fontSize: 20, color: Colors.red300 },
});
