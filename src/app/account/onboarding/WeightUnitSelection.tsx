/*
 * Shows the weight-unit question as page 2 of the progress bar and logs the step's event when it
 * mounts. The choice and its saving are left to WeightUnitsSelector, which gets the name of the
 * route to open next.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Text } from '@/app/elements/kit';
import { WeightUnitsSelector } from '@/app/elements/measurements/WeightUnitsSelector';
import { t } from '@/app/shell/i18n/I18n';

import { logStepEvent } from './useOnboardingStep';

/** The first question: the weight unit, saved on the server and on the phone. */
export function WeightUnitSelection() {
  // The empty dependency list ties the event to mounting, not to saving. Coming back to the still
  // mounted page and saving again therefore logs nothing more.
  useEffect(() => {
    // Once per visit; nothing waits for it.
    void logStepEvent('weight_units');
  }, []);
  return (
    <SafeAreaView style={styles.page}>
      <OnboardingProgressBar currentPage={2} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('auth.weight_units.question')}</Text>
        <WeightUnitsSelector destination="ZembrolaTrainingNudge" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  body: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 25, textAlign: 'center', marginHorizontal: 20 },
});
