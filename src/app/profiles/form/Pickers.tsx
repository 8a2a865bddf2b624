/*
 * Draws the strength-category and training-day rows of the profile form, and the two picker
 * screens those rows open. A row sends its current list along as a route parameter; the picker
 * copies it into its own state, so edits stay local until Save Changes. Saving pops back to the
 * form and merges one parameter into its route, holding the edited list and the time of the save.
 * Leaving a picker any other way adds no such parameter, so the form keeps the list it had.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import {
  dayValue,
  MultipleSelectWeekdays,
  type SelectedDay,
} from '@/app/elements/filters/MultipleSelectWeekdays';
import { CheckBox, Text } from '@/app/elements/kit';
import { categoryText } from '@/app/elements/users/activityLine';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { categoriesToSave, KNOWN_CATEGORIES, splitCategories, toggledCategory } from './pickerRules';

const CHECKED = require('@/app/assets/img/check-box.png');

const FORM = 'profile.views_ProfileForm_View';

const joinShown = (entries: readonly string[]) => entries.join(', ');

function FormRow({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

export function ProfileStrengthCategorySelector({
  strengthCategories,
}: {
  strengthCategories?: readonly string[] | null;
}) {
  const navigation = useNavigation<RootNavigation>();
  // A null or missing list becomes an empty array here, so the row shows its prompt text and the
  // picker still receives an array.
  const list = strengthCategories ?? [];
  return (
    <FormRow
      testID="strength-category-row"
      label={t(`${FORM}.strength_category`)}
      text={list.length ? joinShown(list.map(categoryText)) : t(`${FORM}.select_strength_categories`)}
      onPress={() => navigation.navigate('StrengthCategorySelect', { strengthCategories: list })}
    />
  );
}

export function TrainingDaysSelector({ trainingDays }: { trainingDays?: readonly string[] | null }) {
  const navigation = useNavigation<RootNavigation>();
  // Each day doubles as the last part of a translation key: MONDAY is looked up as
  // auth.trainingDays.MONDAY, so a new day value needs a matching text.
  const list = trainingDays ?? [];
  return (
    <FormRow
      testID="training-days-row"
      label={t('auth.trainingDays.training_days_selection')}
      text={
        list.length
          ? joinShown(list.map((day) => t(`auth.trainingDays.${day}`)))
          : t(`${FORM}.select_training_days`)
      }
      onPress={() => navigation.navigate('TrainingDaysSelection', { trainingDays: list })}
    />
  );
}

/** The strength-category picker: the three known ones ticked or not, and free texts. */
export function SelectView() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'StrengthCategorySelect'>>();
  // The initializer runs once, on mount, so both states below start from the same split and a
  // later change of the route parameters does not overwrite edits in progress.
  const [initial] = useState(() => splitCategories(route.params?.strengthCategories));
  const [ticked, setTicked] = useState(initial.ticked);
  const [other, setOther] = useState(initial.other);
  // Case is ignored so that a stored "crossfit" still ticks the "Crossfit" box.
  const isTicked = (value: string) =>
    ticked.some((held) => held === value || held.toLowerCase() === value.toLowerCase());

  return (
    <View style={styles.screen}>
      {KNOWN_CATEGORIES.map((value) => (
        <CheckBox
          key={value}
          testID={`category-${value}`}
          checked={isTicked(value)}
          title={categoryText(value)}
          textStyle={styles.checkText}
          onPress={() =>
            setTicked((held) => {
              // The toggle must get the spelling that is held. With "crossfit" stored, pressing
              // the "Crossfit" box passes "crossfit" on, which unticks it; passing the box's own
              // spelling could add a second entry instead. Working on held rather than ticked
              // keeps quick presses from losing each other.
              const stored = held.find((entry) => entry.toLowerCase() === value.toLowerCase());
              return toggledCategory(held, stored ?? value);
            })
          }
          checkedIcon={<Image source={CHECKED} style={styles.ticked} />}
          uncheckedIcon={<View style={styles.unticked} />}
        />
      ))}
      <TextInput
        testID="category-other"
        style={styles.other}
        value={other}
        onChangeText={setOther}
        placeholder={t('auth.strengthCategory_widget_view.other')}
        placeholderTextColor={Colors.grey300}
      />
      <CustomButton
        title={t(`${FORM}.save_changes`)}
        onPress={() => {
          // Back to the form with the list; the form reads it from its own parameters.
          navigation.popTo(
            'ProfileForm',
            { pickedStrengthCategories: { list: categoriesToSave(ticked, other), at: Date.now() } } as never,
            { merge: true },
          );
        }}
      />
    </View>
  );
}

/** The training-day picker. */
export function TrainingDaysSelectionView() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'TrainingDaysSelection'>>();
  const given = route.params?.trainingDays;
  // Spreading copies the route's array, so the state does not share it; without a given list the
  // picker opens with no day selected.
  const [selected, setSelected] = useState<SelectedDay[]>([...(given ?? [])]);
  return (
    <View style={styles.screen}>
      <MultipleSelectWeekdays selectedDays={selected} setSelectedDays={setSelected} />
      <CustomButton
        title={t(`${FORM}.save_changes`)}
        onPress={() => {
          // The merge option keeps the parameters the form already has, among them the userId it
          // loads by; without it they would be replaced. The time makes every save a new value, so
          // saving the same days again can still be told apart from not saving. Each entry goes
          // through dayValue before it is handed back.
          navigation.popTo(
            'ProfileForm',
            { pickedTrainingDays: { list: selected.map(dayValue), at: Date.now() } } as never,
            { merge: true },
          );
        }}
      />
    </View>
  );
}

/**
 * The tick picture takes 19 plus a margin of 3 above and below, 25 in height like the empty box,
 * so a line does not jump when it is ticked. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 15 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey300,
  },
  rowLabel: { fontWeight: 'bold', color: Colors.grey400, marginBottom: 4 },
  rowText: { color: Colors.grey900 },
  checkText: { color: 'black' },
  ticked: { width: 19, height: 19, margin: 3, marginRight: 8 },
  unticked: { width: 25, height: 25, marginRight: 8, borderWidth: 1, borderColor: Colors.grey300 },
  other: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey300,
    paddingVertical: 8,
    marginVertical: 15,
    fontSize: 16,
    color: Colors.grey900,
  },
});
