/*
 * Puts an update banner and the workout card above a list, each present only when there is reason
 * for it. The version check runs once per mount and its answer is held as a store address in
 * state, while the workout is read from the cache at each change. The two are independent, so a
 * failed check leaves the card unaffected.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { storePages } from '@/app/shell/settings';
import { storeVersion } from '@/platform/storeVersion';
import { urls } from '@/platform/urls';

import { GET_CURRENT_WORKOUT_ID } from '../currentWorkoutDocuments';
import { CurrentWorkoutWidget } from './CurrentWorkoutWidget';

/** The workout widget while a workout is held; otherwise an empty container. */
export function WidgetManagerView({ currentWorkout = null }: { currentWorkout?: { id: string } | null }) {
  return <View>{currentWorkout ? <CurrentWorkoutWidget /> : null}</View>;
}

/**
 * The head of the feed and program lists: a newer app version and the workout in progress.
 * It takes no room when there is neither.
 */
export function WidgetManager() {
  // null means no banner: still waiting, no update needed, or the check failed.
  const [storeUrl, setStoreUrl] = useState<string | null>(null);
  const { data } = useQuery(GET_CURRENT_WORKOUT_ID, { fetchPolicy: 'cache-only' });

  useEffect(() => {
    // The answer may come after the unmount; the cleanup clears this flag so that it is then
    // ignored.
    let mounted = true;
    storeVersion.check(storePages()).then(
      (answer) => {
        // The address is kept only when an update is needed, so its presence alone decides whether
        // the banner shows.
        if (mounted && answer?.isNeeded) setStoreUrl(answer.storeUrl);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <>
      {storeUrl !== null ? (
        <Pressable
          accessibilityRole="link"
          style={styles.banner}
          onPress={() => urls.open(storeUrl).catch(() => undefined)}
        >
          <Text style={styles.bannerText}>
            {`${t('Splash.view.update_prompt_subtitle')} `}
            <Text style={styles.bold}>{t('Splash.view.update_now')}</Text>
          </Text>
        </Pressable>
      ) : null}
      <WidgetManagerView currentWorkout={data?.currentWorkout ?? null} />
    </>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.updateBanner, padding: 10 },
  bannerText: { color: Colors.grey900 },
  bold: { fontWeight: 'bold' },
});
