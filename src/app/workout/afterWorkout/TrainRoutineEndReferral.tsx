import { useNavigation } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton, Referral } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';

import { homeReset } from '../summary/summaryRules';

const BACKGROUND = require('@/app/assets/img/login-welcome.jpg');

/** Every third workout: invite a friend, then home. */
export function TrainRoutineEndReferral() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.screen}>
      <ImageBackground source={BACKGROUND} style={StyleSheet.absoluteFill} imageStyle={styles.picture} />
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content}>
          <Referral />
        </ScrollView>
        <View style={styles.next}>
          <CustomButton title={t('Onboarding.next')} onPress={() => navigation.reset(homeReset())} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // The picture takes the screen's size: on the web it would keep its own (750 px) and widen the page.
  picture: { opacity: 0.5, width: '100%', height: '100%' },
  safe: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  next: { padding: 20 },
});
