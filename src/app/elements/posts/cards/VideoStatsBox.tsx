/*
 * Shows the exercise name as a link to its page, and below it the video's figures on the left and
 * its rank and record badges on the right. The figures come straight from the video passed in; the
 * user's unit setting picks only the label beside the weight. Missing values are turned into 0
 * first, and that decides which figures appear.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/app/elements/kit/Icon';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';

import { PostStats } from './PostStats';
import { Ranks } from './Ranks';

export interface VideoStatsBoxProps {
  /**
   * Lists just the fields used here, so any object with this shape fits, not only the full card
   * fragment. All of them may be null or absent.
   */
  video: {
    reps?: number | null;
    weight?: number | null;
    oneRm?: number | null;
    rank?: number | null;
    isPR?: boolean | null;
    subcategory?: { id: string; name?: string | null } | null;
    postedBy?: { id: string } | null;
  };
}

/** The exercise of a video and its figures, as the server sent them (never converted). */
export function VideoStatsBox({ video }: VideoStatsBoxProps) {
  // Without an exercise id the name is still drawn, but its link is disabled.
  const navigation = useNavigation<RootNavigation>();
  const { userUnitSystem } = useUnitSystem();
  const exerciseId = video.subcategory?.id;
  // Absent and 0 are treated alike: both hide the figure. A weight of 100 shows as "100" with "kg"
  // or "lbs", whereas repetitions are shown even at 0.
  const weight = video.weight ?? 0;
  const oneRm = video.oneRm ?? 0;
  return (
    <View style={styles.box}>
      <View style={styles.nameRow}>
        <Icon type="material" name="bookmark-border" size={18} color="grey" />
        <Pressable
          accessibilityRole="link"
          disabled={!exerciseId}
          onPress={() => exerciseId && navigation.navigate('ExerciseDetail', { id: exerciseId })}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {video.subcategory?.name ?? ''}
          </Text>
        </Pressable>
      </View>
      <View style={styles.figuresRow}>
        <View style={styles.figures}>
          <PostStats value={video.reps ?? 0} label={t('generic.reps')} iconName="repeat" iconType="feather" />
          {weight > 0 ? (
            <PostStats
              value={weight}
              label={userUnitSystem === 'lbs' ? t('generic.lbs') : t('generic.kg')}
              iconName="weight"
              iconType="material-community"
            />
          ) : null}
          {oneRm > 0 ? <PostStats value={oneRm} label={t('elements.videoCard_index.1rm')} /> : null}
        </View>
        <Ranks rank={video.rank} isPR={video.isPR} subcategoryId={exerciseId ?? ''} user={video.postedBy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 250, fontWeight: 'bold', color: 'grey', marginLeft: 4 },
  figuresRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  figures: { flexDirection: 'row', alignItems: 'flex-end' },
});
