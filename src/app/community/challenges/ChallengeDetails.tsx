/*
 * Loads the challenge named by the route and hands it to the view along with the signed-in user's
 * id from device storage. The two loads run independently, so the page may appear before the id is
 * known; until then myId is empty and no participant is marked as the user.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';
import { storage } from '@/platform/storage';

import { ChallengeDetailsView } from './ChallengeDetailsView';
import { GET_CHALLENGE_DETAILS } from './documents';

type DetailsRoute = RouteProp<{ ChallengeDetails: { challengeId?: string } }, 'ChallengeDetails'>;

/** One challenge or achievement in full, with the signed-in user's own result and rank. */
export function ChallengeDetails() {
  const { params } = useRoute<DetailsRoute>();
  // An empty id skips the query, which then reports neither loading nor error, so the page ends at
  // the not-found text.
  const challengeId = params?.challengeId ?? '';
  const [myId, setMyId] = useState('');
  useEffect(() => {
    // The read may finish after the page is gone; the flag then stops the state update. A failed
    // read leaves myId empty.
    let mounted = true;
    storage.getItem('id').then(
      (id) => mounted && setMyId(id ?? ''),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const { data, loading, error } = useQuery(GET_CHALLENGE_DETAILS, {
    variables: { id: challengeId },
    skip: !challengeId,
  });
  // Running in an effect shows the alert once per error and not on each render.
  useEffect(() => {
    if (error) alerts.show(t('challenges.components_ChallengeSection_index.error_getting_challenges'));
  }, [error]);

  if (loading) return <LoadingIndicator />;
  if (error) return <View style={styles.fill} />;
  const challenge = data?.challenge;
  if (!challenge) {
    return (
      <View style={styles.fill}>
        <Text style={styles.missing}>
          {t('challenges.components_views_ChallengeDetails_index.not_found')}
        </Text>
      </View>
    );
  }
  return <ChallengeDetailsView challenge={challenge} myId={myId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  missing: { margin: 30, fontSize: 16, textAlign: 'center', color: Colors.grey700 },
});
