/*
 * Shows that the workout could not be made and offers two ways on. Trying again is left to the
 * parent through a callback, while the link leaves for the feed by itself. The component keeps no
 * state, so after a press on the button it stays until the parent stops drawing it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { openHome, type RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

export interface ErrorScreenProps {
  /**
   * Called with true from the button. The parent decides whether a new request starts, so nothing
   * here tracks whether one is already under way.
   */
  setIsTriedAgain: (tried: boolean) => void;
}

/** A generated workout that could not be made: try again, or back to the feed. */
export function ErrorScreen({ setIsTriedAgain }: ErrorScreenProps) {
  // The waiting screen draws this component in its own place, not as a separate route, so this is
  // the waiting screen's navigation object.
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 30 }]}>
      <View style={styles.picture}>
        <Icon type="material-community" name="close-circle-outline" size={250} color={Colors.failureRed} />
      </View>
      <Text style={styles.oops}>{t('AITrainingProgramScreen.error.oops')}</Text>
      <Text style={styles.message}>{t('AITrainingProgramScreen.error.message')}</Text>
      <CustomButton
        title={t('AITrainingProgramScreen.error.tryAgain')}
        onPress={() => setIsTriedAgain(true)}
        containerStyle={styles.button}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => openHome(navigation, { screen: 'Home', params: { screen: 'Feed' } })}
      >
        <Text style={styles.link}>{t('AITrainingProgramScreen.error.goBack')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture takes all the height left over, which keeps the texts and both actions at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 24 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  oops: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', color: Colors.grey900 },
  message: { fontSize: 16, textAlign: 'center', color: Colors.grey700, marginTop: 10, marginBottom: 30 },
  button: { alignSelf: 'stretch' },
  link: {
    color: Colors.orange500,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: 16,
    marginTop: 18,
  },
});
