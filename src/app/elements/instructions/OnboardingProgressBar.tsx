/*
 * Draws a thin bar that fills in proportion to the current page, with a dot over it that turns
 * orange from a set page on. The fill width goes through a clamping helper, while the dot compares
 * the page number as given.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/shell/theme/Colors';

// Onboarding has pages 1 to 16, program discovery goes on with 17 to 22.
const LAST_PAGE = 22;
const LAST_ONBOARDING_PAGE = 16;

export interface OnboardingProgressBarProps {
  currentPage: number;
}

export function onboardingProgress(currentPage: number): number {
  // NaN would pass through both Math.min and Math.max and end up in the width string, so
  // non-finite pages give an empty bar.
  if (!Number.isFinite(currentPage)) return 0;
  // Page 11 gives 0.5, drawn as 50%; page 25 is held at 1 and a negative page at 0.
  return Math.min(1, Math.max(0, currentPage / LAST_PAGE));
}

/** How far the user is through the two questionnaires; the dot marks the end of onboarding. */
export function OnboardingProgressBar({ currentPage }: OnboardingProgressBarProps) {
  const reached = currentPage >= LAST_ONBOARDING_PAGE;
  return (
    <View style={styles.container}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: LAST_PAGE, now: currentPage }}
        testID="onboarding-progress"
      >
        <View
          testID="onboarding-progress-fill"
          style={[styles.fill, { width: `${onboardingProgress(currentPage) * 100}%` }]}
        />
      </View>
      <View
        testID="onboarding-progress-dot"
        style={[styles.dot, { backgroundColor: reached ? Colors.orange500 : Colors.progressDot }]}
      />
    </View>
  );
}

/**
 * The dot's place is a fixed offset, not computed from the page constants, so changing those
 * doesn't move it.
 */
const styles = StyleSheet.create({
  container: { width: 350, alignSelf: 'center', justifyContent: 'center', height: 15 },
  track: { width: 350, height: 4, backgroundColor: Colors.progressTrack, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.orange500 },
  dot: { position: 'absolute', right: 105, width: 15, height: 15, borderRadius: 7.5 },
});
