/*
 * Lists the body parts and answers the screen that opened it through answerRequest. In single mode
 * a tap answers at once; otherwise taps toggle a local list, which a confirm button sends. The
 * local list starts from the value the asking screen passed, so an earlier choice appears checked.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { answerRequest, type ResultRequest } from '@/app/shell/routeResults';
import { Colors } from '@/app/shell/theme/Colors';

import { BodyPartPicture } from './BodyPartPicture';
import { BODY_PARTS, bodyPartText } from './bodyParts';

/** The answer: single, the tapped body part ("" clears); several, the confirmed list. */
export interface MuscleGroupsParams extends ResultRequest {
  /**
   * One string or a list, whichever the asking screen holds; a missing value or an empty string
   * means nothing is picked.
   */
  selectedValue?: string | string[];
  isSingleSelection?: boolean;
}

type MuscleRoute = RouteProp<
  { MuscleGroupsSelector: MuscleGroupsParams | undefined },
  'MuscleGroupsSelector'
>;

/**
 * The body parts are unique, so each value can serve as its own key.
 */
const keyOf = (value: string) => value;

/** The muscle picker: one body part for the catalogue's filter, several for a custom exercise. */
export function MuscleGroupsSelector() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<MuscleRoute>();
  const single = params?.isSingleSelection === true;
  const start = params?.selectedValue;
  // Brings the start value into list form: 'BICEPS' becomes ['BICEPS'], an array stays as it is,
  // and '' or undefined becomes []. It is read on the first render only, so later param changes do
  // not reset the picks.
  const [picked, setPicked] = useState<string[]>(Array.isArray(start) ? start : start ? [start] : []);
  const hand = (value: string | string[]) => answerRequest(navigation, params, value);
  // Single mode leaves the local picks alone. In the other mode a tap toggles and keeps tap order:
  // with ['ABS'] held, tapping CHEST gives ['ABS', 'CHEST'], and tapping ABS then gives ['CHEST'].
  // A new array is built each time, which React needs to notice the change.
  const onRow = (value: string) => {
    if (single) hand(value);
    else setPicked((held) => (held.includes(value) ? held.filter((v) => v !== value) : [...held, value]));
  };
  // The footer button depends on there being a pick. In single mode it clears by answering with an
  // empty string; in the other it sends the list, so an empty array is not handed back.
  return (
    <View style={styles.screen}>
      <FlatList
        data={BODY_PARTS}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onRow(item)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.label}>
              <BodyPartPicture part={item} />
              <Text style={styles.text}>{bodyPartText(item)}</Text>
            </View>
            {picked.includes(item) ? (
              <Icon type="material-community" name="check-circle" size={22} color={Colors.orange500} />
            ) : null}
          </Pressable>
        )}
        ListFooterComponent={
          single ? (
            picked.length > 0 ? (
              <CustomButton
                type="SECONDARY"
                title={t('SubCategories.view.clean_muscle_selector')}
                onPress={() => hand('')}
                containerStyle={styles.button}
              />
            ) : null
          ) : picked.length > 0 ? (
            <CustomButton
              title={t('SubCategories.create_exercise.confirm_selection')}
              onPress={() => hand(picked)}
              containerStyle={styles.button}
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
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey200,
  },
  pressed: { backgroundColor: Colors.grey100 },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 17, color: Colors.grey900, marginLeft: 14 },
  button: { margin: 20 },
});
