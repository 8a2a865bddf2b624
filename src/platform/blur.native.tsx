/*
 * Covers its parent with the system blur, or with plain white when the phone asks for reduced
 * transparency, and claims touches that start on it. The setting is read once per mount, so a
 * later change shows only after a remount.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import type { FrostedLayerProps } from './blur';

export type { FrostedLayerProps } from './blur';

/** The phone's own blur; a phone that asks for less transparency gets a plain white layer. */
export function FrostedLayer({ amount, style, testID }: FrostedLayerProps) {
  const [plain, setPlain] = useState(false);
  useEffect(() => {
    let mounted = true;
    // The blur shows until the answer arrives, and stays if the lookup fails.
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (reduce) => mounted && setPlain(reduce),
      () => undefined,
    );
    return () => {
      // Keeps a late answer from setting state after unmount.
      mounted = false;
    };
  }, []);
  return (
    <View testID={testID} onStartShouldSetResponder={() => true} style={[StyleSheet.absoluteFill, style]}>
      {plain ? (
        <View style={[StyleSheet.absoluteFill, styles.white]} />
      ) : (
        <BlurView intensity={amount} tint="light" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: 'white' } });
