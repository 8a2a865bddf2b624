/*
 * Drives the five question screens with one component that takes its chips, texts, analytics event
 * and answer key from a QuestionStep. Answers travel forward in the route parameters: every Next
 * merges this step's choice into what earlier steps carried. After the last question the finished
 * flag is stored, and the path splits between the free-text step and the pause before discovery.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import type { ChipKey } from '@/app/elements/filters/chipSelection';
import type { FilterPair } from '@/app/elements/filters/types';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { analytics } from '@/platform/analytics';
import { storage } from '@/platform/storage';

import {
  carriedAnswers,
  isGenAiParam,
  QUESTION_STEPS,
  QUESTIONNAIRE_FINISHED_KEY,
  type QuestionStep,
} from './steps';

const LAST_STEP = QUESTION_STEPS.length - 1;

/** One question of the discovery questionnaire: its chips and Next. */
function QuestionStepScreen({ step }: { step: QuestionStep }) {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, QuestionStep['route']>>();
  const insets = useSafeAreaInsets();
  const isGenAi = isGenAiParam(params?.isGenAi);
  const [chosen, setChosen] = useState<ChipKey[]>([]);
  const pair: FilterPair = [chosen, setChosen];
  // Found by identity, so the step must be the very object held in QUESTION_STEPS. A copy would
  // give -1, which passes the test for an earlier step and leads back to the first question.
  const index = QUESTION_STEPS.indexOf(step);

  // Covers the whole handler, storage write included; busy disables Next meanwhile.
  const { run, busy } = useSingleFlight(async () => {
    // Analytics is not waited for: a failing or slow call must not hold the user here.
    analytics.logEvent(step.event).catch(() => undefined);
    // A failed write keeps the user on this step; Next tries again.
    if (index === LAST_STEP) await storage.setItem(QUESTIONNAIRE_FINISHED_KEY, 'true');
    // This step's key comes last, so the current choice wins over a carried value of the same
    // name.
    const answers = { ...carriedAnswers(params), [step.pair]: chosen };
    if (index < LAST_STEP) {
      const next = QUESTION_STEPS[index + 1];
      if (next) navigation.navigate(next.route, { ...answers, isGenAi });
    } else if (isGenAi) {
      navigation.navigate('TrainingProgramsOnboardingStep6', { ...answers, isGenAi: true });
    } else {
      // The flag is left out here: this branch is reached in normal mode only.
      navigation.navigate('TrainingProgramsOnboardingStep7', answers);
    }
  });
  const onNextButtonPressed = () => {
    // A rejected write has already stopped the handler before it navigates, so nothing is left to
    // do here except keep the rejection from going unhandled.
    run().catch(() => undefined);
  };

  const { Filter } = step;
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 20 }]}>
      <OnboardingProgressBar currentPage={step.page} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.question} accessibilityRole="header">
          {t(
            `TrainingPrograms.TrainingProgramsOnboarding.${isGenAi ? step.question.generated : step.question.normal}`,
          )}
        </Text>
        <View style={styles.chips}>
          <Filter {...{ [step.pair]: pair }} isGenAi={isGenAi} />
        </View>
      </ScrollView>
      <CustomButton
        title={t('auth.profileDetails_views_registerView.next')}
        disabled={chosen.length === 0 || busy}
        onPress={onNextButtonPressed}
        containerStyle={styles.next}
      />
    </View>
  );
}

/**
 * The cast promises exactly five entries in this order. With fewer, a screen would get an
 * undefined step and fail when it renders.
 */
const [s1, s2, s3, s4, s5] = QUESTION_STEPS as [
  QuestionStep,
  QuestionStep,
  QuestionStep,
  QuestionStep,
  QuestionStep,
];

export const Step1 = () => <QuestionStepScreen step={s1} />;
export const Step2 = () => <QuestionStepScreen step={s2} />;
export const Step3 = () => <QuestionStepScreen step={s3} />;
export const Step4 = () => <QuestionStepScreen step={s4} />;
export const Step5 = () => <QuestionStepScreen step={s5} />;

/**
 * Exported for reuse; the local styles spread it first, so a key of the same name below would
 * replace it.
 */
export const questionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 20 },
  next: { marginHorizontal: 20 },
});

const styles = StyleSheet.create({
  ...questionStyles,
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  question: {
    color: Colors.orange500,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 24,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
