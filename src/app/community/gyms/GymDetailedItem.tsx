/*
 * Shows one gym with its figures, links and posts, and lets the user make it their own.
 * GymDetailedItem loads the gym by the route's id and hands it to GymDetailedItemView, which
 * builds the header and passes it to GymFeed. Choosing the gym runs a mutation whose update,
 * moveMyGym, rewrites the cached gym records. The button then changes because the query reads
 * those records again, not through any local state.
 */
import { type ApolloCache, useMutation, useQuery } from '@apollo/client';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityCard, CustomButton, LoadingIndicator, Picture } from '@/app/elements';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import type { SetMyCurrentGymMutation } from '@/gql/graphql';
import { alerts } from '@/platform/alerts';

import { GET_GYM, SET_MY_CURRENT_GYM } from './documents';
import { GymFeed } from './GymFeed';
import { GYM_DEFAULT_LOGO, placeLine } from './gymRules';

/**
 * Both params are optional: the page can open without a name, and without an id it asks for
 * nothing.
 */
type GymRoute = RouteProp<{ DetailedGym: { id?: string; name?: string } }, 'DetailedGym'>;

interface PageGym {
  id: string;
  name?: string | null;
  city?: string | null;
  countryCode?: string | null;
  logo?: string | null;
  nrOfUsers?: number | null;
  nrOfPosts?: number | null;
  isMyGym?: boolean | null;
}

export function GymDetailedItemView({
  gym,
  isMyGym,
  setting,
  onSetMyGym,
}: {
  /**
   * The gym may lack everything but its id; the header falls back to an empty name and the default
   * logo.
   */
  gym: PageGym;
  isMyGym: boolean;
  /**
   * True while a request is under way; it disables the button just as owning the gym does.
   */
  setting: boolean;
  onSetMyGym: () => void;
}) {
  const navigation = useNavigation<RootNavigation>();
  // Also passed on to the info and member pages, so they too get an empty string instead of null.
  const name = gym.name ?? '';
  const header = (
    <View style={styles.header}>
      <View style={styles.logoBlock}>
        <Picture
          testID="gym-logo"
          source={gym.logo ? { uri: gym.logo } : GYM_DEFAULT_LOGO}
          style={styles.logo}
        />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.place}>{placeLine(gym.city, gym.countryCode)}</Text>
      </View>
      <View style={styles.links}>
        <CustomButton
          type="tertiary"
          testID="gym-info"
          title={t('gyms.more_gym_info')}
          titleStyle={styles.linkTitle}
          icon={<Icon type="entypo" name="info-with-circle" size={22} color={Colors.grey400} />}
          onPress={() => navigation.navigate('GymMoreInfo', { id: gym.id, name })}
        />
        <CustomButton
          type="tertiary"
          testID="gym-leaderboard"
          title={t('gyms.rating')}
          titleStyle={styles.linkTitle}
          icon={<Icon type="entypo" name="trophy" size={22} color={Colors.grey400} />}
          onPress={() => navigation.navigate('GymLeaderboard', { gymId: gym.id })}
        />
      </View>
      <CustomButton
        testID="gym-set-mine"
        title={isMyGym ? t('gyms.my_gym') : t('gyms.set_my_gym')}
        disabled={isMyGym || setting}
        onPress={onSetMyGym}
        containerStyle={styles.mine}
      />
      <View style={styles.divider} />
      <Text style={styles.section}>{t('profile.social_profile.activity_card.activity')}</Text>
      <View style={styles.tiles}>
        <Pressable
          testID="gym-community"
          style={styles.tile}
          onPress={() => navigation.navigate('GymAthletes', { id: gym.id, name })}
        >
          <ActivityCard
            metricsValue={gym.nrOfUsers}
            metricsText={t('gyms.community')}
            metricUnit={t('gyms.users')}
            iconType="feather"
            iconName="users"
            size={20}
          />
        </Pressable>
        <View style={styles.tile}>
          <ActivityCard
            metricsValue={gym.nrOfPosts}
            metricsText={t('gyms.workouts')}
            metricUnit={t('gyms.sessions')}
            iconType="material-community"
            iconName="dumbbell"
            size={20}
          />
        </View>
      </View>
      <View style={styles.divider} />
      {(gym.nrOfPosts ?? 0) > 0 ? <Text style={styles.section}>{t('gyms.shared_experiences')}</Text> : null}
    </View>
  );
  // The feed receives the whole upper page as its header, so this component needs no scroll view
  // of its own.
  return <GymFeed gymId={gym.id} header={header} />;
}

