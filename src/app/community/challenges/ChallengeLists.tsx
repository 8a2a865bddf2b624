/*
 * Draws the two challenge tabs from Apollo queries. Each tab moves through the same states in
 * order: a loading indicator, then a blank view with an alert if a query failed, then the cards.
 * Server lists pass through one filter before they reach a card, so a missing list counts as an
 * empty one. The hooks run above the early returns, because React needs the same hooks on every
 * render.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { type CardChallenge, ChallengeCard } from './ChallengeCard';
import { GET_ACHIEVEMENTS, GET_CHALLENGES } from './documents';

const SECTION = 'challenges.components_ChallengeSection_index';

/**
 * Drops null entries and those without a string id, since the id becomes the React key; a null or
 * undefined list gives an empty array.
 */
const listOf = <T extends { id?: string | null }>(list: (T | null)[] | null | undefined) =>
  (list ?? []).filter((item): item is T & { id: string } => typeof item?.id === 'string');

/**
 * The effect depends on the boolean, so re-renders while it stays true don't repeat the alert; it
 * shows again only after going back to false.
 */
function useFailureAlert(failed: boolean) {
  useEffect(() => {
    if (failed) alerts.show(t(`${SECTION}.error_getting_challenges`));
  }, [failed]);
}

/** The first tab: running challenges, then the coming ones. */
export function Challenge() {
  const present = useQuery(GET_CHALLENGES, { variables: { timeType: 'PRESENT' } });
  const future = useQuery(GET_CHALLENGES, { variables: { timeType: 'FUTURE' } });
  // One flag covers both queries, so if both fail the alert isn't asked for twice.
  const failed = !!present.error || !!future.error;
  useFailureAlert(failed);

  if (present.loading || future.loading) return <LoadingIndicator />;
  if (failed) return <View style={styles.fill} />;

  // Spread order sets screen order: present challenges come before future ones.
  const challenges = [
    ...listOf(present.data?.getChallenges),
    ...listOf(future.data?.getChallenges),
  ] as CardChallenge[];
  if (challenges.length === 0) {
    return (
      <View style={[styles.fill, styles.empty]}>
        <Text style={styles.emptyTitle}>{t(`${SECTION}.no_challenges`)}</Text>
        <Text style={styles.emptySubtitle}>{t(`${SECTION}.working_on_new`)}</Text>
      </View>
    );
  }
  return (
    <ScrollView testID="challenge-list" style={styles.fill} contentContainerStyle={styles.top}>
      {challenges.map((challenge) => (
        <ChallengeCard key={challenge.id} challenge={challenge} />
      ))}
    </ScrollView>
  );
}

/**
 * Defined outside the component so FlatList gets the same function on each render.
 */
const keyExtractor = (item: CardChallenge) => item.id;
const renderItem = ({ item }: { item: CardChallenge }) => <ChallengeCard challenge={item} />;

/** The second tab: every achievement, in the server's order. */
export function Achievement() {
  // This result also arrives under getChallenges, like the other tab's.
  const { data, loading, error } = useQuery(GET_ACHIEVEMENTS);
  useFailureAlert(!!error);
  if (loading) return <LoadingIndicator />;
  if (error) return <View style={styles.fill} />;
  return (
    <FlatList
      testID="achievement-list"
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      data={listOf(data?.getChallenges) as CardChallenge[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  top: { paddingTop: 10 },
  empty: { alignItems: 'center', paddingTop: '15%', paddingHorizontal: 20 },
  emptyTitle: { fontSize: 20, fontWeight: '600', color: 'black', textAlign: 'center', marginBottom: 8 },
  emptySubtitle: { fontSize: 15, textAlign: 'center', color: Colors.grey700 },
});
