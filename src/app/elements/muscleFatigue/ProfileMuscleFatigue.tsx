import { useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';

import { GET_FATIGUE_WORKOUTS } from './fatigueDocuments';
import { getWorkoutExercises } from './fatigueLevels';
import { ProfileMuscleFatigueView } from './ProfileMuscleFatigueView';

export interface ProfileMuscleFatigueProps {
  userId: string;
}

/** Fatigue counts the last three days, to the same clock time. */
const FATIGUE_DAYS = 3;

function ProfileMuscleFatigueBase({ userId }: ProfileMuscleFatigueProps) {
  const focused = useIsFocused();
  // A fresh window each time the screen comes back into view.
  const window = useMemo(() => {
    const now = dayjs();
    return { fromDate: now.subtract(FATIGUE_DAYS, 'day').unix(), toDate: now.unix() };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  const { data, loading } = useQuery(GET_FATIGUE_WORKOUTS, {
    variables: { postedById: userId, ...window },
  });
  const exercises = useMemo(() => getWorkoutExercises(data?.getAllUserWorkouts), [data]);
  return (
    <View style={styles.block}>
      <ProfileMuscleFatigueView
        exercises={exercises}
        disclaimer={t('profile.muscleFatigue.body_visualisation_disclaimer')}
        loading={loading}
      />
    </View>
  );
}

/** The body map of the user's muscle fatigue over the last three days. */
export const ProfileMuscleFatigue = memo(ProfileMuscleFatigueBase);

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 5 },
});
