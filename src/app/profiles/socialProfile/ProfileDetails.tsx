/*
 * Builds the public profile from one loaded user record. profileSections decides whether the
 * training and programs sections appear; the others are drawn for everyone. All sections are
 * gathered into a single element, which MyFeed takes as the header above the user's posts. Section
 * and SeeAll give the blocks a common frame and link. Some widgets get only the user's id, others
 * get their figures straight from the record.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Instructions } from '@/app/elements/instructions/Instructions';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { ProfileInfoCard } from '../infoCard/ProfileInfoCard';
import { ProfileMilestones } from '../milestones/ProfileMilestones';
import { Trophies } from '../trophies/Trophies';
import { PersonalRecordsWidget } from '../widgets/PersonalRecordsWidget';
import { TrainingInfo } from '../widgets/TrainingInfo';
import { TrainingProgramsLibrary } from '../widgets/TrainingProgramsLibrary';
import { GET_SOCIAL_PROFILE } from './documents';
import { MyFeed } from './MyFeed';
import { ProfileActivity } from './ProfileActivity';
import { profileSections } from './profileRules';
import { SOCIAL_PROFILE_INSTRUCTIONS, SOCIAL_PROFILE_INSTRUCTIONS_KEY } from './socialProfileInstructions';

/**
 * Derived from the query document, so a field added to or dropped from GET_SOCIAL_PROFILE changes
 * this type too. NonNullable means the caller must deal with a missing user before rendering
 * ProfileDetails.
 */
export type ProfileUser = NonNullable<ResultOf<typeof GET_SOCIAL_PROFILE>['getUser']>;

/**
 * Shared by the records and the trophies link; the trophies link adds its count behind it.
 */
const SEE_ALL = 'profile.views_profileDetails_components_trophiesSection.see_all';

/**
 * The heading row spreads title and link to opposite edges; without a link the title simply stands
 * alone on the left. The divider is part of the section, so a section left out takes its line with
 * it.
 */
function Section({ title, link, children }: { title: string; link?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{title}</Text>
        {link}
      </View>
      {children}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Takes finished text rather than a key, because one of its callers appends a number.
 */
function SeeAll({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" testID={testID} onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/** The public profile: its sections in order, then the user's posts. */
export function ProfileDetails({ user }: { user: ProfileUser }) {
  const navigation = useNavigation<RootNavigation>();
  // Worked out again on each render, so a changed user record, for example after a follow, can add
  // or remove a section without reopening the page.
  const sections = profileSections(user);
  // Null or undefined counts as somebody else's profile, which gives the follow button and the
  // three-dot menu instead of edit.
  const isMe = user.isMe === true;
  // Only for the link text, where a missing count reads "(0)". The Trophies widget gets the raw
  // nofTrophies, so it can still tell missing from zero.
  const trophies = user.nofTrophies ?? 0;

  // ProfileInfoCard brings no frame of its own, so its divider is added by hand. The posts heading
  // comes last because the list's rows follow directly after this header.
  const content = (
    <View testID="profile-sections">
      <Instructions
        instructionsData={SOCIAL_PROFILE_INSTRUCTIONS}
        orderStorageName={SOCIAL_PROFILE_INSTRUCTIONS_KEY}
      />
      <ProfileInfoCard user={user} isMe={isMe} />
      <View style={styles.divider} />
      {sections.training ? (
        <Section title={t('profile.social_profile.training_card.training')}>
          <TrainingInfo interests={user.strengthCategories ?? []} gym={user.gym} />
        </Section>
      ) : null}
      <Section title={t('profile.social_profile.activity_card.activity')}>
        <ProfileActivity
          streaks={user.streaks}
          videoCount={user.videoCount}
          workoutsCount={user.workoutsCount}
          zembrolas={user.zembrolas}
        />
      </Section>
      {sections.programs ? (
        <Section title={t('home_routes.my_routines')}>
          <TrainingProgramsLibrary userId={user.id} privacy={sections.programsPrivacy} />
        </Section>
      ) : null}
      <Section title={t('elements.profileOnBoarding_index.profile_milestones')}>
        <ProfileMilestones user={user} />
      </Section>
      <Section
        title={t('profile.views_personalRecords_View.personal_records')}
        link={
          <SeeAll
            testID="records-see-all"
            text={t(SEE_ALL)}
            onPress={() =>
              navigation.navigate('ProgressChartTabs', { screen: 'PersonalRecords', userId: user.id })
            }
          />
        }
      >
        <PersonalRecordsWidget userId={user.id} />
      </Section>
      <Section
        title={t('profile.views_profileDetails_components_trophiesSection.physical_achievements')}
        link={
          <SeeAll
            testID="trophies-see-all"
            text={`${t(SEE_ALL)} (${trophies})`}
            onPress={() => navigation.navigate('HallTrophies', { userId: user.id })}
          />
        }
      >
        <Trophies userId={user.id} nofTrophies={user.nofTrophies} />
      </Section>
      <Text style={[styles.heading, styles.postsHeading]}>
        {t('profile.social_profile.videos_and_workouts')}
      </Text>
    </View>
  );

  // The sections are handed over as a header instead of being wrapped in a scroll view with the
  // list inside, so there is one scrolling area for the whole page.
  return <MyFeed user={user} content={content} />;
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white' },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 6,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.grey900, flexShrink: 1 },
  link: { color: Colors.orange500, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey200, marginTop: 10 },
  postsHeading: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' },
});
