import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton, Picture } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { localNotifications } from '@/platform/localNotifications';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';

import { END_VIBRATION, NOTIFICATION_DELAY_MS, useRestTimer } from '../restTimer/RestTimerProvider';
import { formatSecondsToTime, formatTimeToSeconds } from '../timeTexts';
import { useWorkoutService } from '../useWorkoutService';
import { type StoredCountdown, workoutStore } from '../workoutStore';

export const COUNTDOWN_TICK_MS = 150;

interface CountdownSet {
  id?: string | null;
  sec?: string | null;
  restTime?: number | null;
}

interface CountdownExercise {
  subcategory?: { name?: string | null; image?: string | null } | null;
}

interface CountdownParams {
  set?: CountdownSet | null;
  exercise?: CountdownExercise | null;
}

/** Whole seconds still to go, rounded up: the last second shows as 00:01 until it is over. */
const secondsLeft = (msLeft: number): number => Math.max(0, Math.ceil(msLeft / 1000));

/**
 * Counts a timed set down to one end instant, so a late tick or a spell in the background never
 * shortens or lengthens it; a pause keeps the fraction of a second that was left. A local
 * notification rings the end where the system suspends the app.
 */
export function TimedExerciseTimer() {
  const route = useRoute<{ key: string; name: string; params?: CountdownParams }>();
  const navigation = useNavigation<RootNavigation>();
  const { setRemainingSeconds } = useRestTimer();
  const workoutService = useWorkoutService();
  const { width } = useWindowDimensions();
  // Opened without a set (a reload, a restart, a typed address): the countdown kept with the
  // workout, if one was running, counts on.
  const [opening] = useState<{ stored: StoredCountdown | null; at: number }>(() => ({
    stored: route.params?.set ? null : (workoutStore.timers().countdown ?? null),
    at: Date.now(),
  }));
  const stored = opening.stored;
  const set: CountdownSet | null = route.params?.set ?? stored?.set ?? null;
  const exercise: CountdownExercise | null = route.params?.exercise ?? stored?.exercise ?? null;
  const totalMs = formatTimeToSeconds(set?.sec ?? '') * 1000;
  const startLeft = stored
    ? (stored.pausedLeftMs ?? Math.max(0, (stored.endsAt ?? 0) - opening.at))
    : totalMs;

  const [shown, setShown] = useState(secondsLeft(startLeft));
  const [paused, setPaused] = useState(stored?.pausedLeftMs != null);
  const endAt = useRef(0);
  const pausedLeft = useRef<number | null>(stored?.pausedLeftMs ?? null);

  /** Kept with the workout, so a reload or a restart comes back to this count. */
  const keep = useCallback(
    (endsAt: number | null, pausedLeftMs: number | null) =>
      workoutStore.writeTimers({
        countdown: {
          endsAt,
          pausedLeftMs,
          set: { id: set?.id ?? '', sec: set?.sec ?? '', restTime: set?.restTime ?? null },
          exercise: {
            subcategory: {
              name: exercise?.subcategory?.name ?? '',
              image: exercise?.subcategory?.image ?? '',
            },
          },
        },
      }),
    [exercise, set],
  );

  /** Back to the live workout: the screen below, or (opened after a restart) in its place. */
  const leave = useCallback(() => {
    const below = navigation.getState?.()?.routes.at(-2)?.name;
    if (stored && below !== 'TrainRoutine') navigation.dispatch(StackActions.replace('TrainRoutine'));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, stored]);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const notice = useRef<Promise<string | null>>(Promise.resolve(null));
  const ended = useRef(false);

  const dropNotice = useCallback(() => {
    notice.current = notice.current.then(async (id) => {
      if (id) await localNotifications.cancel(id).catch(() => undefined);
      return null;
    });
  }, []);

  const scheduleNotice = useCallback(() => {
    const at = endAt.current + NOTIFICATION_DELAY_MS;
    notice.current = notice.current.then(async (id) => {
      if (id) await localNotifications.cancel(id).catch(() => undefined);
      return localNotifications
        .scheduleTimerEnd({
          at,
          title: t('Routines.timer.notification_title'),
          body: t('Routines.timer.notification_body'),
          channelName: t('RestTimer.notification_channel'),
        })
        .catch(() => null);
    });
  }, []);

  const stopTick = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const finish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    stopTick();
    dropNotice();
    workoutStore.writeTimers({ countdown: null });
    const rest = set?.restTime;
    if (rest != null && rest !== 0 && workoutService.getNextExercise() != null) setRemainingSeconds(rest);
    sound.playTimerEnd();
    vibration.vibrate(END_VIBRATION);
    leave();
  }, [dropNotice, leave, set?.restTime, setRemainingSeconds, stopTick, workoutService]);

  const startTick = useCallback(() => {
    stopTick();
    tick.current = setInterval(() => {
      if (pausedLeft.current !== null) return;
      const left = endAt.current - Date.now();
      setShown(secondsLeft(left));
      if (left <= 0) finish();
    }, COUNTDOWN_TICK_MS);
  }, [finish, stopTick]);

  useEffect(() => {
    // A typed address carries no set and finds none kept: nothing to count, so nothing rings.
    if (!set) {
      ended.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Ended while the app was not running: over, without a ring long after the fact.
    if (stored && stored.pausedLeftMs === null && startLeft <= 0) {
      ended.current = true;
      workoutStore.writeTimers({ countdown: null });
      leave();
      return;
    }
    if (pausedLeft.current === null) {
      endAt.current = Date.now() + startLeft;
      keep(endAt.current, null);
      scheduleNotice();
    } else keep(null, pausedLeft.current);
    startTick();
    // Leaving by hand (the screen taken off the stack): no rest, no sound, the set stays done
    // and the count is over. The app going away (a reload, a kill) keeps it to come back to.
    const leftByHand = navigation.addListener('beforeRemove', () => {
      if (ended.current) return;
      ended.current = true;
      dropNotice();
      workoutStore.writeTimers({ countdown: null });
    });
    return () => {
      leftByHand();
      stopTick();
    };
    // The countdown starts once, with the set it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPauseOrContinue = () => {
    if (pausedLeft.current === null) {
      pausedLeft.current = Math.max(0, endAt.current - Date.now());
      setShown(secondsLeft(pausedLeft.current));
      keep(null, pausedLeft.current);
      dropNotice();
      setPaused(true);
    } else {
      endAt.current = Date.now() + pausedLeft.current;
      pausedLeft.current = null;
      keep(endAt.current, null);
      scheduleNotice();
      setPaused(false);
    }
  };

  const ring = Math.round(width * 0.7);
  const picture = exercise?.subcategory?.image ?? '';
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>{t('Routines.timer.your_current_exercise')}</Text>
      <Text style={styles.name}>{exercise?.subcategory?.name ?? ''}</Text>
      <View style={styles.pictureBox}>
        {picture ? (
          <Picture
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            testID="countdown-picture"
          />
        ) : null}
      </View>
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        <Text style={styles.ringLabel}>{t('Routines.timer.training_time')}</Text>
        <Text style={styles.remaining} testID="countdown-remaining">
          {formatSecondsToTime(shown)}
        </Text>
        <Text style={styles.planned}>{set?.sec ?? ''}</Text>
      </View>
      <CustomButton
        type="SECONDARY"
        title={t(paused ? 'Routines.timer.continue_training' : 'Routines.timer.pause_training')}
        onPress={onPauseOrContinue}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: 'white', padding: 20, gap: 8 },
  heading: { fontWeight: 'bold', fontSize: 18, color: Colors.grey800 },
  name: { fontSize: 16, color: Colors.grey600 },
  pictureBox: { flex: 1, alignSelf: 'stretch' },
  picture: { flex: 1 },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 8,
    borderColor: Colors.orange500,
    marginVertical: 10,
  },
  ringLabel: { color: Colors.grey500 },
  remaining: { fontSize: 48, fontWeight: 'bold', color: Colors.grey800 },
  planned: { color: Colors.grey400 },
  button: { alignSelf: 'stretch', marginBottom: 10 },
});
