import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { carriedPairs } from './steps';

const LAST_PAGE = 22;

/** The free-text request of a generated workout, asked after the five choices. */
export function Step6() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrainingProgramsOnboardingStep6'>>();
  const insets = useSafeAreaInsets();
  const [userDescription, setUserDescription] = useState('');

  const goToNextScreen = () =>
    navigation.navigate('LoadingAITrainingScreen', { userDescription, ...carriedPairs(params) });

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
        <Text style={styles.title}>{t('AITrainingProgramScreen.createAITrainingProgram.title')}</Text>
        <Text style={styles.subtitle}>{t('AITrainingProgramScreen.createAITrainingProgram.subTitle')}</Text>
        <TextInput
          value={userDescription}
          onChangeText={setUserDescription}
          placeholder={t('AITrainingProgramScreen.createAITrainingProgram.placeHolder')}
          placeholderTextColor={Colors.grey300}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={styles.input}
        />
      </ScrollView>
      <CustomButton
        title={t('auth.profileDetails_views_registerView.next')}
        disabled={userDescription.length === 0}
        onPress={goToNextScreen}
        containerStyle={styles.next}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 20 },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.grey900, marginBottom: 10 },
  subtitle: { fontSize: 15, color: Colors.grey700, marginBottom: 20 },
  input: {
    height: 140,
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: Colors.grey900,
  },
  next: { marginHorizontal: 20 },
});
