/*
 * Offers e-mail, Google, Apple and Facebook as ways to open an account, over the same backdrop as
 * the welcome page. The e-mail choice and the line for people who have an account lead to the same
 * LoginForm route and differ in the nested screen they ask for. The social buttons get only
 * titles, colours and styles from here and bring their own behaviour. Showing the page also logs
 * an analytics event, which nothing on the page waits for.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, Text } from '@/app/elements/kit';
import { AppleLoginButton } from '@/app/elements/signIn/AppleLoginButton';
import { FacebookLoginButton } from '@/app/elements/signIn/FacebookLoginButton';
import { GoogleLoginButton } from '@/app/elements/signIn/GoogleLoginButton';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { settings } from '@/app/shell/settings';
import { Colors } from '@/app/shell/theme/Colors';
import { analytics } from '@/platform/analytics';
import { urls } from '@/platform/urls';

import { LOGIN_WELCOME_BACKGROUND, LOGO_WHITE } from './LoginWelcomeView';

/** The four ways to create an account. */
export function RegisterSelection() {
  const navigation = useNavigation<RootNavigation>();
  // Both sides of the logo box derive from the window's width, so its shape stays the same on any
  // screen: a width of 400 gives about 220 by 72.
  const { width } = useWindowDimensions();

  // The empty dependency list ties the event to mounting, so later renders, such as the one after
  // a rotation, do not log it again.
  useEffect(() => {
    // No caller awaits this promise, so the catch is what keeps a failed log call from becoming an
    // unhandled rejection.
    void analytics.logEvent('registration_method').catch(() => undefined);
  }, []);

  // The back button navigates to LoginWelcome by name, so it leads there whichever page came
  // before. In the policy line only the two inner texts react to a press, while the whole "have
  // account" line does, since its Pressable wraps both parts. The explicit {' '} is needed because
  // JSX drops the line break between a string and the element after it; no such blank follows the
  // terms link, so one there has to come from the translation.
  return (
    <ImageBackground
      source={LOGIN_WELCOME_BACKGROUND}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.picture}
    >
      <SafeAreaView style={styles.content}>
        <Pressable
          testID="register-selection-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.navigate('LoginWelcome')}
          style={styles.back}
        >
          <Icon type="antdesign" name="left" size={34} color={Colors.orange500} />
        </Pressable>
        <Image
          source={LOGO_WHITE}
          style={{ width: width * 0.55, height: width * 0.18 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.headline}>{t('auth.loginForm_view_index.create_account_text')}</Text>
        <View style={styles.buttons}>
          <Pressable
            testID="continue-email"
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => navigation.navigate('LoginForm', { screen: 'Register' })}
          >
            <Icon type="material-community" name="email-outline" size={32} color="black" />
            <Text style={styles.choiceTitle}>{t('auth.loginForm_view_index.continue_email')}</Text>
          </Pressable>
          <GoogleLoginButton
            title={t('auth.loginForm_view_index.continue_google')}
            buttonStyle={[styles.choice, styles.googleChoice]}
            buttonTitleStyle={styles.choiceTitle}
            iconGoogleStyle={styles.googleIcon}
          />
          <AppleLoginButton
            title={t('auth.loginForm_view_index.continue_apple')}
            iconColor="black"
            buttonStyle={styles.choice}
            buttonTitleStyle={styles.choiceTitle}
          />
          <FacebookLoginButton
            title={t('auth.loginForm_view_index.continue_facebook')}
            iconColor={Colors.brandFacebookClassic}
            buttonStyle={styles.choice}
            buttonTitleStyle={styles.choiceTitle}
          />
        </View>
        <Text style={styles.policy}>
          {t('auth.loginForm_view_index.polcity_first')}{' '}
          <Text style={styles.bold} onPress={() => void urls.open(settings.TERMS_URL)}>
            {t('auth.register_view.terms_of_service')}
          </Text>
          {t('auth.loginForm_view_index.polcity_second')}{' '}
          <Text style={styles.bold} onPress={() => void urls.open(settings.PRIVACY_POLICY_URL)}>
            {t('auth.register_view.privacy_policy')}
          </Text>
        </Text>
        <Pressable
          testID="have-account"
          accessibilityRole="button"
          onPress={() => navigation.navigate('LoginForm', { screen: 'Login' })}
          style={styles.bottom}
        >
          <Text style={styles.white}>
            {t('auth.loginForm_view_index.have_account')}
            <Text style={styles.bold}>{t('auth.login_view_welcome.login')}</Text>
          </Text>
        </Pressable>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The choice style is the common base of the four buttons, and maxWidth keeps its 350 from
 * exceeding the container on a narrow screen. For Google, googleChoice comes second in the style
 * list so that its values win; in a reversed row flex-end is the left edge, which keeps that
 * button's content lined up with the others. The automatic top margin of bottom takes up the spare
 * height and pushes the sign-in line to the foot of the page.
 */
const styles = StyleSheet.create({
  // The picture takes the screen's size: on the web it would keep its own (750 px) and widen the page.
  picture: { width: '100%', height: '100%' },
  background: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1, alignItems: 'center', padding: 20, gap: 16 },
  back: { alignSelf: 'flex-start' },
  headline: { color: 'white', textAlign: 'center', fontSize: 18 },
  buttons: { gap: 12, alignItems: 'center' },
  choice: {
    width: 350,
    maxWidth: '100%',
    height: 48,
    borderRadius: 25,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    gap: 12,
  },
  // The Google button draws its title before its picture; reversing puts the picture on the left.
  googleChoice: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  choiceTitle: { color: 'black', fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
  googleIcon: { width: 30, height: 30 },
  policy: { color: 'white', textAlign: 'center' },
  bold: { fontWeight: 'bold', color: 'white' },
  white: { color: 'white', textAlign: 'center' },
  bottom: { marginTop: 'auto' },
});
