/*
 * Loads the first page of suggested users and picks what to show for the state of the query: the
 * strip, an empty placeholder, a spinner or the error text. Later pages are requested by the strip
 * through the callback passed down, and reach it as a longer list from the same query.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { alerts } from '@/platform/alerts';

import { GET_FOLLOW_SUGGESTION_CARD } from './documents';
import { FollowSuggestionView } from './FollowSuggestionView';

export const FIRST_PAGE_SIZE = 10;

/** Users to follow, as a strip inside the feed lists; takes no room when there are none. */
export const FollowSuggestionCard = memo(function FollowSuggestionCard() {
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_FOLLOW_SUGGESTION_CARD, {
    variables: { first: FIRST_PAGE_SIZE, skip: 0 },
  });
  const list = data?.followSuggestion;
  // An error that arrives while a list is held does not count as failed, so it raises no alert.
  const failed = Boolean(error) && !list;

  // Depending on the boolean rather than the error object keeps re-renders during one failure from
  // repeating the alert.
  useEffect(() => {
    if (failed) alerts.show(t('elements.followSuggestionCard.error_getting_followSugges'));
  }, [failed]);

  // The cache's rule for this field places each page at its offset behind the held ones.
  const nextPage = useCallback(
    async (variables: { first: number; skip: number }) =>
      (await fetchMore({ variables })).data?.followSuggestion,
    [fetchMore],
  );

  if (list && list.length === 0) return <View testID="follow-suggestions-empty" />;
  // Tested before loading, so a held list stays on screen during a reload instead of giving way to
  // the spinner.
  if (list) {
    return (
      <FollowSuggestionView
        followSuggestion={list}
        loading={loading}
        refetch={refetch}
        fetchMore={nextPage}
      />
    );
  }
  if (loading) return <LoadingIndicator />;
  if (error) {
    return (
      <View style={styles.failed}>
        <Text>{`${errorText(error)} `}</Text>
      </View>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  failed: { backgroundColor: 'rgb(233, 233, 233)', padding: 10 },
});
