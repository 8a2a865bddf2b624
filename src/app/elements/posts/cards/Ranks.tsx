/*
 * Draws up to two pressable badges for a video, each shown on its own condition and leading to its
 * own screen. The record badge goes to the personal records of the video's user, the rank badge to
 * the ranking of the exercise. With neither condition met an empty row remains.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/app/elements/kit/appIcons/AppIcon';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

export interface RanksProps {
  /**
   * Passed on as the id of the exercise page when the rank is pressed.
   */
  subcategoryId: string;
  user?: { id: string } | null;
  /**
   * Null, undefined and 0 all hide the badge. The conditional returns null for them, so a bare 0
   * never lands in the View, where React Native does not allow text.
   */
  rank?: number | null;
  isPR?: boolean | null;
}

/** The personal-record and ranking badges of a video. */
export function Ranks({ subcategoryId, user, rank, isPR }: RanksProps) {
  const navigation = useNavigation<RootNavigation>();
  // Without an id the record badge is still drawn but disabled, and the press handler checks the
  // id again before using it as a route parameter.
  const userId = user?.id;
  return (
    <View style={styles.row}>
      {isPR === true ? (
        <Pressable
          accessibilityRole="button"
          disabled={!userId}
          onPress={() =>
            userId && navigation.navigate('ProgressChartTabs', { screen: 'PersonalRecords', userId })
          }
        >
          <Text style={styles.pr}>video PR</Text>
        </Pressable>
      ) : null}
      {rank ? (
        <Pressable
          accessibilityRole="button"
          testID="video-rank"
          onPress={() => navigation.navigate('ExerciseDetail', { screen: 'Ranking', id: subcategoryId })}
          style={styles.rank}
        >
          <Text style={styles.rankNumber}>{String(rank)}</Text>
          <View style={styles.rankColumn}>
            <AppIcon name="rank" size={8} color={Colors.rankInk} />
            <Text style={styles.rankLabel}>{t('elements.videoCard_index.rank')}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pr: { color: 'grey', fontWeight: 'bold', marginRight: 10 },
  rank: { flexDirection: 'row', alignItems: 'center' },
  rankNumber: { fontSize: 21, fontWeight: '600', color: Colors.rankInk },
  rankColumn: { alignItems: 'center', marginLeft: 2 },
  rankLabel: { fontSize: 9, color: Colors.rankInk },
});
