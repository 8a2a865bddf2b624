/*
 * Lets the user pick chip values for the discovery filters and sends the choice back to the screen
 * that asked. The incoming lists are copied into local state, each section reads and replaces its
 * own list through a pair, and the two buttons answer the request with either the copy or empty
 * lists. Nothing reaches the asking screen before one of the buttons is pressed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import {
  CategoryFilter,
  DifficultyFilter,
  EquipmentFilter,
  GoalFilter,
} from '@/app/elements/filters/EnumFilters';
import type { ChipKey } from '@/app/elements/filters/chipSelection';
import type { FilterPair } from '@/app/elements/filters/types';
import { answerRequest, type ResultRequest } from '@/app/shell/routeResults';
import { WorkoutDurationFilter } from '@/app/elements/filters/WorkoutDurationFilter';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { FILTER_KEYS as KEYS, type FilterValues } from './TrainingProgramsDiscovery';

/**
 * The parameters may be absent or hold some of the lists; they also carry what answerRequest needs
 * to find its way back.
 */
type FiltersRoute = RouteProp<
  { TrainingProgramFiltersScreen: (Partial<FilterValues> & ResultRequest) | undefined },
  'TrainingProgramFiltersScreen'
>;

type Key = (typeof KEYS)[number];

/** Discovery's five filters on a page of their own: a working copy, applied or discarded. */
export function TrainingProgramFiltersScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<FiltersRoute>();
  // Taken once: leaving by the back control writes nothing.
  const [copy, setCopy] = useState<Record<Key, ChipKey[]>>(
    () =>
      Object.fromEntries(
        KEYS.map((key) => [key, Array.isArray(params?.[key]) ? [...params[key]] : []]),
      ) as Record<Key, ChipKey[]>,
  );
  // The setter works from the held state rather than from the `copy` of this render, so changes to
  // two filters before the next render are both kept.
  const pair = (key: Key): FilterPair => [
    copy[key],
    (values) => setCopy((held) => ({ ...held, [key]: values })),
  ];
  // The answer names all five keys. That matters because the receiver skips a key that has no
  // array: an empty list clears a filter, while a missing one would leave it as it was.
  const write = (values: (key: Key) => ChipKey[]) =>
    answerRequest(navigation, params, Object.fromEntries(KEYS.map((key) => [key, values(key)])));
  // A plain function rather than a component: a component defined in here would be a new type on
  // each render, and React would remount the chips.
  const section = (label: string, chips: ReactNode) => (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {chips}
    </View>
  );
  // With just STRENGTH chosen, applying answers goalFilters ['STRENGTH'] and four empty lists.
  // Discarding answers five empty lists, so it clears the filters instead of restoring those the
  // page was opened with.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.title}>{t('TrainingPrograms.index.filters_title')}</Text>
      {section(t('TrainingPrograms.form.goal_label'), <GoalFilter goalFilters={pair('goalFilters')} />)}
      {section(
        t('TrainingPrograms.form.category_label'),
        <CategoryFilter categoryFilters={pair('categoryFilters')} />,
      )}
      {section(
        t('TrainingPrograms.form.level_label'),
        <DifficultyFilter difficultyFilters={pair('difficultyFilters')} />,
      )}
      {section(
        t('TrainingPrograms.form.equipment_label'),
        <EquipmentFilter equipmentFilters={pair('equipmentFilters')} />,
      )}
      {section(
        t('TrainingPrograms.form.sessions_label'),
        <WorkoutDurationFilter workoutDurationFilters={pair('workoutDurationFilters')} />,
      )}
      <View style={styles.buttons}>
        <CustomButton
          title={t('TrainingPrograms.index.apply_filters')}
          onPress={() => write((key) => copy[key])}
          containerStyle={styles.button}
        />
        <CustomButton
          type="SECONDARY"
          title={t('TrainingPrograms.index.discard_filters')}
          onPress={() => write(() => [])}
          containerStyle={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.grey900 },
  section: { gap: 8 },
  label: { fontSize: 16, color: Colors.grey700 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
