/*
 * Draws the strip of won trophies on a profile, or a button to the challenges for a user who has
 * none. Trophies runs the query and hands the result to TrophiesView together with nofTrophies, a
 * count its own caller supplies. That count, not the loaded list, picks between button and medals.
 * Pressing a medal opens the details of its challenge.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AvatarWrapper as Avatar } from '@/app/elements/basic/AvatarWrapper';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { openHome, type RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { GET_TROPHIES } from './documents';
import { stripDate } from './trophyDates';

/**
 * Sent as the page size; the strip draws whatever comes back and makes no cut of its own.
 */
const STRIP_SIZE = 6;

export interface StripTrophy {
  id: string;
  image?: string | null;
  /**
   * Unix seconds, as stripDate reads them. A missing userProgress, null or 0 shows the no-date
   * text.
   */
  userProgress?: { completedAt?: number | null } | null;
}

/**
 * memo skips a redraw while the trophy is the same object. The trophy's id doubles as the
 * challengeId of the details screen.
 */
export const TrophyMedal = memo(function TrophyMedal({ trophy }: { trophy: StripTrophy }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      testID={`trophy-medal-${trophy.id}`}
      accessibilityRole="button"
      style={styles.medal}
      onPress={() => navigation.navigate('ChallengeDetails', { challengeId: trophy.id })}
    >
      {trophy.image ? (
        <Avatar rounded size="large" image={trophy.image} />
      ) : (
        <Icon type="font-awesome-5" name="medal" size={48} color={Colors.orange500} />
      )}
      <Text style={styles.date}>{stripDate(trophy.userProgress?.completedAt)}</Text>
    </Pressable>
  );
});

/**
 * Both helpers live outside the component, so FlatList gets the same functions at each render and
 * has no reason to redraw its rows for them.
 */
const keyOf = (trophy: StripTrophy) => trophy.id;
const renderMedal = ({ item }: { item: StripTrophy }) => <TrophyMedal trophy={item} />;

export interface TrophiesViewProps {
  trophies?: readonly (StripTrophy | null)[] | null;
  nofTrophies?: number | null;
}

/** The button to the challenges while nothing is won, else the medals. */
export function TrophiesView({ trophies, nofTrophies }: TrophiesViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // 0, null and undefined all lead to the button, even if trophies holds entries. The hook above
  // must stay ahead of this return, since React needs the same hooks in each render.
  if (!nofTrophies) {
    return (
      <CustomButton
        type="SECONDARY"
        title={t('profile.views_profileDetails_components_trophiesSection.complete_challenge_to_win_trophy')}
        onPress={() => openHome(navigation, { screen: 'Home', params: { screen: 'Challenges' } })}
      />
    );
  }
  // The list itself or single entries can be null; both are removed here because keyOf and
  // TrophyMedal read the trophy unchecked.
  const list = (trophies ?? []).filter((trophy): trophy is StripTrophy => trophy !== null);
  return (
    <View style={styles.band}>
      <FlatList
        testID="trophies-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderMedal}
      />
    </View>
  );
}

/** The profile's first six trophies. A failure leaves the section empty. */
export function Trophies({ userId, nofTrophies }: { userId: string; nofTrophies?: number | null }) {
  const { data, loading } = useQuery(GET_TROPHIES, {
    variables: { userId, paginator: { first: STRIP_SIZE } },
  });
  // Data is tested first, so trophies already loaded stay visible while another request runs.
  if (data) return <TrophiesView trophies={data.getTrophies} nofTrophies={nofTrophies} />;
  if (loading) return <ActivityIndicator size="large" />;
  return null;
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'white', paddingVertical: 5 },
  medal: { alignItems: 'center', marginHorizontal: 8 },
  date: { marginTop: 4, fontSize: 12, color: Colors.grey700 },
});
