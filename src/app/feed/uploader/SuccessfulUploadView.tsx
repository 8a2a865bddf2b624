/*
 * Draws the screen after an upload: a gradient header, then four next steps and a skip button. For
 * an ordinary video the header shows its number and the points, both taken from the same count;
 * for an experience post it shows one sentence instead. Sharing stays on the screen, while the
 * other ways out go through useLeave, which looks the target up in LEAVE_TO and resets navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { CustomButton } from '@/app/elements';
import { sharePerformance } from '@/app/elements/posts/footer/sharePerformance';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { homeStackState, type RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { CTAButton } from './CTAButton';
import { uploadReward } from './uploadRules';

const APP_ICON = require('../../assets/img/zembrola-icon.png');

export interface SuccessfulUploadViewProps {
  /**
   * Only the count is read, so any user object that carries it will do.
   */
  user: { videoCount?: number | null };
  videoId: string;
  /** An experience post: it counts as no video and earns no points. */
  experience?: boolean;
}

/**
 * Each name is a key of LEAVE_TO, whose Record type makes the compiler ask for a destination when
 * a name is added here.
 */
type Leave = 'Feed' | 'MyReferralScreen' | 'Shops' | 'TrainingProgramsDiscovery';

// Where each way out lands; the shops lie above the home area, so Back returns to the feed.
const LEAVE_TO: Record<Leave, Parameters<typeof homeStackState>> = {
  Feed: [{ screen: 'Home', params: { screen: 'Feed' } }],
  MyReferralScreen: [{ screen: 'Home', params: { screen: 'MyReferralScreen' } }],
  Shops: [undefined, [{ name: 'Shops' }]],
  TrainingProgramsDiscovery: [{ screen: 'Search', params: { screen: 'TrainingProgramsDiscovery' } }],
};

/** Leaves the uploader for good: nothing of it stays beneath the chosen place. */
function useLeave() {
  const navigation = useNavigation<RootNavigation>();
  // A reset replaces the navigation state, so Back can't return to the uploader as it could after
  // navigate. leave('Shops') spreads to homeStackState(undefined, [{ name: 'Shops' }]), which
  // gives HomeRoutes with Shops above it; the other targets give HomeRoutes alone.
  return (to: Leave) => navigation.reset(homeStackState(...LEAVE_TO[to]));
}

export function SuccessfulUploadView({ user, videoId, experience = false }: SuccessfulUploadViewProps) {
  const { zembrolaRewards } = useAppContext();
  const leave = useLeave();
  // A null or absent count becomes 0, for the number shown and for the reward alike.
  const count = user.videoCount ?? 0;

  // The count and the reward are Text nested in Text, so they flow within one centred sentence.
  // With rewards of 100 for a first video and 20 for later ones, count 1 shows 100 and count 5
  // shows 20.
  return (
    <ScrollView style={styles.screen} testID="successful-upload">
      <LinearGradient colors={[Colors.orange500, Colors.orange400]} style={styles.hero}>
        <Text style={styles.wellDone}>{t('Routines.train.well_done')}</Text>
        {experience ? (
          <Text style={styles.line}>{t('videoUploader.successScreen.experience_posted')}</Text>
        ) : (
          <>
            <Text style={styles.line}>
              {t('Routines.train.training_finished.this_is_your')}
              <Text style={styles.big}>{t('videoUploader.successScreen.video_count', { count })}</Text>
              {t('Routines.train.training_finished.rewards_earned')}
              <Text style={styles.big} testID="upload-reward">
                {String(uploadReward(count, zembrolaRewards))}
              </Text>
            </Text>
            <Image source={APP_ICON} style={styles.pointsMark} />
          </>
        )}
      </LinearGradient>
      <Text style={styles.question}>{t('CTAButtons.subtitle')}</Text>
      <CTAButton
        title={t('CTAButtons.shop_title')}
        subtitle={t('CTAButtons.shop_subtitle')}
        onClick={() => leave('Shops')}
        testID="cta-shop"
      />
      <CTAButton
        title={t('CTAButtons.training_program_title')}
        subtitle={t('CTAButtons.training_program_subtitle')}
        iconType="antdesign"
        iconName="star"
        onClick={() => leave('TrainingProgramsDiscovery')}
        testID="cta-programs"
      />
      <CTAButton
        title={t('CTAButtons.invite_friend_title')}
        subtitle={t('CTAButtons.invite_friend_subtitle')}
        iconType="ionicons"
        iconName="person-add"
        onClick={() => leave('MyReferralScreen')}
        testID="cta-invite"
      />
      <CTAButton
        title={t('CTAButtons.share_video_title')}
        subtitle={t('CTAButtons.share_subtitle')}
        iconType="fontisto"
        iconName="share"
        onClick={() => void sharePerformance(videoId)}
        testID="cta-share"
      />
      <CustomButton title={t('generic.skip')} type="tertiary" onPress={() => leave('Feed')} />
    </ScrollView>
  );
}

/**
 * The line height of 28 leaves room for the figures of size 22 set within text of size 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  hero: { height: 270, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  wellDone: { color: 'white', fontSize: 34, fontWeight: 'bold', marginBottom: 15 },
  line: { color: 'white', fontSize: 16, textAlign: 'center', lineHeight: 28 },
  big: { fontSize: 22, fontWeight: 'bold' },
  pointsMark: { width: 28, height: 28, marginTop: 8 },
  question: {
    color: Colors.orange500,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
});
