/*
 * Draws one FAQ entry as a card that opens and closes on a tap. The title stays visible; chapters
 * and reward rows are mounted only while the card is open. Each row hands its data to the small
 * reward component, which decides what stands on the right.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import type { FaqItem, RewardRow } from './faqData';

const ZEMBROLA_ICON = require('@/app/assets/img/zembrola-icon.png');

/**
 * Points win over a streak. A row with 5 points shows "5" and the icon even if it has a streak;
 * one with null points and streak 1 shows the streak word.
 */
function Reward({ row }: { row: RewardRow }) {
  // 0 and null both mean the row has no fixed points.
  if (row.zembrola) {
    return (
      <View style={styles.reward}>
        <Text style={styles.rewardText}>{String(row.zembrola)}</Text>
        <Image testID="zembrola-icon" source={ZEMBROLA_ICON} style={styles.icon} resizeMode="contain" />
      </View>
    );
  }
  // The loose comparison catches both null and a left-out streak, yet lets a streak of 0 through
  // as a number to show.
  if (row.streak != null) {
    return <Text style={styles.rewardText}>{`\t${row.streak} ${t('faq.faq_data.streak')}`}</Text>;
  }
  return null;
}

export function ItemFaqCard({ faqItem }: { faqItem: FaqItem }) {
  // The state belongs to this card, so opening one leaves its neighbours as they are.
  const [open, setOpen] = useState(false);
  // Both lists are optional and default to empty; chapters come before rows.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => setOpen((was) => !was)}
      style={styles.card}
    >
      <Text style={styles.title}>{faqItem.title}</Text>
      {open ? (
        <View>
          {(faqItem.chapters ?? []).map((chapter, index) => (
            <Text key={`chapter-${index}`} style={styles.chapter}>
              {chapter}
            </Text>
          ))}
          {(faqItem.keys ?? []).map((row, index) => (
            <View key={`row-${index}`} testID="faq-row" style={styles.row}>
              <Text style={styles.rowText}>{`● ${row.key}`}</Text>
              <Reward row={row} />
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, marginTop: 10, marginHorizontal: 10, padding: 14 },
  title: { fontWeight: 'bold', color: Colors.grey600 },
  chapter: { marginTop: 8, color: Colors.grey700 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  rowText: { flex: 1, color: Colors.grey700 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardText: { color: Colors.grey700 },
  icon: { width: 18, height: 18, marginLeft: 4 },
});
