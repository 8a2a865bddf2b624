/*
 * Computes eight fading dots on a circle once, when the module loads, then turns the whole drawing
 * with one looping animated value that runs from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/app/shell/theme/Colors';

const DOTS = Array.from({ length: 8 }, (_, index) => {
  // Index 2 gives a quarter turn, so its dot sits at (50, 86) with opacity 0.78; the last dot is
  // down to 0.23. Centre distance 36 plus dot radius 9 makes 45, inside the 100 by 100 view box.
  const angle = (index / 8) * 2 * Math.PI;
  return { cx: 50 + 36 * Math.cos(angle), cy: 50 + 36 * Math.sin(angle), opacity: 1 - index * 0.11 };
});

/** The app's loading picture: a ring of orange dots that turns without end. */
export function LoadingAnimation({ size = 70 }: { size?: number }) {
  // The initialiser runs once, so redraws keep the same value and don't restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look alike, so the jump back at the end of a round can't be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="loading_indicator" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {DOTS.map((dot) => (
          <Circle
            key={`${dot.cx}-${dot.cy}`}
            cx={dot.cx}
            cy={dot.cy}
            r={9}
            fill={Colors.orange500}
            opacity={dot.opacity}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
