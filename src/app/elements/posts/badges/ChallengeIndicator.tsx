import { useQuery } from '@apollo/client';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { alerts } from '@/platform/alerts';

import { ChallengeIndicatorView } from './ChallengeIndicatorView';
import { GET_CHALLENGE_PROGRESS } from './documents';
import { Colors } from '@/app/shell/theme/Colors';

export interface ChallengeIndicatorProps {
  /** Only its id is read; the badge loads the rest. */
  challenge: { id: string };
  postedById: string;
}

// Each badge asks on its own, so a failure fails them together: one alert tells of them all.
// The next comes once that one was closed, or once no failed badge is left on screen.
let failedBadges = 0;
let alertOpen = false;
function badgeFailed(): () => void {
  failedBadges += 1;
  if (!alertOpen) {
    alertOpen = true;
    alerts.show(t('challenges.components_ChallengeSection_index.error_getting_challenges'), undefined, [
      { text: 'OK', onPress: () => (alertOpen = false) },
    ]);
  }
  return () => {
    failedBadges -= 1;
    if (failedBadges === 0) alertOpen = false;
  };
}

function ChallengeIndicatorContainer({ challenge, postedById }: ChallengeIndicatorProps) {
  const { data, error } = useQuery(GET_CHALLENGE_PROGRESS, {
    variables: { id: challenge.id, userId: postedById },
  });

  // Once per failure, not on every redraw while the failure stands.
  useEffect(() => {
    if (error) return badgeFailed();
  }, [error]);

  if (error) return <Text style={styles.error}>{errorText(error)}</Text>;
  // No answer yet, or no challenge of that id: nothing to draw.
  const answered = data?.challenge;
  if (!answered) return null;
  return <ChallengeIndicatorView challenge={answered} />;
}

/** The badge of one challenge with the post author's progress. */
export const ChallengeIndicator = memo(ChallengeIndicatorContainer);

const styles = StyleSheet.create({
  error: { marginHorizontal: 10, marginVertical: 4, color: Colors.mutedText },
});