/** After a move: the new gym is the user's, every other cached gym no longer (one member less). */
function moveMyGym(cache: ApolloCache<unknown>, { data }: { data?: SetMyCurrentGymMutation | null }) {
  // An answer without a gym does not say where the user went, so the cache is then left alone.
  const moved = data?.setMyCurrentGym?.gym?.id;
  if (!moved) return;
  // The snapshot is keyed by cache id, the same key that cache.modify takes. Its isMyGym values
  // are those from before the loop, so the changes made below cannot disturb the test for the old
  // gym.
  const held = cache.extract() as Record<string, { __typename?: string; id?: string; isMyGym?: boolean }>;
  for (const [key, record] of Object.entries(held)) {
    // The snapshot also holds the root query and records of other types, which have no such fields
    // to change.
    if (record?.__typename !== 'Gym') continue;
    // True only for a gym that was marked as the user's and is not the new one. Choosing the same
    // gym again therefore lowers no count.
    const left = record.id !== moved && record.isMyGym === true;
    // A modifier runs only for a field the record already holds, so gyms cached without these
    // fields gain none.
    cache.modify({
      id: key,
      fields: {
        isMyGym: () => record.id === moved,
        // Only the gym that was left loses a member: 12 becomes 11, while 0 stays 0 and an absent
        // number stays absent. The new gym's count is returned as it stands.
        nrOfUsers: (count) => (left && typeof count === 'number' && count > 0 ? count - 1 : count),
      },
    });
  }
}

/** A gym's page: its figures, the my-gym button and its posts. */
export function GymDetailedItem() {
  const { params } = useRoute<GymRoute>();
  const id = params?.id ?? '';
  // Without an id the query is skipped, which leaves no gym, no loading and no error, and so ends
  // in the "not found" text.
  const { data, loading, error } = useQuery(GET_GYM, { variables: { id }, skip: !id });
  const gym = data?.getGym;

  // The move rewrites both gyms' cached records, so a page of the old gym (still open beneath,
  // or opened again) offers it back.
  const [setMyGym] = useMutation(SET_MY_CURRENT_GYM, { update: moveMyGym });
  // One request per press; a failure leaves the button as it was.
  const { run: onSetMyGym, busy: setting } = useSingleFlight(async () => {
    // The mutation needs the loaded gym's id, so there is nothing to send before the gym has
    // arrived.
    if (!gym) return;
    try {
      await setMyGym({ variables: { gymId: gym.id } });
    } catch {
      // Nothing is told; the user may press again.
    }
  });

  useEffect(() => {
    // Waits until loading has ended, and stays silent if a gym is already there to show.
    if (!gym && !loading && error) alerts.show(t('gyms.detailed_gym_error'));
  }, [gym, loading, error]);

  // Opened from an address, the page has no name for its header: the loaded gym gives it.
  const navigation = useNavigation<RootNavigation>();
  const loadedName = gym?.name;
  useEffect(() => {
    // A name given by the route is kept. Once set here, params.name is filled and the condition
    // fails, so the effect does not set it again.
    if (loadedName && !params?.name) navigation.setParams({ name: loadedName });
  }, [loadedName, params?.name, navigation]);

  // Tested before loading and error, so that a gym already held stays on screen whatever a later
  // request does.
  if (gym)
    return (
      <GymDetailedItemView
        gym={gym}
        isMyGym={!!gym.isMyGym}
        setting={setting}
        onSetMyGym={() => void onSetMyGym()}
      />
    );
  if (loading) return <LoadingIndicator />;
  // Must come before the text below: after a failure the alert has spoken, and "not found" would
  // claim that the gym does not exist. That text is for a request that ended without an error and
  // without a gym.
  if (error) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <Text style={styles.missing}>{t('gyms.not_found')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white', paddingBottom: 6 },
  logoBlock: { alignItems: 'center', paddingTop: 16, gap: 4 },
  logo: { width: 80, height: 80, borderRadius: 8 },
  name: {
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.grey900,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  place: { color: Colors.grey400 },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  linkTitle: { color: Colors.grey400, fontSize: 17, marginLeft: 6 },
  mine: { marginHorizontal: 20, marginVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginVertical: 10 },
  section: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 15, marginBottom: 6, color: Colors.grey900 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 15 },
  tile: { flex: 1, flexDirection: 'row' },
  missing: { margin: 30, fontSize: 16, textAlign: 'center', color: Colors.grey700 },
});
