/*
 * Collects a free text and five groups of chips, then passes them as route parameters to the
 * waiting screen, which sends the actual request. The text and each group live in local state, and
 * the button stays disabled while there is nothing to send or the text is too long. The names of
 * the groups in the code are also the names of the route parameters, so both screens depend on
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import type { ChipKey } from '@/app/elements/filters/chipSelection';
import {
  CategoryFilter,
  DifficultyFilter,
  EquipmentFilter,
  GoalFilter,
} from '@/app/elements/filters/EnumFilters';
import type { FilterPair } from '@/app/elements/filters/types';
import { WorkoutDurationFilter } from '@/app/elements/filters/WorkoutDurationFilter';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { RequestDescription, requestFits } from './RequestDescription';

/**
 * Translated once, when the module loads. pickUseCase multiplies its number by the length and
 * rounds down: 0.4 gives index 2, the third text, and 0.99 gives 4, the last. The cap at the last
 * index matters only for a number of 1 or more.
 */
const USE_CASES = ['first', 'second', 'third', 'fourth', 'fifth'].map((key) =>
  t(`TrainingPrograms.form.ai_use_cases.${key}`),
);

/** One of the example requests, each equally likely for a random number in [0, 1). */
export const pickUseCase = (random: number) =>
  USE_CASES[Math.min(USE_CASES.length - 1, Math.floor(random * USE_CASES.length))] ?? USE_CASES[0];

/**
 * One group's chosen keys with their setter, in the tuple form the filter components take. Each
 * call has its own state, so groups do not affect one another, and an empty list means no
 * preference.
 */
function usePair(): FilterPair {
  const [values, setValues] = useState<ChipKey[]>([]);
  return [values, setValues];
}

/** The request form of a generated workout: a free text and five optional preferences. */
export function AITrainingProgramScreen() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const [description, setDescription] = useState('');
  // Drawn once per opening of the form.
  const [placeholder] = useState(() => pickUseCase(Math.random()));

  const goalFilters = usePair();
  const categoryFilters = usePair();
  const difficultyFilters = usePair();
  const equipmentFilters = usePair();
  const workoutDurationFilters = usePair();
  // Both the check below and the route parameters are built by walking this object. A new group
  // has to be added here as well as drawn, or its choice would neither enable the button nor be
  // sent.
  const pairs = { goalFilters, categoryFilters, difficultyFilters, equipmentFilters, workoutDurationFilters };
  const anyChosen = Object.values(pairs).some(([values]) => values.length > 0);

  // Only the values travel, not the setters, as route parameters should be plain data. With just
  // STRENGTH chosen, goalFilters is sent as a list of one and the other four as empty lists.
  const generateAITrainingProgram = () =>
    navigation.navigate('LoadingAITrainingScreen', {
      userDescription: description,
      ...Object.fromEntries(Object.entries(pairs).map(([name, [values]]) => [name, values])),
    });

  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and React would remount the chips under it.
  const group = (label: string, chips: ReactNode) => (
    <View style={styles.group}>
      <Text style={styles.label}>{t(label)}</Text>
      <View style={styles.chips}>{chips}</View>
    </View>
  );

  // The button has two separate locks. Without a chip the text needs at least one character,
  // though a space will do, and a text over the limit blocks the button even when chips are
  // chosen. Taps are let through while the keyboard is open, so a chip or the button reacts to the
  // first press.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <RequestDescription value={description} onChangeText={setDescription} placeholder={placeholder} />
        <Text style={styles.note}>{`- ${t('AITrainingProgramScreen.messages.fatigueLevel')}`}</Text>
        <Text style={styles.note}>{`- ${t('AITrainingProgramScreen.messages.kepTraining')}`}</Text>
        <Text style={styles.heading}>{t('AITrainingProgramScreen.filters.workoutPreference')}</Text>
        {group('TrainingPrograms.form.goal_label', <GoalFilter goalFilters={goalFilters} isGenAi />)}
        {group(
          'TrainingPrograms.form.category_label',
          <CategoryFilter categoryFilters={categoryFilters} isGenAi />,
        )}
        {group(
          'TrainingPrograms.form.level_label',
          <DifficultyFilter difficultyFilters={difficultyFilters} isGenAi />,
        )}
        {group(
          'TrainingPrograms.form.equipment_label',
          <EquipmentFilter equipmentFilters={equipmentFilters} isGenAi />,
        )}
        {group(
          'TrainingPrograms.form.workout_duration_label',
          <WorkoutDurationFilter workoutDurationFilters={workoutDurationFilters} isGenAi />,
        )}
        <CustomButton
          title={t('TrainingPrograms.form.generate_ai_workout')}
          disabled={(!anyChosen && description.length === 0) || !requestFits(description)}
          onPress={generateAITrainingProgram}
          containerStyle={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  note: { fontSize: 13, color: Colors.grey600, marginBottom: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.grey900, marginTop: 14, marginBottom: 4 },
  group: { marginTop: 12 },
  label: { fontSize: 15, fontWeight: '600', color: Colors.grey700, marginBottom: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  button: { marginTop: 24 },
});
