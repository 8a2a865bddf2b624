/*
 * Draws the fixed FAQ entries as a scrolling list, one card per entry; each card keeps its own
 * open state, so none is held here.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '@/app/shell/theme/Colors';

import { FaqData } from './faqData';
import { ItemFaqCard } from './ItemFaqCard';

export function Faq() {
  return (
    <FlatList
      style={styles.screen}
      data={FaqData}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <ItemFaqCard faqItem={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey200 },
});
