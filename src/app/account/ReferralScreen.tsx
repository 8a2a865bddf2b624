import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { LOGIN_WELCOME_BACKGROUND } from '@/app/account/signIn/LoginWelcomeView';
import { Referral } from '@/app/elements/referral/Referral';

/** The invitation page: the shared referral element over a dimmed backdrop. */
export function ReferralScreen() {
  return (
    <ImageBackground
      source={LOGIN_WELCOME_BACKGROUND}
      resizeMode="cover"
      testID="referral-screen"
      style={styles.screen}
      imageStyle={styles.picture}
    >
      <View style={styles.dim} />
      <ScrollView contentContainerStyle={styles.content}>
        <Referral />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture takes the screen's size: on the web it would keep its own (750 px) and widen the page.
  picture: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: 'black' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  content: { flexGrow: 1, justifyContent: 'center' },
});
