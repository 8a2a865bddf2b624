import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { t } from '@/app/shell/i18n/I18n';

import { Card, type SuggestedUser } from './SuggestedUserCard';
import { Colors } from '@/app/shell/theme/Colors';

export const NEXT_PAGE_SIZE = 5;

export interface FollowSuggestionViewProps {
  followSuggestion: readonly (SuggestedUser | null)[];
  loading: boolean;
  refetch: () => unknown;
  /** Resolves with the next page's list, or no list once the server has no more. */
  fetchMore: (variables: { first: number; skip: number }) => Promise<readonly unknown[] | null | undefined>;
}

/** The horizontal strip of suggested users with its title row. */
export function FollowSuggestionView({
  followSuggestion,
  loading,
  refetch,
  fetchMore,
}: FollowSuggestionViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const [canPage, setCanPage] = useState(true);
  // Ends once the strip is gone; a late answer then changes nothing.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const users = followSuggestion.filter((user): user is SuggestedUser => Boolean(user?.id));

  const onEndReached = () => {
    if (loading || !canPage) return;
    fetchMore({ first: NEXT_PAGE_SIZE, skip: followSuggestion.length }).then(
      (page) => {
        if (!page && live.current) setCanPage(false);
      },
      // A failed page keeps what is held; the next scroll asks again.
      () => undefined,
    );
  };

  return (
    <View style={styles.strip} testID="follow-suggestions">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('elements.followSuggestionCard_view.suggestion_message')}</Text>
        <Pressable
          onPress={() => navigation.navigate('Search', { screen: 'users' })}
          accessibilityRole="link"
        >
          <Text style={styles.seeAll}>{t('elements.followSuggestionCard_view.see_all')}</Text>
        </Pressable>
      </View>
      <FlatList
        // Its own key: it lies inside the vertical feed list.
        key="followSuggestionList"
        horizontal
        data={users}
        keyExtractor={(user) => user.id}
        renderItem={({ item }) => <Card user={item} />}
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
        testID="follow-suggestion-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'rgb(233, 233, 233)', paddingVertical: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginBottom: 5 },
  title: { color: Colors.titleDark },
  seeAll: { color: 'rgb(237,125,49)' },
});
