/*
 * Shows the feedback form and checks a message before handing it to the send function it was
 * given. The kind is fixed when the form mounts and decides the placeholder, the founders'
 * greeting and the type that is sent. A press trims the text, refuses an empty or too long one
 * with an alert, then sends; success clears the field and shows a toast, while failure leaves the
 * text in place.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Picture } from '@/app/elements';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { TextLimitHint, textLimitProps, textTooLongText } from '@/app/elements/basic/TextLimitHint';
import { Text } from '@/app/elements/kit';
import { textTooLong } from '@/app/shell/limits';
import { settings } from '@/app/shell/settings';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';
import { toast } from '@/platform/toast';

/**
 * The same value serves as route parameter and as the type sent with the mutation.
 */
export type FeedbackKind = 'APP_FEEDBACK' | 'SHOP_SUGGESTION' | 'COACH_QUESTION';

/**
 * The union above does not exist at run time, so this list is what an incoming value is checked
 * against. Keep the two in step: a kind left out here would be treated as the general form.
 */
export const FEEDBACK_KINDS: readonly FeedbackKind[] = ['APP_FEEDBACK', 'SHOP_SUGGESTION', 'COACH_QUESTION'];

/**
 * A function, so the texts are looked up when called rather than at load. The Record type makes a
 * kind without a placeholder a compile error.
 */
export const PlaceholderFeedbackMessages = (): Record<FeedbackKind, string> => ({
  APP_FEEDBACK: t('feedback.index.you_think_zembrola'),
  SHOP_SUGGESTION: `${t('feedback.index.see_more_shops')}:`,
  COACH_QUESTION: `${t('feedback.index.ask_trainer_or_nutritionist')} `,
});

/** An unknown kind from a link falls back to the general form. */
export const feedbackKind = (screen: unknown): FeedbackKind =>
  FEEDBACK_KINDS.includes(screen as FeedbackKind) ? (screen as FeedbackKind) : 'APP_FEEDBACK';

export interface Founder {
  id: string;
  avatar?: string | null;
}

export interface FeedbackViewProps {
  /**
   * Left unknown because a link can put anything here; it is narrowed before use.
   */
  screen?: unknown;
  /**
   * Must reject when sending fails, since a resolved promise is taken as success and clears the
   * field.
   */
  sendFeedbackMutation: (variables: { message: string; type: FeedbackKind }) => Promise<unknown>;
  loading: boolean;
  userOne?: Founder | null;
  userTwo?: Founder | null;
  onOpenProfile: (userId: string) => void;
}

export function FeedbackView({
  screen: screenParam,
  sendFeedbackMutation,
  loading,
  userOne,
  userTwo,
  onOpenProfile,
}: FeedbackViewProps) {
  // The initialiser runs once, so a later change of the parameter does not turn a half-written
  // message into another kind.
  const [screen] = useState(() => feedbackKind(screenParam));
  const [placeholder] = useState(() => PlaceholderFeedbackMessages()[screen]);
  const [text, setText] = useState('');

  const onSendFeedback = async () => {
    // Backs up the disabled button while a send is under way.
    if (loading) return;
    // Blanks alone say nothing; the blanks around a text are dropped.
    const message = text.trim();
    // This check comes after trimming, so a text of spaces or line breaks counts as empty.
    if (message === '') {
      alerts.show(t('feedback.index.text_field_not_empty'));
      return;
    }
    // The trimmed message is measured, so blanks around it do not count: 2,000 letters with a
    // space on each side still pass a limit of 2,000.
    if (textTooLong('message', message)) {
      alerts.show(textTooLongText('message'));
      return;
    }
    try {
      await sendFeedbackMutation({ message, type: screen });
    } catch (error) {
      // The text stays for another try.
      alerts.show(errorText(error));
      // Leaves before the clearing and the toast below, which are for success alone.
      return;
    }
    // With the field emptied, another press meets the empty-text alert instead of sending the same
    // message twice.
    setText('');
    toast.show({ text: t('feedback.index.opinion_sent'), duration: 'short', offset: 300 });
  };

  // Founder 1 on the left, founder 2 on the right; an account that did not load is left out.
  const founders = [userTwo, userOne].filter((founder): founder is Founder => Boolean(founder?.id));

  // The founders appear on the general form alone. A missing or empty avatar falls back to the
  // default picture. The send promise can be dropped in onPress because a failed send is already
  // caught inside the handler.
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={150} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {screen === 'APP_FEEDBACK' ? (
          <View>
            <View style={styles.founders}>
              {founders.map((founder) => (
                <Pressable
                  key={founder.id}
                  testID={`founder-${founder.id}`}
                  accessibilityRole="button"
                  onPress={() => onOpenProfile(founder.id)}
                >
                  <Picture
                    source={{ uri: founder.avatar || settings.DEFAULT_AVATAR_URL }}
                    style={styles.avatar}
                  />
                </Pressable>
              ))}
            </View>
            <Text style={styles.greeting}>{t('feedback.index.feedback_greeting')}</Text>
          </View>
        ) : null}
        <TextInput
          testID="feedback-text"
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          value={text}
          onChangeText={setText}
          style={styles.input}
          {...textLimitProps('message')}
        />
        <TextLimitHint field="message" text={text} testID="feedback-limit" />
        <CustomButton
          title={loading ? `${t('feedback.index.sending')}...` : t('feedback.index.submit')}
          disabled={loading}
          onPress={() => void onSendFeedback()}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  founders: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  avatar: { width: 90, height: 90, borderRadius: 12 },
  greeting: { textAlign: 'center', marginVertical: 16, color: Colors.grey700 },
  input: {
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 8,
    minHeight: 160,
    padding: 10,
    marginBottom: 16,
  },
});
