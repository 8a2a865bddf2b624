import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { alertKeys, buttonTitleKey, distanceFromNow, type TimeType } from './challengeRules';

export interface ChallengeButtonProps {
  startDate?: number | null;
  timeType: TimeType;
  isAchievement?: boolean | null;
  exercise?: { id: string } | null;
  challengeType?: string | null;
  progress?: number | null;
  /** Reached already: nothing left to start. */
  completed?: boolean;
}

/** Taking part: explains how in an alert, then opens the video camera on the exercise. */
export function ChallengeButton(props: ChallengeButtonProps) {
  const navigation = useNavigation<RootNavigation>();
  const { startDate, timeType, exercise } = props;

  if (props.completed) {
    return (
      <Text testID="challenge-completed" style={styles.countdown}>
        {t('challenges.components_ChallengeButton_index.completed')}
      </Text>
    );
  }

  if (timeType === 'FUTURE') {
    return (
      <Text style={styles.countdown}>
        {t('challenges.components_ChallengeCard_index.challenge_starts_in', {
          time: distanceFromNow(startDate),
        })}
      </Text>
    );
  }

  const handleOnPress = () => {
    const [title, message] = alertKeys(props);
    alerts.show(t(title), t(message), [
      { text: t('generic.cancel'), style: 'cancel' },
      {
        text: t('challenges.components_ChallengeButton_index.upload_a_video'),
        // Without an exercise the camera still opens; the upload form then asks for one.
        onPress: () => navigation.navigate('VideoCamera', exercise?.id ? { exerciseId: exercise.id } : {}),
      },
    ]);
  };

  return (
    <CustomButton
      type="secondary"
      testID="challenge-button"
      title={t(buttonTitleKey(props))}
      onPress={handleOnPress}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  countdown: { textAlign: 'center', color: Colors.orange500, fontSize: 16, fontWeight: 'bold', margin: 10 },
  button: { marginHorizontal: 10, marginVertical: 8 },
});
