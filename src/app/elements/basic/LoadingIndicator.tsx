import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';

import { LoadingAnimation } from './LoadingAnimation';

/** One of the three quotes, each equally likely for a random number in [0, 1). */
export const pickQuoteNumber = (random: number): 1 | 2 | 3 =>
  (1 + Math.min(2, Math.floor(random * 3))) as 1 | 2 | 3;

// Drawn once per run, so every loading view of the run shows the same quote.
const QUOTE_NUMBER = pickQuoteNumber(Math.random());

export interface LoadingIndicatorProps {
  loadingText?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
}

/** Fills its space while a screen's data loads: the loading picture and a motivating line. */
export function LoadingIndicator({ loadingText, loadingTextStyle }: LoadingIndicatorProps) {
  return (
    <View style={styles.container}>
      <View style={styles.inset}>
        <LoadingAnimation size={70} />
      </View>
      <Text style={[styles.text, loadingTextStyle]}>
        {loadingText ? loadingText : t(`Splash.view.quote_${QUOTE_NUMBER}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', zIndex: 10, elevation: 10 },
  // A percentage margin is taken from the element's width, as intended.
  inset: { marginTop: '60%', alignItems: 'center' },
  text: { color: 'black', textAlign: 'center', fontSize: 19 },
});
