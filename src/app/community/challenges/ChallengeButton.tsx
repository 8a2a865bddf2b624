import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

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
  /** The target is reached: said beside the button, which stays. */
  completed?: boolean;
}

/** Taking part: explains how in an alert, then opens the video camera on the exercise. */
export function ChallengeButton(props: ChallengeButtonProps) {
  const navigation = useNavigation<RootNavigation>();
  const { startDate, timeType, exercise } = props;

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

  const button = (
    <CustomButton
      type="secondary"
      testID="challenge-button"
      title={t(buttonTitleKey(props))}
      onPress={handleOnPress}
      containerStyle={styles.button}
    />
  );
  // A reached target is a state beside the button: a best set can still improve, a sum still grow.
  return props.completed ? (
    <View>
      <Text testID="challenge-completed" style={styles.completed}>
        {t('challenges.components_ChallengeButton_index.completed')}
      </Text>
      {button}
    </View>
  ) : (
    button
  );
}

const styles = StyleSheet.create({
  countdown: { textAlign: 'center', color: Colors.orange500, fontSize: 16, fontWeight: 'bold', margin: 10 },
  button: { marginHorizontal: 10, marginVertical: 8 },
  completed: { textAlign: 'center', color: Colors.green500, fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
