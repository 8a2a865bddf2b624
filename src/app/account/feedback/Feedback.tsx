/*
 * Connects the feedback form to the server and to navigation. It loads up to two founder accounts,
 * shows a spinner until both queries settle, then renders the form with the founders, the route's
 * kind and a send function. Validation, messages and the typed text live in the form.
 */
import { useMutation, useQuery } from '@apollo/client';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { founderUserIds } from '@/app/shell/settings';

import { GET_USER_AVATAR, SEND_FEEDBACK } from './documents';
import { type Founder, type FeedbackKind, FeedbackView } from './FeedbackView';

type FeedbackRoute = RouteProp<{ AppFeedback: { screen?: FeedbackKind } | undefined }, 'AppFeedback'>;

/**
 * Without an id the query is skipped, so loading is false and the founder null. A failed query
 * also ends as null, and the form opens without that avatar.
 */
function useFounder(id: string | undefined) {
  const { data, loading } = useQuery(GET_USER_AVATAR, { variables: { id: id ?? '' }, skip: !id });
  const user = data?.getUser;
  const founder: Founder | null = user?.id ? { id: user.id, avatar: user.avatar } : null;
  return { founder, loading };
}

export function Feedback() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<FeedbackRoute>();
  const [founderOne, founderTwo] = founderUserIds();
  const first = useFounder(founderOne);
  const second = useFounder(founderTwo);
  const [sendFeedback, { loading }] = useMutation(SEND_FEEDBACK);

  // Awaited without a catch, so a failed send rejects and the form can keep the text and show the
  // error.
  const sendFeedbackMutation = useCallback(
    async (variables: { message: string; type: FeedbackKind }) => {
      await sendFeedback({ variables });
    },
    [sendFeedback],
  );

  if (first.loading || second.loading) {
    return <ActivityIndicator testID="feedback-loading" size="large" style={styles.spinner} />;
  }
  // The two founders are passed crosswise: the form draws userTwo on the left, so the first id
  // lands there. Change the order here and in the form together.
  return (
    <FeedbackView
      screen={route.params?.screen}
      sendFeedbackMutation={sendFeedbackMutation}
      loading={loading}
      userOne={second.founder}
      userTwo={first.founder}
      onOpenProfile={(userId) => navigation.navigate('SocialProfile', { userId })}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
});
