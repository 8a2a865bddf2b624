/*
 * Draws one pressable row of a ranking and opens the profile of the user in it. The caller
 * supplies the place, from which the row picks a medal or a plain number, and the signed-in user's
 * id, which decides whether the row is highlighted as their own. The exported component is
 * memoised, so a row renders again on new props only if one of them differs by identity.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfessionAvatar } from '@/app/elements';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { MedalColors } from '@/app/shell/theme/communityColors';

import { type LeaderboardEntry, roundedScore } from './boards';

/**
 * Order matters: the index is the rank minus one.
 */
const MEDALS = [MedalColors.gold, MedalColors.silver, MedalColors.bronze] as const;

export interface LeaderItemProps {
  leader: LeaderboardEntry;
  /** The place, from 1. */
  rank: number;
  /**
   * While this is missing, no row is marked as the user's own.
   */
  myUserId?: string | null;
  /** The label after the score, for a board of weights. */
  unit?: string;
}

function LeaderItemBase({ leader, rank, myUserId, unit }: LeaderItemProps) {
  const navigation = useNavigation<RootNavigation>();
  // The truthiness test comes first because two missing ids would otherwise compare as equal and
  // mark a stranger's row.
  const isMe = !!myUserId && leader.userId === myUserId;
  // Rank 1 reads index 0, gold, and rank 3 reads index 2, bronze; from rank 4 on the medal is
  // undefined and the number is drawn instead.
  const medal = rank >= 1 && rank <= 3 ? MEDALS[rank - 1] : undefined;
  // An entry without a user id still gets its row and place, but the press is disabled since there
  // is no profile to open.
  const userId = leader.userId;

  return (
    <Pressable
      testID={`leader-${rank}`}
      accessibilityRole="button"
      disabled={!userId}
      onPress={() => userId && navigation.navigate('SocialProfile', { userId })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.place}>
        {medal ? (
          <View testID={`medal-${rank}`}>
            <Icon type="material-community" name="medal" size={30} color={medal} />
          </View>
        ) : (
          <Text style={styles.placeText}>{rank}</Text>
        )}
      </View>
      <ProfessionAvatar avatarSource={leader.avatar} />
      <Text style={[styles.name, isMe && styles.mine]} numberOfLines={1} adjustsFontSizeToFit>
        {isMe ? `${leader.name ?? ''} ${t('Leaderboards.you')}` : (leader.name ?? '')}
      </Text>
      <Text testID={`score-${rank}`} style={[styles.score, isMe && styles.mine]}>
        {unit ? `${roundedScore(leader.totalScore)} ${unit}` : roundedScore(leader.totalScore)}
      </Text>
    </Pressable>
  );
}

/** One row of a ranking: place or medal, picture, name and rounded score. */
export const LeaderItem = memo(LeaderItemBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey200,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: Colors.grey100 },
  place: { width: 40, alignItems: 'center', justifyContent: 'center' },
  placeText: { fontSize: 17, color: Colors.grey900 },
  name: { flex: 1, fontSize: 16, marginHorizontal: 8, color: Colors.grey900 },
  score: { fontSize: 18, color: Colors.grey900 },
  mine: { fontWeight: 'bold', color: Colors.orange500 },
});
