/*
 * Shows what e-mails would contain and lets the user agree or refuse. Both buttons go through the
 * step runner with the same event and the same next page, so the event alone does not tell the
 * answers apart. They differ in the write: refusing first stores emailDisabled on the user, while
 * agreeing sends nothing.
 */
import { useMutation } from '@apollo/client';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { MODIFY_USER_EMAIL_DISABLED } from './documents';
import { useOnboardingStep } from './useOnboardingStep';

/**
 * Each entry is both the React key and the last part of a translation key, so 'tips' reads
 * auth.email_approve.tips. A new entry needs a text under that name.
 */
const POINTS = ['tips', 'announcements', 'offers', 'opt_out'] as const;

/** Asks whether e-mails are welcome; only a refusal is stored. */
export function EmailApprove() {
  const { width } = useWindowDimensions();
  const [modifyUser] = useMutation(MODIFY_USER_EMAIL_DISABLED);
  // While busy is set both buttons are disabled, so a refusal in progress cannot be overtaken by
  // the other answer.
  const { run, busy } = useOnboardingStep();

  // Without a write, the stored emailDisabled value is left as it is.
  const goToNextScreen = () => run({ event: 'email_approval', next: 'SocialProofNudge' });
  const handleEmailDisapprove = () =>
    run({
      write: async () => {
        const { data } = await modifyUser({ variables: { emailDisabled: true } });
        // An answer without a modifyUser result is turned into an error, so that it counts as a
        // failed write and not as a stored refusal.
        if (!data?.modifyUser) throw new Error('modifyUser answered nothing');
      },
      event: 'email_approval',
      next: 'SocialProofNudge',
    });

  return (
    <SafeAreaView style={styles.page}>
      <OnboardingProgressBar currentPage={5} />
      <View style={styles.body}>
        <Icon type="material-community" name="email-outline" size={150} color={Colors.orange500} />
        <Text style={styles.question}>{t('auth.email_approve.question')}</Text>
        <Text style={styles.noSpam}>{t('auth.email_approve.no_spam')}</Text>
        <View style={{ width: width - 50 }}>
          {POINTS.map((point) => (
            <View key={point} style={styles.point}>
              <Icon type="material-community" name="check" size={22} color={Colors.orange500} />
              <Text style={styles.pointText}>{t(`auth.email_approve.${point}`)}</Text>
            </View>
          ))}
        </View>
      </View>
      <CustomButton
        containerStyle={styles.button}
        title={t('auth.email_approve.sure')}
        disabled={busy}
        onPress={goToNextScreen}
      />
      <CustomButton
        type="tertiary"
        containerStyle={styles.button}
        title={t('auth.email_approve.no_thanks')}
        disabled={busy}
        onPress={handleEmailDisapprove}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { fontWeight: 'bold', fontSize: 25, textAlign: 'center', marginTop: 10 },
  noSpam: { fontSize: 16, textAlign: 'center', color: Colors.grey400, marginBottom: 20 },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  pointText: { fontSize: 16, color: Colors.grey700, marginLeft: 8 },
  button: { marginHorizontal: 20, marginBottom: 10 },
});
