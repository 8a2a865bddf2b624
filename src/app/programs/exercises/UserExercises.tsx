/*
 * Shows two short exercise lists, the user's custom exercises and the most trained ones, for
 * browsing or picking like the catalogue. Each exported screen runs its own query and passes the
 * result to ShortList, which chooses between error, loading, empty text and PickingList. ShortList
 * reads the pick request from the route params, where the catalogue put it.
 */
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import type { RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { type CatalogueExercise, GET_MOST_TRAINED_EXERCISES, GET_USER_EXERCISES } from './catalogue';
import { PickingList } from './PickingList';

type ShortListRoute = RouteProp<RootStackParamList, 'UserExercises' | 'MostTrainedExercises'>;

function ShortList({
  exercises,
  loading,
  error,
  emptyText,
  isCustomExercise,
}: {
  /**
   * The list may be missing or null, and may hold null entries.
   */
  exercises: readonly (CatalogueExercise | null)[] | null | undefined;
  loading: boolean;
  error: { message: string } | undefined;
  emptyText: string;
  isCustomExercise: boolean;
}) {
  const { params } = useRoute<ShortListRoute>();
  // Limits the alert to one per mount, however often the error changes.
  const alerted = useRef(false);
  useEffect(() => {
    if (error && !alerted.current) {
      alerted.current = true;
      alerts.show(t('SubCategories.index.error_loading_customExercises'));
    }
  }, [error]);
  // Drops the null entries, so [a, null, b] gives two rows, and a missing list becomes an empty
  // one.
  const held = (exercises ?? []).filter((e): e is CatalogueExercise => e != null);
  // The order of these checks matters. A failed or unfinished load also leaves held empty, so
  // testing for emptiness first would tell the user there are no exercises.
  if (error) return <Text style={styles.message}>{errorText(error)}</Text>;
  if (loading && !exercises) return <LoadingIndicator />;
  if (held.length === 0)
    return (
      <View style={styles.screen}>
        <Text style={styles.message}>{emptyText}</Text>
      </View>
    );
  // The add button leaves this list and the catalogue beneath it.
  return <PickingList exercises={held} isCustomExercise={isCustomExercise} popCount={2} request={params} />;
}

/** The user's own custom exercises, in the catalogue's three modes. */
export function UserExercises() {
  const { data, loading, error } = useQuery(GET_USER_EXERCISES);
  return (
    <ShortList
      exercises={data?.getUserExercises}
      loading={loading}
      error={error}
      emptyText={t('SubCategories.index.no_data_customExercises')}
      isCustomExercise
    />
  );
}

/**
 * The exercises the user trained most. They appear in the order the query returns them; nothing
 * here sorts by name as the catalogue does, which would lose the ranking.
 */
export function MostTrainedExercises() {
  const { data, loading, error } = useQuery(GET_MOST_TRAINED_EXERCISES);
  return (
    <ShortList
      exercises={data?.getUserMostTrainedExercises}
      loading={loading}
      error={error}
      emptyText={t('SubCategories.index.no_data_mosTrainedExercises')}
      isCustomExercise={false}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  message: { textAlign: 'center', fontSize: 17, color: Colors.grey500, margin: 24 },
});
