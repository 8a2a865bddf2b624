import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { BOARDS, boardRows, type LeaderboardEntry } from '../leaderboards/boards';
import { EmptyLeaderboard } from '../leaderboards/Leaderboard';
import { LeaderItem } from '../leaderboards/LeaderItem';

type BoardRoute = RouteProp<{ GymLeaderboard: { gymId?: string } }, 'GymLeaderboard'>;

const board = (route: string) => BOARDS.find((b) => b.route === route) ?? BOARDS[0];

export const METRICS = [
  { value: 'WORKOUTS', labelKey: 'Leaderboards.workouts', board: board('WorkoutsLeaderboard') },
  { value: 'SETS', labelKey: 'Leaderboards.sets', board: board('SetsLeaderboard') },
  { value: 'WEIGHTS', labelKey: 'Leaderboards.weight_lifted', board: board('KilogramsLiftedLeaderboard') },
  { value: 'KCAL', labelKey: 'Leaderboards.kcal_burnt', board: board('KcalBurnedLeaderboard') },
] as const;

type Metric = (typeof METRICS)[number]['value'];

/** A gym's members ranked by one metric; the rows held stay until the chosen metric answers. */
export function GymLeaderboard() {
  const { params } = useRoute<BoardRoute>();
  const { user } = useAppContext();
  const gymId = params?.gymId ?? '';
  const [metric, setMetric] = useState<Metric>('WORKOUTS');
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState<LeaderboardEntry[]>([]);
  const chosen = METRICS.find((m) => m.value === metric) ?? METRICS[0];

  useQuery(chosen.board.document, {
    variables: { trainingCenterId: gymId },
    skip: !gymId,
    // Each document has its own query: an answer for a metric no longer chosen never lands here.
    onCompleted: (data) => setRows(boardRows(data, chosen.board.field)),
  });

  return (
    <View style={styles.fill}>
      <View style={styles.picker}>
        <Pressable
          testID="gym-metric"
          accessibilityRole="combobox"
          onPress={() => setOpen(!open)}
          style={styles.box}
        >
          <Text style={styles.text}>{t(chosen.labelKey)}</Text>
          <Icon type="feather" name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.grey700} />
        </Pressable>
        {open ? (
          <View style={styles.list}>
            {METRICS.map((item) => (
              <Pressable
                key={item.value}
                testID={`gym-metric-${item.value}`}
                onPress={() => {
                  setOpen(false);
                  setMetric(item.value);
                }}
                style={styles.item}
              >
                <Text style={[styles.text, item.value === metric && styles.selected]}>
                  {t(item.labelKey)}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <FlatList
        testID="gym-board"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item, index }) => <LeaderItem leader={item} rank={index + 1} myUserId={user?.id} />}
        ListEmptyComponent={EmptyLeaderboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  picker: { margin: 10, zIndex: 99, elevation: 99 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.orange500,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    backgroundColor: 'white',
  },
  list: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    zIndex: 99,
    elevation: 99,
    borderWidth: 1,
    borderColor: Colors.orange500,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
  text: { fontSize: 17, color: Colors.grey900 },
  selected: { color: Colors.orange500, fontWeight: '600' },
});
