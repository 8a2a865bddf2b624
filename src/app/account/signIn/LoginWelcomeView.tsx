/*
 * Shows the logo, a slogan and two buttons over a full-screen picture, leading to the choice of
 * registration or to the sign-in form. It holds no state of its own, and only the way to
 * registration logs an analytics event before it navigates. The two images are exported because
 * RegisterSelection draws the same backdrop.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { analytics } from '@/platform/analytics';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * The path has to stay a literal: the bundler resolves require while it builds, so a computed path
 * would not be found.
 */
export const LOGO_WHITE = require('@/app/assets/img/zembrola-logo-white.png');
export const LOGIN_WELCOME_BACKGROUND = require('@/app/assets/img/login-welcome.jpg');

/**
 * Serves as both fill and border of the second button, so no outline stands out.
 */
const OFF_WHITE = Colors.offWhite;

/** The first screen without a session: create an account or sign in. */
export function LoginWelcomeView() {
  const navigation = useNavigation<RootNavigation>();
  // Follows the window, so the logo is sized anew after a rotation: a width of 390 gives a box of
  // 195 by 65.
  const { width } = useWindowDimensions();

  const onRegisterPressed = async () => {
    // Analytics must not keep the person on this page.
    await analytics.logEvent('create_account').catch(() => undefined);
    // Reached once the event has settled, logged or not. Without the catch above, a rejection
    // would end the handler before this line.
    navigation.navigate('RegisterSelection');
  };

  return (
    <ImageBackground
      source={LOGIN_WELCOME_BACKGROUND}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.picture}
    >
      <SafeAreaView style={styles.content}>
        <Image
          source={LOGO_WHITE}
          style={{ width: width / 2, height: width / 6 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.middle}>
          <Text style={styles.slogan}>{t('auth.login_views_loginView.welcome_message_first')}</Text>
        </View>
        <View style={styles.buttons}>
          <CustomButton
            title={t('auth.login_views_loginView.create_account')}
            onPress={() => void onRegisterPressed()}
            buttonStyle={styles.button}
          />
          <CustomButton
            type="SECONDARY"
            title={t('auth.login_views_loginView.already_have_account')}
            onPress={() => navigation.navigate('LoginForm')}
            buttonStyle={[styles.button, styles.secondary]}
          />
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The middle block takes the height left by logo and buttons, which centres the slogan between
 * them and keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  // The picture takes the screen's size: on the web it would keep its own (750 px) and widen the page.
  picture: { width: '100%', height: '100%' },
  background: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1, alignItems: 'center', padding: 20 },
  middle: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  slogan: { color: 'white', fontSize: 35, fontWeight: 'bold' },
  buttons: { alignSelf: 'stretch', gap: 12 },
  button: { height: 50 },
  secondary: { backgroundColor: OFF_WHITE, borderColor: OFF_WHITE },
});
