/*
 * Lays out the training profile as one scrolling page: the help strip, a header that opens the
 * user's public profile, then a run of titled sections. It loads nothing itself; the parent hands
 * in the user record once it has arrived, and the sections are given the user's id rather than
 * data. Because they share no loading state here, a section that fails can say so in its own place
 * while the rest of the page stays up.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Instructions, ProfessionAvatar, ProfileMuscleFatigue } from '@/app/elements';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { CalendarWidget } from '../calendar/CalendarWidget';
import { TrainingInsights } from '../insights/TrainingInsights';
import { UserMeasurementChart } from '../measurements/UserMeasurementChart';
import { PerformanceMetrics } from '../metrics/PerformanceMetrics';
import { TrainingCharts } from '../charts/TrainingCharts';
import { UserGoals } from '../goals/UserGoals';
import { TRAINING_PROFILE_INSTRUCTIONS, TRAINING_PROFILE_ORDER_KEY } from './trainingProfileInstructions';

/**
 * Only `id` is required. A missing name is drawn, and passed on to the public profile, as an empty
 * string; a null avatar becomes undefined; and the verified mark appears only when `isAdmin` is
 * true, so null and absent count as no.
 */
export interface TrainingProfileViewProps {
  user: { id: string; avatar?: string | null; name?: string | null; isAdmin?: boolean | null };
}

/**
 * The divider belongs to the section and sits above it, so adding, moving or removing a section
 * keeps the lines right without further edits. `action` shares the title's row and is pushed to
 * the far edge by `space-between`; when it is left out, the title simply stands at the start.
 */
function Section({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.section}>
        <View style={styles.sectionTitleRow}>
          <Text style={styles.sectionTitle}>{title}</Text>
          {action}
        </View>
        {children}
      </View>
    </>
  );
}

/** The signed-in user's private overview: header, help strip and seven sections. */
export function TrainingProfileView({ user }: TrainingProfileViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // Goes to each section except the measurements chart, which is mounted without props and so does
  // not follow the `user` given here.
  const userId = user.id;
  // A `ScrollView` mounts all its children at once, so the sections below the fold start their
  // work as soon as the page opens, not when they are scrolled to.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Instructions
        instructionsData={TRAINING_PROFILE_INSTRUCTIONS}
        orderStorageName={TRAINING_PROFILE_ORDER_KEY}
      />
      <Pressable
        testID="training-profile-header"
        style={styles.header}
        onPress={() => navigation.navigate('SocialProfile', { userId, name: user.name ?? '' })}
      >
        <ProfessionAvatar avatarSource={user.avatar ?? undefined} avatarSize={60} />
        <Text style={styles.name}>{user.name ?? ''}</Text>
        {user.isAdmin ? (
          <View testID="verified-mark">
            <KitIcon type="material" name="verified" size={19} color={Colors.orange500} />
          </View>
        ) : null}
      </Pressable>
      <Text style={styles.title}>{t('profile.social_profile.training_card.your_training')}</Text>
      <Section title={t('profile.training_profile.your_injury_alerts')}>
        <TrainingInsights userId={userId} />
      </Section>
      <Section title={t('profile.training_profile.your_body_fatigue')}>
        <ProfileMuscleFatigue userId={userId} />
      </Section>
      <Section title={t('profile.historyPerformanceMetrics.user_measurements')}>
        <UserMeasurementChart />
      </Section>
      <Section title={t('profile.training_profile.your_weekly_goals')}>
        <UserGoals userId={userId} />
      </Section>
      <Section title={t('profile.training_profile.weekly_metrics.your_metrics')}>
        <PerformanceMetrics userId={userId} />
      </Section>
      <Section title={t('profile.historyPerformanceMetrics.workouts_completed')}>
        <TrainingCharts userId={userId} />
      </Section>
      <Section
        title={t('profile.training_profile.your_calendar')}
        action={
          <Text
            testID="training-profile-see-all"
            style={styles.seeAll}
            onPress={() => navigation.navigate('Calendar')}
          >
            {t('profile.views_profileDetails_components_trophiesSection.see_all')}
          </Text>
        }
      >
        <CalendarWidget userId={userId} />
      </Section>
    </ScrollView>
  );
}

/**
 * The page's padding of 10 adds to each section's 5, so section content starts 15 from the edge,
 * while the dividers start at 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { fontSize: 18, color: Colors.grey900, marginHorizontal: 10 },
  title: { fontSize: 26, fontWeight: '500', color: Colors.grey900, marginVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300 },
  section: { paddingHorizontal: 5, paddingVertical: 25 },
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  sectionTitle: { fontSize: 18, fontWeight: '300', color: Colors.grey900 },
  seeAll: { fontSize: 15, color: Colors.orange500 },
});
