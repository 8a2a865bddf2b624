/*
 * Asks whether the user has a referral code and, after Yes, shows a field for it. Each change of
 * the text goes out through findUser, and the answer comes back as the user prop, so the lookup
 * and its state belong to the parent. The main button either saves the found owner and then
 * finishes, or finishes at once when there is none. No takes the same exit without any save.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { FormInputFeedback } from '@/app/elements/basic/FormInputFeedback';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';

export interface ReferralOwner {
  id: string;
  name?: string | null;
  avatar?: string | null;
}

export interface ReferralStepProps {
  /** Owner of the code in the field, as the latest lookup found it. */
  user?: ReferralOwner | null;
  /**
   * Called on mount with an empty code and then after each change of the text, so it must accept
   * ''. Its result is not returned but expected in user.
   */
  findUser: (variables: { referralCode: string }) => void;
  /** Records the referrer, then follows them; throws when either fails. */
  onSaveReferrer: (referralCode: string, owner: ReferralOwner) => Promise<void>;
  /** Leaves the page for the next one. */
  onFinished: () => void;
  /**
   * While true, the main button is disabled and its title reads as loading.
   */
  saveLoading: boolean;
}

export function ReferralStep({
  user = null,
  findUser,
  onSaveReferrer,
  onFinished,
  saveLoading,
}: ReferralStepProps) {
  const [referralCode, setReferralCode] = useState('');
  // Nothing sets this back to false, so the question does not return while the page stays mounted.
  const [answeredYes, setAnsweredYes] = useState(false);

  // findUser is left out of the dependencies on purpose: a parent that passes a new function on
  // each render would otherwise start a lookup each time, even though the code had not changed.
  useEffect(() => {
    findUser({ referralCode });
    // Only a new code asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [referralCode]);

  // The owner decides here, not the text. An empty field and an unknown code such as 'NOBODY42'
  // both leave user null, so both go on without a save.
  const onMainPressed = async () => {
    if (!user) {
      onFinished();
      return;
    }
    try {
      await onSaveReferrer(referralCode, user);
    } catch {
      // Stays on the page; the user may retry or clear the field and skip.
      return;
    }
    // Reached only when the save has resolved, because the catch above returns first.
    onFinished();
  };

  // The title follows the text, not the lookup: '' gives the skip label, while 'NOBODY42' gives
  // the continue label even though nobody owns it. Saving overrides both.
  const title = saveLoading
    ? t('generic.loading')
    : referralCode
      ? t('auth.weight_units.continue')
      : t('generic.skip');

  return (
    <SafeAreaView style={styles.page}>
      <OnboardingProgressBar currentPage={4} />
      {answeredYes ? (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Text style={styles.label}>{t('auth.referral_view.referral_code')}</Text>
          <FormInputFeedback
            testID="referral-code"
            value={referralCode}
            placeholder={t('auth.referral_view.referral_code_placeholder')}
            valueMaxLength={255}
            onChangeText={setReferralCode}
            inputStyle={styles.input}
          />
          <CustomButton
            containerStyle={styles.button}
            title={title}
            disabled={saveLoading}
            onPress={onMainPressed}
          />
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>
          <Text style={styles.question}>{t('auth.referral_view.referral_question')}</Text>
          <View style={styles.answers}>
            <CustomButton
              type="SECONDARY"
              containerStyle={styles.answer}
              title={t('generic.yes')}
              onPress={() => setAnsweredYes(true)}
            />
            <CustomButton
              type="SECONDARY"
              containerStyle={styles.answer}
              title={t('generic.no')}
              onPress={onFinished}
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  body: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  question: { fontWeight: 'bold', fontSize: 25, textAlign: 'center', marginBottom: 20 },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: { flex: 1, marginHorizontal: 5 },
  label: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 10 },
  input: { textAlign: 'center', fontWeight: 'bold' },
  button: { marginTop: 20 },
});
