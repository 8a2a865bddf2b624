import { StyleSheet } from 'react-native';

import { Text } from '@/app/elements/kit';
import { appLanguage, t } from '@/app/shell/i18n/I18n';
import { textLimit } from '@/app/shell/limits';
import { Colors } from '@/app/shell/theme/Colors';

/** From this share of its limit a text shows how much room is left. */
const NEAR = 0.9;

/** A count as the app's language writes it ("2,000"; "10.000.000" in Spanish). */
export const countText = (count: number) => count.toLocaleString(appLanguage);

/** The field's cap as the server keeps it, for a `TextInput`. */
export const textLimitProps = (field: string) => ({ maxLength: textLimit(field) });

export type TextLimitState = 'room' | 'near' | 'over';

export function textLimitState(field: string, text: string | null | undefined): TextLimitState {
  const length = (text ?? '').length;
  const limit = textLimit(field);
  if (length > limit) return 'over';
  return length >= Math.floor(limit * NEAR) ? 'near' : 'room';
}

/** The words for a text over its field's limit, for an alert or a toast. */
export const textTooLongText = (field: string) =>
  t('textLimits.too_long', { max: countText(textLimit(field)) });

/**
 * A line under a text field once its text nears the server's limit: the count as it is typed,
 * and a warning when a text from elsewhere (pasted, kept from before) is over it.
 */
export function TextLimitHint({
  field,
  text,
  testID,
}: {
  field: string;
  text: string | null | undefined;
  testID?: string;
}) {
  const state = textLimitState(field, text);
  if (state === 'room') return null;
  const max = textLimit(field);
  return (
    <Text
      testID={testID}
      style={[styles.hint, state === 'over' && styles.over]}
      accessibilityLiveRegion="polite"
    >
      {state === 'over'
        ? textTooLongText(field)
        : t('textLimits.count', { count: countText((text ?? '').length), max: countText(max) })}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: Colors.grey600, textAlign: 'right', marginTop: 4 },
  over: { color: Colors.failureRed },
});
