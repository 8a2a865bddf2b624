import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { toast } from '@/platform/toast';
import { Colors } from '@/app/shell/theme/Colors';

export interface EmailVerifiedViewProps {
  resendActivationEmail: () => Promise<unknown>;
}

/** Asks an unconfirmed user to follow the activation link, and offers to send it again. */
export function EmailVerifiedView({ resendActivationEmail }: EmailVerifiedViewProps) {
  // No in-flight guard: each press sends one request and tells its own outcome.
  const onResend = async () => {
    try {
      await resendActivationEmail();
      toast.show({ text: t('feed.view.email_sent'), duration: 'short', offset: -80 });
    } catch {
      toast.show({ text: t('feed.view.email_error'), duration: 'short', offset: -80 });
    }
  };
  return (
    <View style={styles.strip} testID="email-verified-banner">
      <Text style={styles.text}>
        {`${t('feed.view.verify_email')} `}
        <Text style={styles.link} onPress={onResend} accessibilityRole="link">
          {t('feed.view.resend_verification')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { padding: 10, backgroundColor: Colors.noticeAmber },
  text: { color: 'white' },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
