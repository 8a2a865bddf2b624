/*
 * Draws a round button that holds no recording state: `isRecording` picks both the dot's colour
 * and the callback for a press. Until the caller changes that prop, a further press calls the same
 * callback again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/app/elements/kit';

export interface RecordingButtonProps {
  isRecording: boolean;
  onStartPress: () => void;
  onStopPress: () => void;
}

/** The camera's record control; the caller starts and stops and flips `isRecording`. */
export function RecordingButton({ isRecording, onStartPress, onStopPress }: RecordingButtonProps) {
  return (
    <Pressable
      testID="recording-button"
      accessibilityRole="button"
      aria-selected={isRecording}
      onPress={isRecording ? onStopPress : onStartPress}
      style={({ pressed }) => [styles.ring, pressed && styles.pressed]}
    >
      <Icon
        type="material-community"
        testID="recording-button-dot"
        name="checkbox-blank-circle"
        size={70}
        color={isRecording ? 'darkred' : 'white'}
      />
    </Pressable>
  );
}

/**
 * The 80 wide ring loses 5 to the border on both sides, which leaves 70, the size of the dot.
 */
const styles = StyleSheet.create({
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 5,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
