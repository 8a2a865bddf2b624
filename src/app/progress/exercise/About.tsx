/*
 * Draws an exercise's name, picture and instructions, loaded by id from the server. `About` runs
 * the query and picks one of four outcomes: the view, a not-found text, a spinner, or nothing on
 * screen with an alert raised. `AboutView` takes a plain exercise and does no loading, so it needs
 * no server to be drawn.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '@/app/elements';
import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { GET_EXERCISE_ABOUT } from './documents';

export interface AboutExercise {
  name?: string | null;
  /**
   * An empty string counts as missing too, since `||` moves on to the thumbnail and then to the
   * default.
   */
  image?: string | null;
  thumbnail?: string | null;
  instructions?: string | null;
}

/** A custom exercise carries its own picture, a catalogue one its thumbnail; else the default. */
export const aboutPicture = (exercise: AboutExercise): string =>
  exercise.image || exercise.thumbnail || settings.DEFAULT_EXERCISE_IMAGE_URL;

export function AboutView({ exercise }: { exercise: AboutExercise }) {
  const { width } = useWindowDimensions();
  // Trimmed only to decide whether the section is drawn: two spaces become `''` and hide the
  // heading as well, while text that is drawn keeps its own spacing.
  const instructions = exercise.instructions?.trim() ?? '';
  return (
    <ScrollView contentContainerStyle={styles.column} testID="exercise-about">
      <Text style={styles.heading} accessibilityRole="header">
        {exercise.name ?? ''}
      </Text>
      <View style={[styles.pictureBox, { width: width * 0.8 }]}>
        <Picture
          source={{ uri: aboutPicture(exercise) }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="exercise-picture"
        />
      </View>
      {instructions !== '' ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {t('exercise.info.exercise_instructions')}
          </Text>
          <Text style={styles.instructions}>{exercise.instructions}</Text>
        </>
      ) : null}
    </ScrollView>
  );
}

/** The Info tab: the exercise's name, picture and instructions. */
export function About({ subcategoryId }: { subcategoryId: string }) {
  const { data, loading, error } = useQuery(GET_EXERCISE_ABOUT, { variables: { id: subcategoryId } });
  // An error beside data that is already there is no failure: the exercise stays on screen and no
  // alert is raised.
  const failed = Boolean(error) && !data;
  // Keyed on `failed`, so one failure alerts once however often the mounted tab renders again.
  useEffect(() => {
    if (failed) alerts.show(t('SubCategories.index.error_loading_subcategories'));
  }, [failed]);
  // Data is looked at before `loading`, so an exercise already held stays drawn during another
  // request.
  if (data) {
    const exercise = data.subcategory;
    // The server answers null for an exercise that is gone (or someone else's custom one).
    if (!exercise) return <Text style={styles.notFound}>{t('exercise.info.not_found')}</Text>;
    return <AboutView exercise={exercise} />;
  }
  if (loading) return <LoadingIndicator />;
  return null;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 30, backgroundColor: 'white' },
  heading: {
    fontSize: 23,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.grey900,
    marginTop: 20,
    marginBottom: 15,
    marginHorizontal: 15,
  },
  pictureBox: { height: 300, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.grey100 },
  picture: { width: '100%', height: '100%' },
  instructions: {
    alignSelf: 'stretch',
    fontSize: 16,
    lineHeight: 25,
    letterSpacing: 0.5,
    textAlign: 'left',
    marginHorizontal: 15,
    color: Colors.grey700,
  },
  notFound: { margin: 30, fontSize: 16, textAlign: 'center', color: Colors.grey600 },
});
