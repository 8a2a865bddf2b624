/*
 * Draws the topics handed over in the route's params as a scrolling list and shows the pressed one
 * in a modal. A press stores the topic and raises a flag; the modal's onClose lowers the flag
 * again.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type InstructionItem, InstructionsModal } from '@/app/elements';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * Both levels are optional, so the screen can be opened without params.
 */
export interface InstructionsListProps {
  route: { params?: { instructionsData?: InstructionItem[] } };
}

/** Every topic it is given, in order, one row each; a press opens the topic's explanation. */
export function InstructionsList({ route }: InstructionsListProps) {
  // Absent params or data give an empty array, so the map below needs no check of its own.
  const instructionsData = route.params?.instructionsData ?? [];
  const [isModalVisible, setModalVisible] = useState(false);
  // Closing leaves the last topic here; visibility rests on the flag. The modal is unmounted on
  // close, so any state it holds starts over at the next press.
  const [selected, setSelected] = useState<InstructionItem | null>(null);

  // React batches both updates into one render, so the modal does not appear with the previous
  // topic.
  const handleInstructionPress = (item: InstructionItem) => {
    setSelected(item);
    setModalVisible(true);
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        {instructionsData.map((item) => (
          <Fragment key={item.id}>
            <Pressable
              onPress={() => handleInstructionPress(item)}
              accessibilityRole="button"
              testID={`instruction-row-${item.id}`}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={styles.iconCircle}>
                <KitIcon
                  type={item.iconType}
                  name={item.iconName}
                  size={item.size}
                  color={Colors.orange500}
                />
              </View>
              <Text style={styles.title}>{item.instructionTitle}</Text>
            </Pressable>
            <View style={styles.divider} />
          </Fragment>
        ))}
      </ScrollView>
      {isModalVisible && selected ? (
        <InstructionsModal data={selected} onClose={() => setModalVisible(false)} />
      ) : null}
    </View>
  );
}

/**
 * The radius of 27.5 is half of 55, which makes the icon's border a full circle; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  pressed: { backgroundColor: Colors.grey100 },
  iconCircle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 2.5,
    borderColor: Colors.orange500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 10, color: 'black', fontSize: 17 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300 },
});
