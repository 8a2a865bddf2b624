import { useMutation, useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { alerts } from '@/platform/alerts';

import { AddEditRoutineView } from './AddEditRoutineView';
import { CREATE_ROUTINE, GET_ROUTINE, UPDATE_ROUTINE } from './documents';

type AddRoute = RouteProp<{ AddRoutine: { trainingProgramId?: string } | undefined }, 'AddRoutine'>;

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

export function EditRoutine() {
  const { params } = useRoute<EditRoute>();
  const id = params?.id ?? '';
  const { data, loading, error } = useQuery(GET_ROUTINE, { variables: { id }, skip: !id });
  const [update] = useMutation(UPDATE_ROUTINE);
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
  return <View />;
}
