/*
 * Draws the current week as a row of seven days and highlights those with a workout. One moment in
 * time sets both the query's bounds and the days drawn, so the two agree on the week. The answer
 * is keyed by local day, and each cell looks itself up there for its highlight and its tap.
 * Nothing is drawn until data arrives.
 */
import { useQuery } from '@apollo/client';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { dayjs } from '../dates';
import { GET_WEEK_WORKOUTS } from './documents';
import { getWorkoutsData, weekDays, weekFilter, workoutsOf } from './workoutDays';

const WEEK_PAGE = 100;

/** This week's days, Monday first, with the trained ones marked; a tap opens that day's workout. */
export function CalendarWidget({ userId }: { userId: string }) {
  const navigation = useNavigation<RootNavigation>();
  // This flips on leaving as well as on returning, so `now` is renewed both times; that is how a
  // strip left mounted overnight moves on to a new week.
  const focused = useIsFocused();
  // The week is worked out when the profile comes into view, in the phone's zone.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => dayjs(), [focused]);
  // `weekFilter` rounds `now` to the bounds of its week, so a new `now` within the same week gives
  // equal variables and does not change the query.
  const { data, error } = useQuery(GET_WEEK_WORKOUTS, {
    variables: {
      first: WEEK_PAGE,
      postFilter: { postedById: userId, postTypes: ['WORKOUT'] },
      workoutFilter: weekFilter(now),
    },
  });
  const failed = Boolean(error) && !data;
  useEffect(() => {
    if (failed) alerts.show('Error occurred while trying to get workouts');
  }, [failed]);
  const byDay = useMemo(() => getWorkoutsData(workoutsOf(data?.feed)), [data]);
  if (!data) return null;
  return (
    <View style={styles.row} testID="week-strip">
      {weekDays(now).map((day) => {
        // Must have the same format as the keys from `getWorkoutsData`, or the lookup finds
        // nothing and the day looks untrained.
        const key = day.format('YYYY-MM-DD');
        const workout = byDay.get(key);
        return (
          <Pressable
            key={key}
            testID={`week-day-${key}`}
            style={styles.day}
            onPress={() => workout && navigation.navigate('FeedPost', { postId: workout.id })}
          >
            <Text style={styles.weekday}>{day.format('ddd')}</Text>
            <View style={[styles.number, workout ? styles.trained : null]}>
              <Text style={workout ? styles.trainedText : styles.dayText}>{day.format('DD')}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: 'white', paddingVertical: 8 },
  day: { alignItems: 'center' },
  weekday: { color: Colors.weekdayGrey, marginBottom: 4 },
  number: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  trained: { backgroundColor: Colors.orange500 },
  trainedText: { color: 'white' },
  dayText: { color: Colors.grey900 },
});
