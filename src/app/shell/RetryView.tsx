/*
 * Fills the screen with a failure message and one button that calls the caller's onRetry. It keeps
 * no state and shows no progress, so the caller decides when to take it off the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

/** A whole-screen failure with its message and a button that tries again. */
export function RetryView({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message is shown as passed, so callers hand it in already translated; only the button's
  // label is looked up here.
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('App.try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 20, color: Colors.grey700 },
  button: { backgroundColor: Colors.orange500, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 28 },
  pressed: { opacity: 0.6 },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
