/*
 * Explains the use of health data and asks for read access to it before the age page. Continue and
 * Skip share one handler that gives the step runner a write, an event and the next page; here the
 * write is the access request and stores nothing in the app's account. It is built not to fail, so
 * a refusal, a broken request and a skip all lead on in the same way.
 */
import { Illustration } from '@/app/account/illustrations/Illustration';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { crashReporting } from '@/platform/crashReporting';
import { healthStore } from '@/platform/healthStore';

import { useOnboardingStep } from './useOnboardingStep';

/** Asks the health store for the readings the workouts use; any answer goes on. */
export function HowToTrack() {
  const { run } = useOnboardingStep();

  // A skip still goes through the step runner, so it logs the same event and opens the same page
  // as Continue.
  const goToNextScreen = (skip: boolean) =>
    run({
      write: async () => {
        // Leaves only the write, before the health store is touched; the rest of the step still
        // follows.
        if (skip) return;
        try {
          // Awaited so that the age page does not open while the request is pending. The result is
          // not looked at, since no later step here depends on it.
          await healthStore.requestReadAccess(['heartRate', 'steps', 'distance']);
        } catch (error) {
          // A broken request must not hold the user here (iOS has no Skip).
          crashReporting.recordError(error, 'health store request');
        }
      },
      event: 'sync_wearables',
      next: 'AgeScreen',
    });

  return (
    <SafeAreaView style={styles.page}>
      <OnboardingProgressBar currentPage={6} />
      <Text style={styles.title}>{t('Onboarding.how_to_track.title')}</Text>
      <View style={styles.band}>
        <Illustration name="howToTrack" testID="how-to-track-picture" />
      </View>
      <View style={styles.band}>
        <Text style={styles.text}>{t('Onboarding.how_to_track.textOne')}</Text>
        <Text style={styles.text}>{t('Onboarding.how_to_track.textTwo')}</Text>
      </View>
      <CustomButton
        containerStyle={styles.continue}
        title={t('auth.weight_units.continue')}
        onPress={() => goToNextScreen(false)}
      />
      {Platform.OS === 'android' ? (
        <Text style={styles.skip} onPress={() => goToNextScreen(true)}>
          {t('generic.skip')}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  title: { fontWeight: 'bold', fontSize: 25, textAlign: 'center', margin: 15 },
  band: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  text: { fontSize: 19, marginHorizontal: 20, marginBottom: 10 },
  continue: { marginHorizontal: 20, marginBottom: 10 },
  skip: { fontWeight: 'bold', color: Colors.orange500, textAlign: 'center', marginBottom: 20 },
});
