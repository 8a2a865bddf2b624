/*
 * Ranks the members of one gym by a metric picked from a drop-down. The metric selects an entry of
 * METRICS, whose board supplies the query document, the answer's field and the unit. A changed
 * answer is turned into rows during rendering and kept in state, apart from the query's own data.
 * Without a gym id no query is sent.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';

import { BOARDS, boardRows, type LeaderboardEntry } from '../leaderboards/boards';
import { DropDown } from '../leaderboards/DropDown';
import { EmptyLeaderboard } from '../leaderboards/Leaderboard';
import { LeaderItem } from '../leaderboards/LeaderItem';
import { useBoardUnit } from '../leaderboards/useBoardUnit';

type BoardRoute = RouteProp<{ GymLeaderboard: { gymId?: string } }, 'GymLeaderboard'>;

/**
 * The route must match one in BOARDS exactly; any other name silently yields the first board.
 */
const board = (route: string) => BOARDS.find((b) => b.route === route) ?? BOARDS[0];

export const METRICS = [
  { value: 'WORKOUTS', labelKey: 'Leaderboards.workouts', board: board('WorkoutsLeaderboard') },
  { value: 'SETS', labelKey: 'Leaderboards.sets', board: board('SetsLeaderboard') },
  { value: 'WEIGHTS', labelKey: 'Leaderboards.weight_lifted', board: board('KilogramsLiftedLeaderboard') },
  { value: 'KCAL', labelKey: 'Leaderboards.kcal_burnt', board: board('KcalBurnedLeaderboard') },
] as const;

/**
 * Derived from METRICS through `as const`, so an entry added there extends this type by itself.
 */
type Metric = (typeof METRICS)[number]['value'];

/** A gym's members ranked by one metric; the rows held stay until the chosen metric answers. */
export function GymLeaderboard() {
  const { params } = useRoute<BoardRoute>();
  const { user } = useAppContext();
  const gymId = params?.gymId ?? '';
  const [metric, setMetric] = useState<Metric>('WORKOUTS');
  // Held apart from `data`, which turns undefined when a newly chosen document has no answer yet.
  const [rows, setRows] = useState<LeaderboardEntry[]>([]);
  const chosen = METRICS.find((m) => m.value === metric) ?? METRICS[0];
  const unit = useBoardUnit(chosen.board);

  // Each document has its own query: an answer for a metric no longer chosen never lands here.
  const { data } = useQuery(chosen.board.document, {
    variables: { trainingCenterId: gymId },
    skip: !gymId,
  });
  const [answer, setAnswer] = useState(data);
  // Setting state while rendering makes React render again at once, before the children are drawn
  // with old rows. Storing the answer ends the loop, as the next pass finds `data === answer`.
  // While `data` is undefined nothing is touched and the earlier rows remain.
  if (data && data !== answer) {
    setAnswer(data);
    setRows(boardRows(data, chosen.board.field));
  }

  return (
    <View style={styles.fill}>
      <DropDown
        testID="gym-metric"
        items={METRICS.map((item) => ({ label: t(item.labelKey), value: item.value }))}
        value={metric}
        onChange={setMetric}
      />
      <FlatList
        testID="gym-board"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item, index }) => (
          <LeaderItem leader={item} rank={index + 1} myUserId={user?.id} unit={unit} />
        )}
        ListEmptyComponent={EmptyLeaderboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
