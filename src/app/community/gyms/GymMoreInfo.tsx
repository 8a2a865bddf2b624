/*
 * Shows the details of one gym: cover, place, address, description and a button to its web site.
 * GymMoreInfo takes the id from the route, runs the query and chooses between the page, a spinner,
 * a blank page with an alert, and a not-found text. GymMoreInfoView draws the loaded gym and
 * leaves out the blocks whose value is missing. Its button hands the address to visitWebsite,
 * which checks it before the system gets it.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton, LoadingIndicator, Picture } from '@/app/elements';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';
import { urls } from '@/platform/urls';

import { isWebAddress } from '../webLinks';
import { GET_GYM_INFO } from './documents';
import { GYM_DEFAULT_COVER, placeLine } from './gymRules';

type InfoRoute = RouteProp<{ GymMoreInfo: { id?: string; name?: string } }, 'GymMoreInfo'>;

export function InformationCard({
  name,
  text,
  iconType,
  iconName,
  size,
}: {
  name: string;
  text: string;
  iconType: string;
  iconName: string;
  size: number;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitle}>
        <Icon type={iconType} name={iconName} size={size} color={Colors.grey400} />
        <Text style={styles.cardName}>{name}</Text>
      </View>
      <Text style={styles.cardText}>{text}</Text>
    </View>
  );
}

/** Opens a gym's web site; anything but a web address is refused as "Incorrect URL". */
export async function visitWebsite(url: string): Promise<void> {
  // Returning after a successful open is the one way past the alert at the end; a refused address
  // and a thrown error both fall through to it.
  try {
    if (isWebAddress(url) && (await urls.canOpen(url.trim()))) {
      await urls.open(url.trim());
      return;
    }
  } catch {
    // An address the system cannot open is told as such below.
  }
  alerts.show(t('gyms.url_error'));
}

interface InfoGym {
  id: string;
  name?: string | null;
  city?: string | null;
  countryCode?: string | null;
  coverImage?: string | null;
  description?: string | null;
  address?: string | null;
  url?: string | null;
}

export function GymMoreInfoView({ gym }: { gym: InfoGym }) {
  return (
    <ScrollView testID="gym-more-info" style={styles.fill}>
      <Picture
        testID="gym-cover"
        source={gym.coverImage ? { uri: gym.coverImage } : GYM_DEFAULT_COVER}
        style={styles.cover}
      />
      <Text style={styles.name}>{gym.name ?? ''}</Text>
      <Text style={styles.place}>{placeLine(gym.city, gym.countryCode)}</Text>
      {gym.address ? (
        <InformationCard
          name={t('gyms.address')}
          text={gym.address}
          iconType="font-awesome"
          iconName="map-marker"
          size={24}
        />
      ) : null}
      {gym.description ? (
        <InformationCard
          name={t('TrainingPrograms.form.description_label')}
          text={gym.description}
          iconType="entypo"
          iconName="info-with-circle"
          size={18}
        />
      ) : null}
      {gym.url ? (
        <CustomButton
          testID="gym-website"
          title={t('gyms.visit_website')}
          onPress={() => void visitWebsite(gym.url ?? '')}
          containerStyle={styles.button}
        />
      ) : null}
    </ScrollView>
  );
}

export function GymMoreInfo() {
  const { params } = useRoute<InfoRoute>();
  // A route without an id skips the query, leaving no gym, no loading and no error, so the
  // not-found text is drawn.
  const id = params?.id ?? '';
  const { data, loading, error } = useQuery(GET_GYM_INFO, { variables: { id }, skip: !id });
  const gym = data?.getGym;
  // Alerting belongs in an effect, as a render may run more than once for the same state.
  useEffect(() => {
    if (!gym && !loading && error) alerts.show(t('gyms.detailed_gym_error'));
  }, [gym, loading, error]);
  // The order matters: a gym already loaded stays on screen during a later load or failure, and
  // the error is tested before the last return so that a failed request is not reported as a gym
  // that does not exist.
  if (gym) return <GymMoreInfoView gym={gym} />;
  if (loading) return <LoadingIndicator />;
  if (error) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <Text style={styles.missing}>{t('gyms.not_found')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  cover: { width: '100%', height: 200 },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 20, marginTop: 12, color: Colors.grey900 },
  place: { textAlign: 'center', color: Colors.grey400, marginBottom: 10 },
  card: { marginHorizontal: 16, marginVertical: 8 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardName: { color: Colors.grey900, fontWeight: '600', fontSize: 16 },
  cardText: { color: Colors.grey400, lineHeight: 22, marginTop: 4 },
  button: { margin: 16 },
  missing: { margin: 30, fontSize: 16, textAlign: 'center', color: Colors.grey700 },
});
