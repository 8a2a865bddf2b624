/*
 * Loads the user's past workouts of one exercise and draws them as a list of days, with a row for
 * each set. The outer component settles loading, failure and null entries, then hands a plain
 * array to `ExercisesHistoryView`, which does no fetching. What a row shows is decided by
 * `setBlocks`; the components here only lay out its result.
 */
import { useQuery } from '@apollo/client';
import { memo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit';
import { errorText } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import { RetryView } from '@/app/shell/RetryView';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';

import { GET_USER_EXERCISE_HISTORY } from './documents';
import { type HistorySet, historyHeading, setBlocks } from './historyRules';

export interface ExerciseHistoryEntry {
  id: string;
  createdAt?: number | null;
  sets?: readonly (HistorySet | null)[] | null;
}

/**
 * Nesting both texts in one keeps the number and its smaller unit on a single line with a shared
 * baseline.
 */
function Figure({ value, unit }: { value: number; unit: string }) {
  return (
    <Text style={styles.figure}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.unit}>{` ${unit}`}</Text>
    </Text>
  );
}

function SetLine({ set, index }: { set: HistorySet; index: number }) {
  const { userUnitSystem } = useUnitSystem();
  // Blocks are tested against null, not for truth, so zeros are drawn. A set of weight 60, reps 8
  // and sec 30 shows 60 and 8 without the seconds; weight 0, reps 0 and sec 45 shows all three
  // figures.
  const blocks = setBlocks(set);
  return (
    <View style={styles.setRow} testID={`history-set-${index}`}>
      {blocks.maxWeight ? (
        <Text style={[styles.mark, styles.markLeft]}>
          {t('challenges.components_views_ChallengeDetails_index.max_weight')}
        </Text>
      ) : null}
      {blocks.weight !== null ? (
        <Figure value={blocks.weight} unit={userUnitSystem === 'lbs' ? t('generic.lbs') : t('generic.kg')} />
      ) : null}
      {blocks.reps !== null ? <Figure value={blocks.reps} unit={t('generic.reps')} /> : null}
      {blocks.maxRep ? (
        <Text style={[styles.mark, styles.markRight]}>
          {t('challenges.components_views_ChallengeDetails_index.max_rep')}
        </Text>
      ) : null}
      {blocks.sec !== null ? <Figure value={blocks.sec} unit={t('generic.sec')} /> : null}
    </View>
  );
}

/** One past workout of the exercise: its day and its sets, in the order they were done. */
export const ExerciseHistoryDay = memo(function ExerciseHistoryDay({
  createdAt,
  sets,
}: {
  /**
   * Unix seconds, not milliseconds, as `historyHeading` reads it with `dayjs.unix`.
   */
  createdAt: number;
  sets: readonly (HistorySet | null)[];
}) {
  // A null set draws nothing but still uses up its index: [a, null, b] gives the rows
  // `history-set-0` and `history-set-2`.
  return (
    <View style={styles.day}>
      <View style={styles.headingBox}>
        <Text style={styles.heading}>{historyHeading(createdAt)}</Text>
      </View>
      {sets.map((set, index) => (set ? <SetLine key={index} set={set} index={index} /> : null))}
    </View>
  );
});

const keyOf = (entry: ExerciseHistoryEntry) => entry.id;
/**
 * Kept outside the component so the list gets the same function on every render. A workout without
 * sets still shows its heading.
 */
const renderEntry = ({ item }: ListRenderItemInfo<ExerciseHistoryEntry>) => (
  <ExerciseHistoryDay createdAt={item.createdAt ?? 0} sets={item.sets ?? []} />
);

export function ExercisesHistoryView({
  userExerciseHistory,
}: {
  userExerciseHistory: readonly ExerciseHistoryEntry[];
}) {
  return (
    <FlatList
      data={userExerciseHistory}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID="exercise-history"
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>{t('exercise.history.empty_history_title')}</Text>
          <Text style={styles.emptySubtitle}>{t('exercise.history.empty_history_subTitle')}</Text>
        </View>
      }
    />
  );
}

/**
 * Shared by all empty histories, so the list sees the same array on each render; it must not be
 * mutated.
 */
const EMPTY: ExerciseHistoryEntry[] = [];

/** The History tab: the signed-in user's own sets of the exercise, workout by workout. */
export function ExercisesHistory({ subcategoryId }: { subcategoryId: string }) {
  // The network status option turns `loading` on again during a refetch, so pressing retry
  // replaces the error with the indicator.
  const { data, loading, error, refetch } = useQuery(GET_USER_EXERCISE_HISTORY, {
    variables: { subcategoryId },
    notifyOnNetworkStatusChange: true,
  });
  if (loading) return <LoadingIndicator />;
  const history = data?.getUserExerciseHistory;
  // An error takes over the tab only when there is no history to show. The rejection of `refetch`
  // is swallowed because the failure comes back through `error`; otherwise it would be an
  // unhandled rejection.
  if (!history && error)
    return <RetryView message={errorText(error)} onRetry={() => void refetch().catch(() => undefined)} />;
  if (!history) return null;
  const entries: ExerciseHistoryEntry[] = [];
  // Null entries must go before the list sees them, since `keyOf` reads `id` from each one.
  for (const entry of history) if (entry) entries.push(entry);
  return <ExercisesHistoryView userExerciseHistory={entries.length ? entries : EMPTY} />;
}

/**
 * The marks are positioned absolutely, so the figures stay centred in the row whether a mark is
 * there or not.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  day: { paddingBottom: 10 },
  headingBox: {
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 8,
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: Colors.orange500,
  },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.grey900 },
  setRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    paddingVertical: 4,
    minHeight: 28,
  },
  figure: { marginHorizontal: 5 },
  value: { fontSize: 16, fontWeight: 'bold', color: Colors.grey900 },
  unit: { fontSize: 15, color: Colors.grey700 },
  mark: { position: 'absolute', top: 6, fontSize: 13, fontWeight: 'bold', color: Colors.grey900 },
  markLeft: { left: 30 },
  markRight: { right: 30 },
  empty: { margin: 50, alignItems: 'center' },
  emptyTitle: { fontSize: 20, fontWeight: '600', color: Colors.black, textAlign: 'center' },
  emptySubtitle: { fontSize: 15, marginTop: 8, textAlign: 'center', color: Colors.grey700 },
});
