/*
 * Loads one training program by the id in the route's params and hands the record, the loading
 * flag and refetch to TrainingProgramDetailsView, or picks a spinner, an error text or an empty
 * view instead.
 */
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { GET_TRAINING_PROGRAM_DETAILS } from './documents';
import { TrainingProgramDetailsView } from './TrainingProgramDetailsView';

type Route = RouteProp<
  { TrainingProgramDetails: { trainingProgramId?: string } | undefined },
  'TrainingProgramDetails'
>;

/** The program page: its query, and what shows while it has no program. */
export function TrainingProgramDetails() {
  const route = useRoute<Route>();
  // Params may be absent altogether. An empty id skips the query, so no request goes out and the
  // !id test below shows the error text.
  const id = route.params?.trainingProgramId ?? '';
  const { data, loading, error, refetch } = useQuery(GET_TRAINING_PROGRAM_DETAILS, {
    variables: { id },
    skip: !id,
  });
  const program = data?.getTrainingProgram;
  // Tested before loading and error, so a result that carries a program is drawn even while
  // loading is true.
  if (program)
    return <TrainingProgramDetailsView trainingProgram={program} loading={loading} refetch={refetch} />;
  if (loading) return <LoadingIndicator />;
  if (error || !id)
    return (
      <View style={styles.box}>
        <Text style={styles.error}>{t('TrainingPrograms.index.error_get_training_program')}</Text>
      </View>
    );
  // Reached when a request ended without an error but returned no program, such as a null
  // getTrainingProgram.
  return <View />;
}

const styles = StyleSheet.create({
  box: { margin: 90 },
  error: { textAlign: 'center', fontSize: 20, color: Colors.red300 },
});
