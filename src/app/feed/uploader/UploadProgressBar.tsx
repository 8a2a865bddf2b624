/*
 * Draws an upload's progress as a bar whose fill follows the progress prop through a spring
 * animation.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/shell/theme/Colors';

/** The share of the file sent, as an orange bar across the width that springs to each new value. */
export function UploadProgressBar({ progress }: { progress: number }) {
  // The initializer runs once, so re-renders keep the same animated value and each spring starts
  // from where the bar stands.
  const [shown] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    // The native driver can't animate width, so this runs in JavaScript.
    Animated.spring(shown, { toValue: progress, useNativeDriver: false, bounciness: 6 }).start();
  }, [progress, shown]);
  // A bouncy spring can pass its target, so clamp keeps the width between 0% and 100%; 0.25 gives
  // 25%.
  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View
      style={styles.track}
      testID="upload-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, backgroundColor: Colors.grey200, marginVertical: 10 },
  fill: { height: 8, backgroundColor: Colors.orange500 },
});
