/*
 * Collects the free text that completes a generated-workout request, then opens the loading screen
 * with that text and the answers carried from the question steps. The text lives in local state
 * until Next is pressed; nothing is stored or sent from here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';

import { RequestDescription, requestFits } from '../generated/RequestDescription';
import { carriedAnswers } from './steps';

const LAST_PAGE = 22;

/** The free-text request of a generated workout, asked after the five choices. */
export function Step6() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrainingProgramsOnboardingStep6'>>();
  const insets = useSafeAreaInsets();
  const [userDescription, setUserDescription] = useState('');

  // The carried answers are spread last, so a userDescription among them would replace the typed
  // one. The text is passed on exactly as typed, surrounding spaces included.
  const goToNextScreen = () =>
    navigation.navigate('LoadingAITrainingScreen', { userDescription, ...carriedAnswers(params) });

  // Next needs at least one character and a text that requestFits accepts; a single space passes
  // the length check. Padding for the keyboard is added on iOS only. Taps that a child handles
  // work while the keyboard is open, without a first tap to close it.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingBottom: insets.bottom + 20 }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={140}
    >
      <OnboardingProgressBar currentPage={LAST_PAGE} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <RequestDescription
          value={userDescription}
          onChangeText={setUserDescription}
          placeholder={t('AITrainingProgramScreen.createAITrainingProgram.placeHolder')}
        />
      </ScrollView>
      <CustomButton
        title={t('auth.profileDetails_views_registerView.next')}
        disabled={userDescription.length === 0 || !requestFits(userDescription)}
        onPress={goToNextScreen}
        containerStyle={styles.next}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 20 },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  next: { marginHorizontal: 20 },
});
