import { Illustration, type IllustrationName } from '@/app/account/illustrations/Illustration';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';

export interface InfoPageProps {
  currentPage: number;
  title?: string;
  /** Drawn under the title, before the picture (second titles, quotes, options). */
  header?: ReactNode;
  picture?: IllustrationName | null;
  /** Words drawn in the picture itself. */
  pictureCaption?: string;
  /** Share of the height the picture band takes against 1 for the text band. */
  pictureFlex?: number;
  text?: string;
  onContinue: () => void;
  /** Drawn over the page (dialogs). */
  children?: ReactNode;
}

/** The frame of the questionnaire's information pages: bar, title, picture, text, Continue. */
export function InfoPage({
  currentPage,
  title,
  header,
  picture,
  pictureCaption,
  pictureFlex = 1.5,
  text,
  onContinue,
  children,
}: InfoPageProps) {
  return (
    <SafeAreaView style={styles.page}>
      <OnboardingProgressBar currentPage={currentPage} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {header}
      {picture ? (
        <View style={{ flex: pictureFlex }}>
          <Illustration testID="info-picture" name={picture} caption={pictureCaption} />
        </View>
      ) : null}
      {text ? (
        <View style={styles.textBand}>
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
      {!picture && !text ? <View style={styles.spacer} /> : null}
      <CustomButton
        containerStyle={styles.continue}
        title={t('auth.weight_units.continue')}
        onPress={onContinue}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  title: { fontWeight: 'bold', fontSize: 25, color: 'black', textAlign: 'center', margin: 15 },
  textBand: { flex: 1 },
  text: { fontSize: 19, marginHorizontal: 20 },
  spacer: { flex: 1 },
  continue: { marginHorizontal: 20, marginBottom: 20 },
});
