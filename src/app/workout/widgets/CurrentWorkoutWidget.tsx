/*
 * Turns the cached workout into a card, or into nothing when there is none. The workout's
 * routineId feeds a second query for the routine's name, and Widget gets the title, the start time
 * and the way back to the live screen.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { Icon } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { GET_CURRENT_WORKOUT } from '../currentWorkoutDocuments';
import { GET_ROUTINE_NAME } from './documents';
import { Widget } from './Widget';

/** The workout in progress, with its routine and running time; a tap leads back to it. */
export function CurrentWorkoutWidget() {
  const navigation = useNavigation<RootNavigation>();
  const { data } = useQuery(GET_CURRENT_WORKOUT, { fetchPolicy: 'cache-only' });
  const workout = data?.currentWorkout ?? null;
  const routineId = workout?.routineId ?? '';
  // Not sent without a routine id. It stands before the early return because hooks must run in the
  // same order on every render. Until the name arrives, the title ends after the colon.
  const { data: routine } = useQuery(GET_ROUTINE_NAME, { variables: { id: routineId }, skip: !routineId });
  if (!workout) return null;
  return (
    <Widget
      title={`${t('Widget.currentWorkout.workout')}: ${routine?.getRoutine?.name ?? ''}`}
      workoutTime={workout.startTimestamp ?? ''}
      icon={<Icon type="material-community" name="arm-flex" size={25} color={Colors.grey800} />}
      navigateTo={() => navigation.navigate('TrainRoutine')}
    />
  );
}
