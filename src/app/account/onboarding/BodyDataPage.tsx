/*
 * Lays out a personal data page around the choice passed as children and keeps no state of its
 * own. Title, choice and subtitle scroll together, while Continue sits outside the scroll area and
 * stays in place when the content is long. The calling page decides when Continue is disabled and
 * what pressing it does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';

/** The frame of the personal data pages: title, text, the page's choice, Continue. */
export function BodyDataPage({
  progressPage,
  title,
  subtitle,
  children,
  continueDisabled = false,
  onContinue,
}: {
  /**
   * Left out, no progress bar is drawn, as in the generated-program flow.
   */
  progressPage?: number;
  title: string;
  subtitle: string;
  children: ReactNode;
  /**
   * Pages whose lists always hold a value can leave this out.
   */
  continueDisabled?: boolean;
  onContinue: () => void;
}) {
  return (
    <SafeAreaView style={styles.page}>
      {progressPage ? <OnboardingProgressBar currentPage={progressPage} /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <Text style={styles.subtitle}>{subtitle}</Text>
      </ScrollView>
      <CustomButton
        containerStyle={styles.continue}
        title={t('auth.weight_units.continue')}
        disabled={continueDisabled}
        onPress={onContinue}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  body: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 25, textAlign: 'center', marginBottom: 20 },
  subtitle: { fontSize: 16, textAlign: 'center', marginTop: 20 },
  continue: { marginHorizontal: 20, marginBottom: 20 },
});
