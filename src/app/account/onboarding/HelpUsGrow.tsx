/*
 * Shows a picture and a text that ask for support, and requests a store review prompt as soon as
 * the page appears. The request runs beside the page: its result is kept nowhere, so Continue is
 * available from the start and does not depend on it. Errors from the store end in crash reporting
 * and never reach the page.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Illustration } from '@/app/account/illustrations/Illustration';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { crashReporting } from '@/platform/crashReporting';
import { storeReview } from '@/platform/storeReview';

import { useOnboardingStep } from './useOnboardingStep';

/** Asks the store for a review prompt; the page never waits for or learns the outcome. */
export async function requestStoreReview(): Promise<void> {
  // Covers both the availability check and the request, so a store error does not reject the
  // promise, which the caller leaves unawaited.
  try {
    // Where no review is available nothing is requested or reported; that is a normal case, not an
    // error.
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    crashReporting.recordError(error, 'InAppReview Crash');
  }
}

export function HelpUsGrow() {
  const { run } = useOnboardingStep();
  // The empty dependency list ties the request to the mount, so later renders do not ask again.
  useEffect(() => {
    void requestStoreReview();
  }, []);
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.inner}>
        <OnboardingProgressBar currentPage={13} />
        <View style={styles.picture}>
          <Illustration name="helpUsGrow" testID="help-us-grow-picture" />
        </View>
        <Text style={styles.title}>{t('Onboarding.helpUsGrow.title')}</Text>
        <Text style={styles.text}>{t('Onboarding.helpUsGrow.text')}</Text>
        <CustomButton
          containerStyle={styles.continue}
          title={t('auth.weight_units.continue')}
          onPress={() => run({ event: 'help_us_grow', next: 'TrainingInjuries' })}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  inner: { flex: 1, paddingTop: 10 },
  picture: { flex: 1 },
  title: {
    fontWeight: 'bold',
    fontSize: 25,
    color: Colors.grey800,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  text: { fontSize: 20, color: Colors.grey700, textAlign: 'center', margin: 20 },
  continue: { marginHorizontal: 20, marginBottom: 20 },
});
