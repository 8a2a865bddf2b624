/*
 * Draws one challenge or achievement of a list as a pressable card with its facts, a progress bar
 * and the button for taking part. The figures travel in two forms: the bar gets targets and
 * progress converted to the viewer's unit, while the button and the reached check get them as they
 * came with the challenge. The card holds no state of its own and fetches nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, ProgressBar } from '@/app/elements';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';

import { ChallengeButton } from './ChallengeButton';
import { inViewerUnit, isReached, periodText, type TimeType } from './challengeRules';

/**
 * Only the ids are required, since the card's own id builds the test id and the route parameter. A
 * missing name becomes an empty text, and a missing shop or exercise drops its whole line.
 */
export interface CardChallenge {
  id: string;
  image?: string | null;
  name?: string | null;
  startDate?: number | null;
  endDate?: number | null;
  repsTarget?: number | null;
  weightTarget?: number | null;
  oneRmTarget?: number | null;
  measure?: string | null;
  /**
   * FUTURE turns the button into a countdown text.
   */
  timeType?: TimeType;
  progress?: number | null;
  isAchievement?: boolean | null;
  challengeType?: string | null;
  /**
   * Shown as the exercise; its id also goes to the button, which opens the video camera on it.
   */
  subcategory?: { id: string; name?: string | null } | null;
  organizerShop?: { id: string; name?: string | null } | null;
}

/**
 * Exported through memo, which compares props by reference: the same challenge object skips the
 * redraw, so changed data has to arrive as a new object and not as an edit in place. For a FUTURE
 * challenge the button is a mere text, so a press there opens the details as well.
 */
function ChallengeCardBase({ challenge }: { challenge: CardChallenge }) {
  const navigation = useNavigation<RootNavigation>();
  const { userUnitSystem } = useUnitSystem();
  // Null or missing counts as a challenge. The flag hides the period line and goes along to the
  // details route.
  const isAchievement = challenge.isAchievement ?? false;
  // Targets and progress are converted in one call, because the bar compares them and both must be
  // in the same unit.
  const bar = inViewerUnit(challenge, challenge.progress, userUnitSystem);

  return (
    <Pressable
      testID={`challenge-${challenge.id}`}
      onPress={() => navigation.navigate('ChallengeDetails', { challengeId: challenge.id, isAchievement })}
      style={styles.card}
    >
      <View style={styles.row}>
        <Avatar image={challenge.image ?? undefined} size="large" rounded />
        <View style={styles.column}>
          <Text style={styles.name}>{challenge.name ?? ''}</Text>
          {isAchievement ? null : (
            <View style={styles.line}>
              <Icon type="material-community" name="calendar-heart" size={22} color={Colors.grey400} />
              <Text style={styles.value}>
                {periodText(challenge.timeType, challenge.startDate, challenge.endDate)}
              </Text>
            </View>
          )}
          {challenge.organizerShop ? (
            <View style={styles.line}>
              <Icon type="entypo" name="star" size={22} color={Colors.orange500} />
              <Text style={styles.value}>
                <Text
                  style={styles.label}
                >{`${t('challenges.components_ChallengeCard_index.organized_by')} `}</Text>
                {challenge.organizerShop.name ?? ''}
              </Text>
            </View>
          ) : null}
          {challenge.subcategory ? (
            <View style={styles.line}>
              <Icon type="material-community" name="bookmark" size={22} color={Colors.grey400} />
              <Text style={styles.value}>
                <Text style={styles.label}>{`${t('home_routes.exercise')}: `}</Text>
                {challenge.subcategory.name ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.bar}>
        <ProgressBar
          repsTarget={bar.repsTarget}
          weightTarget={bar.weightTarget}
          oneRmTarget={bar.oneRmTarget}
          measure={bar.measure}
          progress={bar.progress}
        />
      </View>
      <ChallengeButton
        startDate={challenge.startDate}
        timeType={challenge.timeType}
        isAchievement={isAchievement}
        exercise={challenge.subcategory}
        challengeType={challenge.challengeType}
        progress={challenge.progress}
        completed={isReached(challenge, challenge.progress)}
      />
    </Pressable>
  );
}

/** One challenge or achievement of the lists; a press outside its button opens the details. */
export const ChallengeCard = memo(ChallengeCardBase);

/**
 * The column takes the width the picture leaves, and flexShrink lets a long value wrap inside its
 * line and not push past the edge.
 */
const styles = StyleSheet.create({
  card: { margin: 10, paddingBottom: 10, borderBottomWidth: 0.5, borderColor: Colors.grey200 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12, gap: 4 },
  name: { fontSize: 19, fontWeight: '500', color: 'black' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: Colors.grey400 },
  value: { flexShrink: 1, color: Colors.grey900 },
  bar: { margin: 10 },
});
