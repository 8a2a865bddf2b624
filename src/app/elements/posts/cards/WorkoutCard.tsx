/*
 * Summarises a workout in one pressable card that opens its post. The optional routine header
 * comes first, then the figures, then one paragraph of sets per exercise. That content is built
 * once and placed either over the workout's picture or straight on the card. The inverted flag
 * switches text colours, the card's background and the picture's opacity together, so the text
 * stays readable.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import type { WorkoutCardFragment } from '@/gql/graphql';

import { WorkoutCardHeader } from './WorkoutCardHeader';
import { WorkoutStatsBox } from './WorkoutStatsBox';
import { setsText } from './workoutRules';
import { Colors } from '@/app/shell/theme/Colors';
import { PictureBackground } from '../../basic/Picture';

export interface WorkoutCardProps {
  workout: Pick<
    WorkoutCardFragment,
    | 'id'
    | 'duration'
    | 'totalReps'
    | 'kcal'
    | 'heartRate'
    | 'isCardColorsInverted'
    | 'backgroundImage'
    | 'exercises'
    | 'routine'
  >;
}

function WorkoutCardBase({ workout }: WorkoutCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const { userUnitSystem } = useUnitSystem();
  const unitLabel = userUnitSystem === 'lbs' ? t('generic.lbs') : t('generic.kg');
  // Null and undefined count as not inverted; only an explicit true selects the dark look.
  const inverted = workout.isCardColorsInverted === true;
  const picture = workout.backgroundImage;

  const content = (
    <View style={styles.content}>
      {workout.routine ? (
        <WorkoutCardHeader routine={workout.routine} isCardColorsInverted={inverted} />
      ) : null}
      <WorkoutStatsBox workout={workout} />
      {(workout.exercises ?? []).map((exercise, index) => {
        // A null entry draws nothing but still uses up its index, so the keys of the other
        // exercises don't depend on it.
        if (!exercise) return null;
        const sets = exercise.sets ?? [];
        // Null sets don't count. Two sets start on a new line below the name ("Squat \n60kg x12 /
        // 60 x12 "), while a single one stays beside it ("Plank - 60s ").
        const many = sets.filter(Boolean).length > 1;
        // The index is part of the key because the same exercise can occur twice in a workout, and
        // its id alone would then repeat.
        return (
          <Text
            key={`${exercise.subcategory?.id ?? 'exercise'}-${index}`}
            style={[styles.paragraph, inverted && styles.white]}
          >
            <Text style={[styles.bold, inverted ? styles.white : styles.black]}>
              {exercise.subcategory?.name ?? ''}
            </Text>
            {many ? ' \n' : ' - '}
            {setsText(sets, unitLabel)}
          </Text>
        );
      })}
    </View>
  );

  // The program title in the header has its own press handler, so a press there opens the program
  // and not the post.
  return (
    <Pressable
      accessibilityRole="button"
      testID="workout-card"
      onPress={() => navigation.navigate('FeedPost', { postId: workout.id })}
      style={[styles.card, inverted && styles.dark]}
    >
      {picture ? (
        <PictureBackground
          testID="workout-card-picture"
          source={{ uri: picture }}
          imageStyle={[styles.picture, { opacity: inverted ? 0.45 : 0.6 }]}
        >
          {content}
        </PictureBackground>
      ) : (
        content
      )}
    </Pressable>
  );
}

/** The summary of a finished workout: program, figures and every exercise's sets. */
export const WorkoutCard = memo(WorkoutCardBase);

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  dark: { backgroundColor: Colors.cardDark },
  picture: { borderRadius: 20 },
  content: { padding: 16 },
  paragraph: { color: 'black', marginTop: 6, fontSize: 14 },
  white: { color: 'white' },
  // A nested text takes the theme's colour, not its parent's.
  black: { color: 'black' },
  bold: { fontWeight: 'bold' },
});
