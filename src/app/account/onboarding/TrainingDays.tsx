/*
 * Asks for the weekdays the user wants to train on and saves them together with the flag that
 * onboarding is complete. The picked days live in local state shared with MultipleSelectWeekdays.
 * The button hands useOnboardingStep a write and the name of the next route, so the mutation is
 * defined here while running the step is left to the hook.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { MultipleSelectWeekdays, type WeekdayEntry } from '@/app/elements/filters/MultipleSelectWeekdays';
import { Text } from '@/app/elements/kit';
import type { TrainingDay } from '@/gql/graphql';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { MODIFY_USER_TRAINING_DAYS } from './documents';
import { useOnboardingStep } from './useOnboardingStep';

/** The weekdays the user means to train on; sending them also completes the questionnaire. */
export function TrainingDays() {
  // Empty means the question is skipped: the button then shows the skip label, but pressing it
  // still sends the completion flag.
  const [selectedDays, setSelectedDays] = useState<WeekdayEntry[]>([]);
  const [modifyUser] = useMutation(MODIFY_USER_TRAINING_DAYS);
  const { run } = useOnboardingStep();

  const userFinishedRegistration = () =>
    run({
      write: async () => {
        const variables: { hasCompletedOnBoardingScreens: boolean; trainingDays?: TrainingDay[] } = {
          hasCompletedOnBoardingScreens: true,
        };
        // With no day picked the key is left out altogether instead of being sent as an empty
        // list, so the request then carries nothing but the flag.
        if (selectedDays.length > 0)
          variables.trainingDays = selectedDays.map((day) => day.value as TrainingDay);
        // The cast above is not checked at run time, so the value of each WeekdayEntry has to be a
        // valid TrainingDay for the server.
        const { data } = await modifyUser({ variables });
        // A reply without modifyUser counts as a failure. Throwing makes the write reject, where a
        // plain return would look like a successful save to run.
        if (!data?.modifyUser) throw new Error('modifyUser answered nothing');
      },
      next: 'SocialProofNudge',
    });

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t('auth.trainingDays.question_title')}</Text>
        <MultipleSelectWeekdays selectedDays={selectedDays} setSelectedDays={setSelectedDays} />
      </ScrollView>
      <Text style={styles.note}>{t('auth.trainingDays.training_days_disclaimer')}</Text>
      <Text style={styles.note}>{t('auth.trainingDays.notifications_disclaimer')}</Text>
      <CustomButton
        containerStyle={styles.button}
        title={selectedDays.length > 0 ? t('auth.profileDetails_views_registerView.next') : t('generic.skip')}
        onPress={userFinishedRegistration}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 15 },
  note: { color: Colors.grey400, marginHorizontal: 20, marginBottom: 8 },
  button: { marginHorizontal: 20, marginVertical: 15 },
});
