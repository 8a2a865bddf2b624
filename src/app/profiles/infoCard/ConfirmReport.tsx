/*
 * Asks why a user is being reported and sends the answer as a feedback message of type
 * USER_REPORT. The typed reason is wrapped by reportMessage together with the reported user's id,
 * and the same function measures how much room the reason has. The sheet closes only after the
 * request has succeeded.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { textLimit } from '@/app/shell/limits';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';

import { NEW_FEEDBACK_REPORT } from '../socialProfile/documents';
import { reportMessage } from '../socialProfile/profileRules';

export interface ConfirmReportProps {
  /**
   * The user being reported, not the one who writes the report.
   */
  userId: string;
  closeModal: () => void;
}

/** The report form inside the profile's menu sheet. */
export function ConfirmReport({ userId, closeModal }: ConfirmReportProps) {
  const [reason, setReason] = useState('');
  const [failed, setFailed] = useState(false);
  const [newFeedback] = useMutation(NEW_FEEDBACK_REPORT);
  // Lets one report through at a time, so a second press during the request does not send it
  // twice.
  const submit = useSingleFlight(async () => {
    // Takes away the error of an earlier try while the new one runs.
    setFailed(false);
    try {
      await newFeedback({ variables: { type: 'USER_REPORT', message: reportMessage(userId, reason) } });
    } catch {
      // Say so and keep the reason, so the user can send again.
      setFailed(true);
      // Leaves before closeModal, as closing the sheet would hide the error and drop the typed
      // reason.
      return;
    }
    closeModal();
  });

  // The field's limit is the message limit less the length of the message with an empty reason. If
  // the limit were 1000 and the wrapping took 60 characters, 940 would be left; Math.max keeps the
  // result from going below 0.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{t('profile.social_profile.why_reporting_user')}</Text>
      <TextInput
        testID="report-reason"
        style={styles.input}
        multiline
        value={reason}
        onChangeText={setReason}
        placeholder={t('profile.social_profile.provide_reason')}
        placeholderTextColor={Colors.grey300}
        // The reason goes inside a message the server caps as a whole.
        maxLength={Math.max(0, textLimit('message') - reportMessage(userId, '').length)}
      />
      {failed ? (
        <Text style={styles.error} accessibilityRole="alert">
          {t('profile.social_profile.report_failed')}
        </Text>
      ) : null}
      <CustomButton
        type="TERTIARY"
        title={t('feedback.index.submit')}
        disabled={submit.busy || reason === ''}
        onPress={() => void submit.run()}
      />
    </View>
  );
}

/**
 * The top alignment is for Android, which otherwise centres the text vertically in a tall
 * multiline field.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 10, color: Colors.grey900 },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.grey200,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    color: Colors.grey900,
  },
  error: { color: Colors.red500, marginTop: 8 },
});
