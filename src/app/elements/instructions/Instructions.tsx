/*
 * Draws a horizontal strip of help bubbles and opens a modal with the pages of the one pressed.
 * The order hook supplies ids with read marks, and the topic list supplies the icon and text for
 * each id. Pressing a bubble only stores its topic as open; closing the modal marks it read, which
 * changes the order and redraws the strip. The strip removes itself once the order and the user's
 * id say it is no longer needed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '@/app/shell/AppContext';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Colors } from '@/app/shell/theme/Colors';

import { getInstructionDetails, isInstructionDisplayed } from './instructionOrder';
import { InstructionsModal } from './InstructionsModal';
import type { InstructionItem } from './types';
import { useInstructionOrder } from './useInstructionOrder';

export interface InstructionsProps {
  /**
   * Topics are matched to order entries by id, so ids must be unique within the list.
   */
  instructionsData: InstructionItem[];
  /** Storage key of this strip's order and read marks. */
  orderStorageName: string;
}

/** A row of help bubbles: unread topics first, read ones at the end in a paler colour. */
export function Instructions({ instructionsData, orderStorageName }: InstructionsProps) {
  const { user } = useAppContext();
  const { order, markRead } = useInstructionOrder(instructionsData, orderStorageName);
  const [openItem, setOpenItem] = useState<InstructionItem | null>(null);

  // Comes after the hooks because React needs the same hooks to run on each render, including
  // those that draw nothing.
  if (!isInstructionDisplayed(order, user?.id)) return null;

  const close = () => {
    // Marking on close rather than on press keeps the bubble in place while its modal is open. If
    // this was the last unread topic, the strip may vanish together with the modal.
    if (openItem) markRead(openItem.id);
    setOpenItem(null);
  };

  return (
    <View testID="instructions-strip">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {order.map((entry) => {
          const item = getInstructionDetails(instructionsData, entry.id);
          // An entry whose topic is not found in the list is skipped, so the strip draws the rest.
          if (!item) return null;
          const tint = entry.isRead ? Colors.orange300 : Colors.orange500;
          return (
            <View key={entry.id} style={styles.bubble}>
              <Pressable
                onPress={() => setOpenItem(item)}
                accessibilityRole="button"
                accessibilityLabel={item.instructionTitle}
                accessibilityState={{ checked: entry.isRead }}
                testID={`instruction-bubble-${entry.id}`}
                style={({ pressed }) => [styles.ring, { borderColor: tint }, pressed && styles.pressed]}
              >
                <KitIcon type={item.iconType} name={item.iconName} size={item.size} color={tint} />
              </Pressable>
              <Text style={styles.caption}>{item.instructionTitle}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
      {openItem ? <InstructionsModal data={openItem} onClose={close} /> : null}
    </View>
  );
}

/**
 * The ring's radius is half its 50 point side, which makes it a circle; the 68 point bubble leaves
 * room for a caption wider than the ring.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 10 },
  bubble: { width: 68, alignItems: 'center' },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  // A little side room so neighbouring captions never run into each other.
  caption: { fontSize: 12, textAlign: 'center', color: 'black', marginTop: 4, paddingHorizontal: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, width: '100%' },
});
