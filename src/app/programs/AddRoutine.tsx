/*
 * Provides the create and edit routes for one shared form, each handing it a save function that
 * adds its own id to the form's variables. Creating shows the form at once; editing loads the
 * routine first and mounts the form when it is there.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { AddEditRoutineView } from './AddEditRoutineView';
import { CREATE_ROUTINE, GET_ROUTINE, UPDATE_ROUTINE } from './documents';

type AddRoute = RouteProp<{ AddRoutine: { trainingProgramId?: string } | undefined }, 'AddRoutine'>;

/**
 * The program id is spread in last and also passed to the form, which opens that program after
 * saving.
 */
export function AddRoutine() {
  const { params } = useRoute<AddRoute>();
  const trainingProgramId = params?.trainingProgramId ?? '';
  const [create] = useMutation(CREATE_ROUTINE);
  return (
    <AddEditRoutineView
      trainingProgramId={trainingProgramId}
      save={(variables) => create({ variables: { ...variables, trainingProgramId } })}
    />
  );
}

type EditRoute = RouteProp<{ EditRoutine: { id?: string } | undefined }, 'EditRoutine'>;

/**
 * The routine is tested before loading, so a later fetch does not swap the form for the spinner
 * and lose what was typed.
 */
export function EditRoutine() {
  const { params } = useRoute<EditRoute>();
  const id = params?.id ?? '';
  // Without an id no request is made, and the screen falls through to the not-found text.
  const { data, loading, error } = useQuery(GET_ROUTINE, { variables: { id }, skip: !id });
  const [update] = useMutation(UPDATE_ROUTINE);
  // A ref survives renders without causing one, which limits the alert to once per mount.
  const alerted = useRef(false);
  useEffect(() => {
    if (error && !data && !alerted.current) {
      alerted.current = true;
      // The same English words in both languages.
      alerts.show('Could not load routine');
    }
  }, [error, data]);
  const routine = data?.getRoutine;
  if (routine)
    return (
      <AddEditRoutineView
        routine={routine}
        save={(variables) => update({ variables: { ...variables, id } })}
      />
    );
  if (loading) return <LoadingIndicator />;
  // A failed load has its alert; an answer without the routine (deleted meanwhile) says so here.
  return (
    <View style={styles.box}>
      {error ? null : <Text style={styles.missing}>{t('Routines.index.routine_not_found')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 90 },
  missing: { textAlign: 'center', fontSize: 20, color: Colors.grey700 },
});
