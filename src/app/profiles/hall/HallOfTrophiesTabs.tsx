/*
 * Shows a user's trophies in two tabs, each with its own query and paging. The user id comes from
 * the route and goes to both tabs, which differ only in the document they query. HallTab owns the
 * request and appends later pages to the cached list, while HallOfTrophiesView only draws what it
 * is given and reports when the end is reached. Paging relies on the list held so far, as its
 * length is the skip of the next request.
 */
import { type TypedDocumentNode, useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { TopTabs } from '@/app/elements';
import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { t } from '@/app/shell/i18n/I18n';
import { alerts } from '@/platform/alerts';

import { GET_ACHIEVEMENT_TROPHIES, GET_CHALLENGE_TROPHIES } from '../trophies/documents';
import { TrophyCard } from './TrophyCard';

const FIRST_PAGE = 10;
const LATER_PAGE = 5;

type HallTrophy = {
  id: string;
  name?: string | null;
  image?: string | null;
  repsTarget?: number | null;
  weightTarget?: number | null;
  oneRmTarget?: number | null;
  measure?: string | null;
  userProgress?: { completedAt?: number | null } | null;
};

/**
 * Single entries may be null as well as the whole list; the view drops the former and the tab
 * reads the latter as empty.
 */
type HallQuery = { getTrophies?: readonly (HallTrophy | null)[] | null };

/**
 * The view ignores what the two callbacks return, so whoever passes them handles their failures.
 */
export interface HallViewProps {
  trophies: readonly (HallTrophy | null)[];
  loading: boolean;
  refetch: () => unknown;
  fetchMore: () => unknown;
}

const keyOf = (trophy: HallTrophy) => trophy.id;
/**
 * Kept outside the component so the list gets the same function on each render. The card receives
 * plain values, which lets its memo skip rows that have not changed.
 */
const renderTrophy = ({ item }: { item: HallTrophy }) => (
  <TrophyCard
    id={item.id}
    name={item.name}
    image={item.image}
    completedAt={item.userProgress?.completedAt}
    repsTarget={item.repsTarget}
    weightTarget={item.weightTarget}
    oneRmTarget={item.oneRmTarget}
    measure={item.measure}
  />
);

export function HallOfTrophiesView({ trophies, loading, refetch, fetchMore }: HallViewProps) {
  // Nulls are dropped for drawing only; HallTab still counts them in its skip, because the server
  // counted them in the page.
  const list = trophies.filter((trophy): trophy is HallTrophy => trophy !== null);
  return (
    <FlatList
      testID="hall-list"
      data={list}
      keyExtractor={keyOf}
      renderItem={renderTrophy}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
      onEndReachedThreshold={1}
      onEndReached={() => {
        // The end can be reported again while a page is on its way, and a second request would
        // carry the same skip and append the same trophies twice.
        if (!loading) fetchMore();
      }}
    />
  );
}

/** One tab: the first ten trophies, then pages of five appended to them. */
function HallTab({
  userId,
  document,
}: {
  userId: string;
  document: TypedDocumentNode<HallQuery, { userId: string; paginator?: { first?: number; skip?: number } }>;
}) {
  // The notify option makes loading true during refetches and later pages too, which both the
  // refresh spinner and the guard in the view depend on.
  const { data, loading, error, refetch, fetchMore } = useQuery(document, {
    variables: { userId, paginator: { first: FIRST_PAGE } },
    notifyOnNetworkStatusChange: true,
  });
  // One alert per failed request.
  useEffect(() => {
    if (error) alerts.show('Error!');
  }, [error]);

  const held = data?.getTrophies?.length ?? 0;
  // Asks for the five trophies after those held: skip 10 after the first page, then 15, then 20.
  // Apollo merges these variables over the original ones, so the user id stays and only the
  // paginator is replaced.
  const more = useCallback(() => {
    fetchMore({
      variables: { paginator: { first: LATER_PAGE, skip: held } },
      // Joins the new page to the list under the first query's variables, so useQuery delivers the
      // longer list. An answer without a list leaves the old one as it was.
      updateQuery: (previous: HallQuery, { fetchMoreResult }: { fetchMoreResult?: HallQuery }) =>
        fetchMoreResult?.getTrophies
          ? { ...previous, getTrophies: [...(previous.getTrophies ?? []), ...fetchMoreResult.getTrophies] }
          : previous,
    } as Parameters<typeof fetchMore>[0]).catch(() => undefined);
  }, [fetchMore, held]);

  // Tested before loading, so the list stays on screen during a refresh or a further page instead
  // of giving way to the loading indicator.
  if (data) {
    return (
      <HallOfTrophiesView
        trophies={data.getTrophies ?? []}
        loading={loading}
        refetch={() => refetch().catch(() => undefined)}
        fetchMore={more}
      />
    );
  }
  if (loading) return <LoadingIndicator />;
  // Reached when the first load failed: the alert has told the user and the tab stays empty.
  return null;
}

export const ChallengeHallOfTrophies = ({ userId }: { userId: string }) => (
  <HallTab userId={userId} document={GET_CHALLENGE_TROPHIES} />
);

export const AchievementHallOfTrophies = ({ userId }: { userId: string }) => (
  <HallTab userId={userId} document={GET_ACHIEVEMENT_TROPHIES} />
);

type HallRoute = 'ChallengeTrophies' | 'AchievementTrophies';

/**
 * Translation keys, not texts; they are translated while the screen renders.
 */
const LABELS: Record<HallRoute, string> = {
  ChallengeTrophies: 'challenges.routes.challenges',
  AchievementTrophies: 'challenges.routes.achievements',
};

/** The screen of "HallTrophies": every trophy of the user, challenges and achievements apart. */
export function HallOfTrophiesTabs() {
  const route = useRoute<RouteProp<{ HallTrophies: { userId: string } }, 'HallTrophies'>>();
  const userId = route.params?.userId ?? '';
  return (
    <TopTabs<HallRoute>
      tabs={[
        {
          name: 'ChallengeTrophies',
          title: t(LABELS.ChallengeTrophies),
          // Nothing is requested at this point. A tab's query starts once TopTabs mounts what this
          // function returns, so achievements wait until their tab is shown.
          render: () => <ChallengeHallOfTrophies userId={userId} />,
        },
        {
          name: 'AchievementTrophies',
          title: t(LABELS.AchievementTrophies),
          render: () => <AchievementHallOfTrophies userId={userId} />,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 20 },
});
