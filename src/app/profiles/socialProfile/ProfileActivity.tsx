/*
 * Lays out four ActivityCard tiles in two rows, each with a figure, a caption and a unit. Figures
 * pass through untouched, so the card itself decides how a missing one looks.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityCard } from '@/app/elements/cards/ActivityCard';
import { t } from '@/app/shell/i18n/I18n';

/**
 * Null and undefined are allowed and must reach ActivityCard as they are. A default of 0 here
 * would show a figure the server never gave.
 */
export interface ProfileActivityProps {
  streaks?: number | null;
  videoCount?: number | null;
  workoutsCount?: number | null;
  zembrolas?: number | null;
}

/** The four activity figures of a profile, two tiles a row. */
export function ProfileActivity({ streaks, videoCount, workoutsCount, zembrolas }: ProfileActivityProps) {
  // Shared start of the translation keys: `${card}.weeks` becomes
  // profile.social_profile.activity_card.weeks. The last tile's unit is the exception and uses
  // app.name.
  const card = 'profile.social_profile.activity_card';
  // The zembrolas tile passes neither iconType nor iconName on purpose of the card's rule: without
  // the pair, ActivityCard shows the app icon.
  return (
    <View style={styles.block} testID="profile-activity">
      <View style={styles.row}>
        <ActivityCard
          testID="activity-streak"
          metricsValue={streaks}
          metricsText={t(`${card}.training_streak`)}
          metricUnit={t(`${card}.weeks`)}
          iconType="ant-design"
          iconName="calendar"
          size={20}
        />
        <ActivityCard
          testID="activity-videos"
          metricsValue={videoCount}
          metricsText={t(`${card}.video_uploads`)}
          metricUnit={t(`${card}.videos`)}
          iconType="foundation"
          iconName="play-video"
          size={22}
        />
      </View>
      <View style={styles.row}>
        <ActivityCard
          testID="activity-workouts"
          metricsValue={workoutsCount}
          metricsText={t(`${card}.workouts_done`)}
          metricUnit={t(`${card}.workouts`)}
          iconType="material-community"
          iconName="dumbbell"
          size={20}
        />
        <ActivityCard
          testID="activity-zembrolas"
          metricsValue={zembrolas}
          metricsText={t(`${card}.zembrola_available`)}
          metricUnit={t('app.name')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 5, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
