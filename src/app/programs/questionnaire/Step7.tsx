import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { t } from '@/app/shell/i18n/I18n';
import { openHome, type RootNavigation, type RootStackParamList } from '@/app/shell/rootStack';

import { carriedAnswers } from './steps';

export const BUILDING_WAIT_MS = 5000;

/** A pause on "building", then discovery with the answers as its filters. */
export function Step7() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrainingProgramsOnboardingStep7'>>();
  // The answers as they were when the pause began.
  const answers = useRef(carriedAnswers(params));

  useEffect(() => {
    // Leaving before the pause ends cancels the hand-over.
    const wait = setTimeout(
      () =>
        openHome(navigation, {
          screen: 'Search',
          params: { screen: 'TrainingProgramsDiscovery', params: answers.current },
        }),
      BUILDING_WAIT_MS,
    );
    return () => clearTimeout(wait);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <LoadingIndicator
        loadingText={t('TrainingPrograms.TrainingProgramsOnboarding.building_your_program')}
        loadingTextStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  text: { fontSize: 20, paddingHorizontal: 20 },
});
