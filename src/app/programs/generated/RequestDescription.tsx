import { StyleSheet, TextInput } from 'react-native';

import { TextLimitHint, textLimitProps } from '@/app/elements/basic/TextLimitHint';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { textTooLong } from '@/app/shell/limits';
import { Colors } from '@/app/shell/theme/Colors';

export interface RequestDescriptionProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** The request's text goes to the server as the program's notes. */
export const REQUEST_FIELD = 'userNotes';

/** Whether the request's text is one the server takes (a longer one could never succeed). */
export const requestFits = (text: string) => !textTooLong(REQUEST_FIELD, text);

/** The free-text part of a generated-workout request: its title, subtitle and the text box. */
export function RequestDescription({ value, onChangeText, placeholder }: RequestDescriptionProps) {
  return (
    <>
      <Text style={styles.title}>{t('AITrainingProgramScreen.createAITrainingProgram.title')}</Text>
      <Text style={styles.subtitle}>{t('AITrainingProgramScreen.createAITrainingProgram.subTitle')}</Text>
      <TextInput
        testID="ai-description"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey300}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={styles.input}
        {...textLimitProps(REQUEST_FIELD)}
      />
      <TextLimitHint field={REQUEST_FIELD} text={value} testID="ai-description-limit" />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.grey900, marginBottom: 8 },
  subtitle: { fontSize: 15, color: Colors.grey700, marginBottom: 16 },
  input: {
    height: 140,
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: Colors.grey900,
    marginBottom: 14,
  },
});
