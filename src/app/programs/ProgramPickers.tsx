// The goal, category, level and equipment pickers of the program form. A picker answers the form
// that asked and leaves.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { PickerParams, RootNavigation } from '@/app/shell/rootStack';
import { answerRequest } from '@/app/shell/routeResults';
import { Colors } from '@/app/shell/theme/Colors';

import {
  CATEGORIES,
  categoryText,
  equipmentChipText,
  FORM_EQUIPMENT,
  GOALS,
  goalText,
  LEVELS,
  levelText,
} from './records';

/**
 * The params may be undefined, so a picker has to cope with being opened without any. The
 * selectors share this one shape, whatever route name they are registered under.
 */
type PickerRoute = RouteProp<{ Picker: PickerParams | undefined }, 'Picker'>;

/**
 * The values themselves are the list keys, so a list passed to a picker must not hold the same
 * value twice.
 */
const keyOf = (value: string) => value;

/**
 * An undefined selected is different from false: without it the row reports no selection state to
 * screen readers, which suits rows that act at once, while false reports a choice that is not
 * made. The check icon shows for true alone.
 */
function PickerRow({ text, onPress, selected }: { text: string; onPress: () => void; selected?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
      {selected ? (
        <Icon type="material-community" name="check-circle" size={22} color={Colors.orange500} />
      ) : null}
    </Pressable>
  );
}

/**
 * A single tap is the whole answer, so no selection is kept here. The raw value goes back to the
 * form; the text function only serves the display.
 */
function SingleChoice({ values, text }: { values: readonly string[]; text: (value: string) => string }) {
  const { params } = useRoute<PickerRoute>();
  const navigation = useNavigation<RootNavigation>();
  return (
    <FlatList
      style={styles.screen}
      data={values}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <PickerRow text={text(item)} onPress={() => answerRequest(navigation, params, item)} />
      )}
    />
  );
}

export const GoalSelector = () => <SingleChoice values={GOALS} text={goalText} />;
export const TrainingCategorySelector = () => <SingleChoice values={CATEGORIES} text={categoryText} />;
export const LevelSelector = () => <SingleChoice values={LEVELS} text={levelText} />;

/** Taps toggle in picking order; a selection of at least one value is confirmed with the button. */
export function toggleInOrder(selection: readonly string[], value: string): string[] {
  // Given ['a', 'b'], toggling 'a' gives ['b'], and toggling it again gives ['b', 'a']: a value
  // picked anew goes to the end. The result is a new array each time, which React needs to notice
  // the change of state.
  return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
}

/**
 * Unlike the single choice, taps here only change local state. The form hears of them when the
 * button is pressed, so leaving the screen in another way sends no answer from here.
 */
export function EquipmentSelector() {
  const { params } = useRoute<PickerRoute>();
  const navigation = useNavigation<RootNavigation>();
  const start = params?.selectedValue;
  // The form may pass a list, a single value or nothing; all three become a list, and an empty
  // string counts as nothing. The value is read on the first render only, so later changes of the
  // params do not overwrite the user's taps.
  const [selection, setSelection] = useState<string[]>(Array.isArray(start) ? start : start ? [start] : []);
  // The confirm button is the list's footer and exists only while something is selected, so an
  // empty selection can't be sent. The row handler uses the updater form of the setter, so quick
  // taps build on each other instead of on an outdated selection.
  return (
    <View style={styles.screen}>
      <FlatList
        data={FORM_EQUIPMENT}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PickerRow
            text={equipmentChipText(item)}
            selected={selection.includes(item)}
            onPress={() => setSelection((held) => toggleInOrder(held, item))}
          />
        )}
        ListFooterComponent={
          selection.length > 0 ? (
            <CustomButton
              title={t('SubCategories.create_exercise.confirm_selection')}
              onPress={() => answerRequest(navigation, params, selection)}
              containerStyle={styles.confirm}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey200,
  },
  pressed: { backgroundColor: Colors.grey100 },
  text: { fontSize: 17, color: Colors.grey900 },
  confirm: { margin: 20 },
});
