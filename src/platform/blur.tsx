import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface FrostedLayerProps {
  /** Blur strength, as the phone's blur takes it (0 to 100). */
  amount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A frosted layer over what lies beneath; it takes the presses meant for it. The browser blurs
 * through a backdrop filter and pales the view so nothing stays readable.
 */
export function FrostedLayer({ amount, style, testID }: FrostedLayerProps) {
  const web = { backdropFilter: `blur(${Math.max(2, amount / 2)}px)` } as unknown as ViewStyle;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel="blurred"
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.frost, web, style]}
    />
  );
}

const styles = StyleSheet.create({ frost: { backgroundColor: 'rgba(255,255,255,0.55)' } });
