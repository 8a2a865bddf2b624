/*
 * Draws challenge progress as a filled bar with text over it. The targets and the measure are
 * reduced by barTarget to one target or null, and that one result feeds both the fill width and
 * the text, so the two cannot measure against different targets. No state is kept here; the unit
 * comes from the unit system hook.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';

import { barTarget, fillPercent, progressText } from './challengeRules';
import { Colors } from '@/app/shell/theme/Colors';

export interface ProgressBarProps {
  repsTarget?: number | null;
  weightTarget?: number | null;
  oneRmTarget?: number | null;
  /** What the challenge counts, when the server says (`ChallengeMeasure`). */
  measure?: string | null;
  progress: number;
}

/** Progress towards a challenge's target; weights come already in the viewer's unit. */
export function ProgressBar({ repsTarget, weightTarget, oneRmTarget, measure, progress }: ProgressBarProps) {
  const { userUnitSystem } = useUnitSystem();
  const target = barTarget({ repsTarget, weightTarget, oneRmTarget, measure });
  // Stays undefined until the unit system is known, so no translation key is built from a missing
  // value and a weight reads "5 / 10".
  const unitLabel = userUnitSystem ? t(`generic.${userUnitSystem}`) : undefined;
  // Held between 0 and 100 while the text keeps the real figure: 15 of 10 reps fills 100% and
  // reads "15 / 10 reps".
  const percent = fillPercent(progress, target);

  return (
    <View style={styles.bar} testID="progress-bar">
      <View testID="progress-bar-fill" style={[styles.fill, { width: `${percent}%` }]} />
      <View style={styles.label} pointerEvents="none">
        <Text style={styles.text}>{progressText(progress, target, unitLabel)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 18,
    borderRadius: 5,
    backgroundColor: 'rgba(240, 240, 240, 0.9)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.orange500 },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, fontWeight: '500' },
});
