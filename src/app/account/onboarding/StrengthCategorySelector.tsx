/*
 * Lets the user tick training interests, add one in free text, and save them as one list. Ticks
 * and text live in separate states, and strengthCategoryList turns them into the list on each
 * render. That one list both enables Submit and becomes the mutation's variables. A confirmed save
 * leads back to the previous screen, while a failed one leaves the page and its choices as they
 * are.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { FormInputFeedback } from '@/app/elements/basic/FormInputFeedback';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { Colors } from '@/app/shell/theme/Colors';

import { MODIFY_USER_STRENGTH_CATEGORIES } from './documents';

/**
 * Holds no state of its own: the parent passes isSelected and changes it in onPress. The checkbox
 * role and aria-checked tell assistive technology what the border and text colour show.
 */
export function CategoryItem({
  title,
  onPress,
  isSelected,
}: {
  title: string;
  onPress: () => void;
  isSelected: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.item, isSelected && styles.itemSelected]}
    >
      <Text style={[styles.itemLabel, isSelected && styles.itemLabelSelected]}>{title}</Text>
    </Pressable>
  );
}

// The stored values are the same whatever the app's language.
const FIXED = [
  { key: 'crossfit', value: 'Crossfit' },
  { key: 'powerlifting', value: 'Powerlifting' },
  { key: 'calisthenics', value: 'Calisthenics' },
] as const;

/**
 * Derived from FIXED, whose "as const" keeps the keys as literals, so a new entry there widens
 * this type, gets a tile and joins the list by itself. It also needs a translation under its key,
 * since the tile's title is looked up that way.
 */
type FixedKey = (typeof FIXED)[number]['key'];

/**
 * The whole new list of interests: the fixed choices in their order, then the typed text while
 * "Other" is ticked (unticked, the text is kept on screen but is no interest of the user's).
 */
export function strengthCategoryList(
  ticked: Partial<Record<FixedKey | 'other', boolean>>,
  other: string,
): string[] {
  // Filtering FIXED, not the ticks, is what sets the order: calisthenics ticked before crossfit
  // still gives ['Crossfit', 'Calisthenics'].
  const list: string[] = FIXED.filter((choice) => ticked[choice.key]).map((choice) => choice.value);
  // The text is added exactly as typed, and an empty one is left out, so "Other" alone gives an
  // empty list.
  if (ticked.other && other) list.push(other);
  return list;
}

export function StrengthCategorySelector() {
  const navigation = useNavigation<RootNavigation>();
  // A key that is missing counts as unticked, so the empty object needs no entry per choice.
  const [ticked, setTicked] = useState<Partial<Record<FixedKey, boolean>>>({});
  // Kept apart from the text, so unticking hides the field without erasing what was typed.
  const [otherTicked, setOtherTicked] = useState(false);
  const [other, setOther] = useState('');
  const [modifyUser, { loading }] = useMutation(MODIFY_USER_STRENGTH_CATEGORIES);
  // With powerlifting and "Other" ticked and 'Yoga' typed, this is ['Powerlifting', 'Yoga'].
  // Working it out in the render keeps the button's state and the data sent from drifting apart.
  const list = strengthCategoryList({ ...ticked, other: otherTicked }, other);

  const { run: handleSubmit } = useSingleFlight(async () => {
    try {
      const { data } = await modifyUser({ variables: { strengthCategories: list } });
      // An answer without modifyUser is not taken as saved, so the screen stays open in that case
      // too.
      if (data?.modifyUser) navigation.goBack();
    } catch {
      // Stays with the choices; Submit may be pressed again.
    }
  });

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={40}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{t('auth.strengthCategory_widget_view.titleMessage')}</Text>
        {FIXED.map((choice) => (
          <CategoryItem
            key={choice.key}
            title={t(`auth.strengthCategory_widget_view.${choice.key}`)}
            isSelected={ticked[choice.key] ?? false}
            onPress={() => setTicked((current) => ({ ...current, [choice.key]: !current[choice.key] }))}
          />
        ))}
        <CategoryItem
          title={t('auth.strengthCategory_widget_view.other')}
          isSelected={otherTicked}
          onPress={() => setOtherTicked((current) => !current)}
        />
        {otherTicked ? (
          <FormInputFeedback
            testID="strength-other"
            label={t('auth.strengthCategory_widget_view.other')}
            placeholder={t('auth.strengthCategory_widget_view.other')}
            value={other}
            valueMaxLength={255}
            onChangeText={setOther}
          />
        ) : null}
      </ScrollView>
      <CustomButton
        containerStyle={styles.submit}
        title={t('feedback.index.submit')}
        disabled={list.length === 0 || loading}
        onPress={handleSubmit}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * itemSelected and itemLabelSelected are laid over item and itemLabel, so they hold just the
 * differences: the border grows from 1 to 2, and border and text take the accent colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  question: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.orange500,
    fontSize: 18,
    marginBottom: 15,
  },
  item: {
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 10,
    paddingVertical: 14,
    marginVertical: 6,
    alignItems: 'center',
  },
  itemSelected: { borderWidth: 2, borderColor: Colors.orange500 },
  itemLabel: { fontSize: 16 },
  itemLabelSelected: { color: Colors.orange500 },
  submit: { marginHorizontal: 20, marginBottom: 25 },
});
