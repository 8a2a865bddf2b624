/*
 * Draws the ring and the number in its middle purely from its props, with no timer or state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

import { dashOffset, type RingGeometry } from './progress';

export interface ProgressRingProps {
  geometry: RingGeometry;
  /** 0 to 100. */
  progress: number;
  /**
   * The number shown as text. It is separate from progress, so the arc can move on while the text
   * stands still.
   */
  percent: number;
}

/** The waiting ring: a grey track and an orange arc from the top, clockwise. */
export function ProgressRing({ geometry, progress, percent }: ProgressRingProps) {
  const { size, strokeWidth, radius, circumference } = geometry;
  const centre = size / 2;
  // The dash and its gap are each one full circumference long, so the offset decides how much of
  // the arc shows: with a circumference of 400, an offset of 300 leaves 100, a quarter. An SVG
  // circle's stroke begins at the right, and the turn by -90 degrees moves that start to the top.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={Colors.ringTrack}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={Colors.orange500}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset(geometry, progress)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={styles.percent} testID="ring-percent">{`${percent}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 50, fontWeight: 'bold', color: Colors.grey900 },
});
