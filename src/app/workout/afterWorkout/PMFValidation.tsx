/*
 * Asks one free-text question after a workout, sends the answer as feedback and then takes the
 * user home. The typed answer lives in local state and decides both the button's title and whether
 * submitting calls the server at all. Submitting clears an earlier failure, sends when there is
 * text, and resets navigation only if nothing failed. A failed send leaves the page open with the
 * answer and an error line.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements';
import { TextLimitHint, textLimitProps } from '@/app/elements/basic/TextLimitHint';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { graphql } from '@/gql';

import { homeReset } from '../summary/summaryRules';

export const SEND_PMF_FEEDBACK = graphql(`
  mutation newFeedback($message: String!, $type: FeedbackType!) {
    newFeedback(message: $message, type: $type) {
      id
      message
      type
    }
  }
`);

/** After the 4th and 8th workout: one question about the app, then home. */
export function PMFValidation() {
  const navigation = useNavigation<RootNavigation>();
  const [answer, setAnswer] = useState('');
  const [failed, setFailed] = useState(false);
  const [sendFeedback] = useMutation(SEND_PMF_FEEDBACK);
  const question = t('Routines.PMFValidation.improve_zembrola');

  // Skip and Submit both run this one function. A second press while a send is running is dropped,
  // so a double tap makes one feedback record, not two.
  const submit = useSingleFlight(async () => {
    setFailed(false);
    // The answer is compared untrimmed: two spaces count as an answer and are sent, and only an
    // empty field skips the mutation.
    if (answer !== '') {
      try {
        await sendFeedback({ variables: { message: `${question} \n${answer}`, type: 'PMF_VALIDATION' } });
      } catch {
        // The answer stays for another try.
        setFailed(true);
        // Without this return the reset below would still run and the user would be taken home
        // before seeing the error.
        return;
      }
    }
    // A reset replaces the navigation stack, so going back cannot reopen the question.
    navigation.reset(homeReset());
  });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={70}
    >
      <View style={styles.body}>
        <Text style={styles.question}>{question}</Text>
        <TextInput
          testID="pmf-answer"
          multiline
          value={answer}
          onChangeText={setAnswer}
          textAlignVertical="top"
          style={styles.answer}
          {...textLimitProps('message')}
        />
        <TextLimitHint field="message" text={answer} testID="pmf-limit" />
        {failed ? <Text style={styles.failed}>{t('Routines.PMFValidation.not_sent')}</Text> : null}
      </View>
      <View style={styles.button}>
        <CustomButton
          title={answer !== '' ? t('feedback.index.submit') : t('generic.skip')}
          disabled={submit.busy}
          onPress={() => void submit.run()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', paddingTop: '15%', gap: 15 },
  question: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.orange500,
    paddingHorizontal: 20,
  },
  answer: {
    width: '90%',
    height: '25%',
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 10,
    padding: 10,
  },
  failed: { color: Colors.red500, textAlign: 'center', paddingHorizontal: 20 },
  button: { padding: 20 },
});
