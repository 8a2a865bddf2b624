/*
 * Draws the workout-duration choices as chips, taken from one of two sources. In normal mode they
 * are four fixed entries keyed by the numbers 1 to 4; in AI mode they are the values the server's
 * schema lists, keyed by name. The caller owns the selection, and the pair is passed through to
 * the buttons untouched.
 */
import { ActivityIndicator } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { AI_DURATIONS, useEnumValues } from './enumValues';
import { type ChipItem, MultipleSelectButtons } from './MultipleSelectButtons';
import type { FilterPair } from './types';

let sessionChips: ChipItem[] | null = null;

/** Sessions per week, matched against a program's `sessions`; labels looked up once. */
export function getDuration(): ChipItem[] {
  sessionChips ??= [
    { key: 1, value: t('TrainingPrograms.workout_duration.one') },
    { key: 2, value: t('TrainingPrograms.workout_duration.two') },
    { key: 3, value: t('TrainingPrograms.workout_duration.three') },
    { key: 4, value: t('TrainingPrograms.workout_duration.four') },
  ];
  return sessionChips;
}

export function WorkoutDurationFilter({
  workoutDurationFilters,
  isGenAi = false,
}: {
  workoutDurationFilters: FilterPair;
  isGenAi?: boolean;
}) {
  const lookup = useEnumValues(AI_DURATIONS);
  const [selected, setSelected] = workoutDurationFilters;
  // The lookup runs in both modes, so the fixed chips also wait behind the spinner until it ends,
  // even though they use nothing from its answer.
  if (lookup.loading)
    return <ActivityIndicator testID="filter-loading" size="large" color={Colors.orange500} />;
  if (!isGenAi) {
    return <MultipleSelectButtons items={getDuration()} selectedItems={selected} setSelected={setSelected} />;
  }
  // A failed lookup carries neither values nor loading, so AI mode then draws nothing.
  if (!lookup.enums) return null;
  return (
    <MultipleSelectButtons
      items={lookup.enums.map(({ name }) => ({
        key: name,
        value: t(`TrainingPrograms.ai_workout_durations.${name}`),
      }))}
      selectedItems={selected}
      setSelected={setSelected}
      isGenAi
    />
  );
}
