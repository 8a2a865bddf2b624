import { useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements';
import { errorText } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import { RetryView } from '@/app/shell/RetryView';
import type { RootStackParamList } from '@/app/shell/rootStack';
import { alerts } from '@/platform/alerts';

import { GET_UPLOAD_REWARD_USER } from './documents';
import { SuccessfulUploadView } from './SuccessfulUploadView';

/** After an upload: the video's number and the points it earned (or, for an experience post, that it is shared), then where to go next. */
export function SuccessfulUpload({ route }: { route: RouteProp<RootStackParamList, 'SuccessfulUpload'> }) {
  const userId = route.params?.userId ?? '';
  const videoId = route.params?.videoId ?? '';
  // An address carries the flag as text.
  const experience = route.params?.experience === true || route.params?.experience === 'true';
  // The server's count after the save, never one held from before it.
  const { data, loading, error, refetch } = useQuery(GET_UPLOAD_REWARD_USER, {
    variables: { id: userId },
    fetchPolicy: 'network-only',
    skip: !userId,
  });
  const user = data?.getUser;

  useEffect(() => {
    if (error && !user) alerts.show(t('generic.error'));
  }, [error, user]);

  if (user) return <SuccessfulUploadView user={user} videoId={videoId} experience={experience} />;
  if (loading) return <LoadingIndicator />;
  if (error)
    return <RetryView message={errorText(error)} onRetry={() => void refetch().catch(() => undefined)} />;
  return <View style={styles.failed} />;
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: 'white', padding: 20 },
});
