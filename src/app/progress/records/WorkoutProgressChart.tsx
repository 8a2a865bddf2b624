/*
 * Shows the shared progress chart in a scrolling page for the exercise and user named in the
 * route.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ProgressChart } from '@/app/elements';

/**
 * These names have to match the params that PersonalRecordPost passes when it navigates here.
 */
type Params = { WorkoutProgressChart: { subcategoryId: string; userId: string } };

/** One user's progress on one exercise; another user's chart offers the comparison. */
export function WorkoutProgressChart() {
  // The params are read as if they could be absent, and each id then becomes an empty string.
  const route = useRoute<RouteProp<Params, 'WorkoutProgressChart'>>();
  return (
    <ScrollView style={styles.screen}>
      <ProgressChart
        subcategoryId={route.params?.subcategoryId ?? ''}
        userId={route.params?.userId ?? ''}
        isComparable
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 10 },
});
