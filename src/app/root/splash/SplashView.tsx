import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

// Drawn once per process, so every launch screen of a run shows the same quote.
const QUOTE_NUMBER = Math.random() < 0.5 ? 1 : 2;

const GRADIENT = [Colors.splashFrom, Colors.splashTo] as const;
const FROM_LOWER_LEFT = { x: 0, y: 1 };
const TO_UPPER_RIGHT = { x: 1, y: 0 };
const LOGO = require('@/app/assets/img/zembrola-logo-white.png');
const LOGO_ASPECT_RATIO = 1086 / 169;

/** The brand background with the white logo and a short quote. */
export function SplashView() {
  return (
    <View style={styles.screen} testID="splash-view">
      <LinearGradient
        colors={GRADIENT}
        start={FROM_LOWER_LEFT}
        end={TO_UPPER_RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.quote}>{t(`Splash.view.quote_${QUOTE_NUMBER}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: undefined, aspectRatio: LOGO_ASPECT_RATIO },
  quote: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: 5,
  },
});
