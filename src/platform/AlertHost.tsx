/*
 * Renders the alert at the head of the queue as a modal dialog, in colours the caller passes in. A
 * store hook redraws it whenever the queue changes. Pressing a button hands the alert and that
 * button back to the queue, which drops the alert, so the next one appears in the same host or the
 * host renders nothing. The host keeps no state of its own.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, useCurrentAlert } from '@/platform/alerts';

/** The dialog's colours, from the app's palette. */
export interface AlertColors {
  /**
   * Fills the whole modal around the box; the modal is transparent, so a translucent colour lets
   * the screen show through.
   */
  backdrop: string;
  surface: string;
  title: string;
  message: string;
  /**
   * Text colour of every button whose style is not `destructive`, so `cancel` and `default` look
   * alike.
   */
  button: string;
  destructive: string;
}

/** Draws the browser's stand-in for system alerts; on the phone there is never one to draw. */
export function AlertHost({ colors }: { colors: AlertColors }) {
  const alert = useCurrentAlert();
  if (!alert) return null;
  // `onRequestClose` does nothing, so a back press leaves the dialog open and the person has to
  // choose a button. Button keys include the index because two buttons may carry the same text.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View style={[styles.box, { backgroundColor: colors.surface }]} accessibilityRole="alert">
          <Text style={[styles.title, { color: colors.title }]}>{alert.title}</Text>
          {alert.message ? (
            <Text style={[styles.message, { color: colors.message }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => alertQueue.press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? colors.destructive : colors.button },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 12, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
