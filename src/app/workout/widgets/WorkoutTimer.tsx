import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

import { workoutStartTime } from '../currentWorkout';
import { elapsedText } from './elapsed';

export const WORKOUT_TIMER_TICK_MS = 1000;

export interface WorkoutTimerProps {
  /** The start instant (ISO text, as the persisted cache keeps it). */
  startTimestamp: string;
  /** The live workout screen's look: grey, larger. */
  workoutScreen?: boolean;
}

/** The time since the workout started; it ticks only while its screen is focused. */
export function WorkoutTimer({ startTimestamp, workoutScreen = false }: WorkoutTimerProps) {
  const [shown, setShown] = useState('0:00:00');
  useFocusEffect(
    useCallback(() => {
      const start = workoutStartTime(startTimestamp);
      const tick = setInterval(() => setShown(elapsedText(start, Date.now())), WORKOUT_TIMER_TICK_MS);
      return () => clearInterval(tick);
    }, [startTimestamp]),
  );
  return (
    <Text testID="workout-timer" style={workoutScreen ? styles.screen : undefined}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { color: Colors.grey400, fontSize: 18, marginLeft: 2 },
});
