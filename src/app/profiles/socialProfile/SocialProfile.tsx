/*
 * Loads one user by the id in the route and hands the record to ProfileDetails, which draws the
 * page. Without a record the screen shows a spinner or a centred notice instead. The checks run in
 * a fixed order, user, loading, error, then not found, and the first that holds decides what
 * appears.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { GET_SOCIAL_PROFILE } from './documents';
import { ProfileDetails } from './ProfileDetails';

export type SocialProfileParams = { userId: string; name?: string };

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

/** The screen of "SocialProfile": loads the user and draws the profile. */
export function SocialProfile() {
  const route = useRoute<RouteProp<{ SocialProfile: SocialProfileParams }, 'SocialProfile'>>();
  // Without an id the query is skipped, so there is no data, loading or error, and the screen ends
  // at the not-found notice.
  const userId = route.params?.userId ?? '';
  const { data, loading, error } = useQuery(GET_SOCIAL_PROFILE, { variables: { id: userId }, skip: !userId });

  // The user is tested before loading and error, so a record already at hand stays on screen
  // during a refetch.
  const user = data?.getUser;
  if (user) return <ProfileDetails user={user} />;
  if (loading) return <ActivityIndicator size="large" style={styles.spinner} />;
  // Say what went wrong rather than leaving a blank page under the header.
  if (error) return <Notice text={t('profile.social_profile.profile_failed')} />;
  return <Notice text={t('profile.social_profile.user_not_found')} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: '10%' },
  notice: { flex: 1, alignItems: 'center', padding: 30, backgroundColor: 'white' },
  noticeText: { textAlign: 'center', color: Colors.grey700, fontSize: 16 },
});
