import {
  createContext,
  type MutableRefObject,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { backgroundTimer, type TimerHandle } from '@/platform/backgroundTimer';
import { localNotifications } from '@/platform/localNotifications';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';

import { workoutStore } from '../workoutStore';

export const TICK_MS = 1000;
/** No pause, then half a second. */
export const END_VIBRATION = [0, 500];
/**
 * The notification rings this long after the end instant, so that wherever the app itself is
 * still running it ends the rest first and cancels the notification: one ring, not two.
 */
export const NOTIFICATION_DELAY_MS = 750;

type SecondsUpdate = number | null | ((previous: number | null) => number | null);

export interface RestTimerContextValue {
  /** Seconds left of the running rest; null when no rest runs. */
  remainingSeconds: number | null;
  /** A positive number starts a rest (or starts the running one over) with that many seconds. */
  setRemainingSeconds: (update: SecondsUpdate) => void;
  intervalIdRef: MutableRefObject<TimerHandle | null>;
  timeoutIdRef: MutableRefObject<TimerHandle | null>;
  subscriptionRef: MutableRefObject<NativeEventSubscription | null>;
  /** Ends the rest without a sound. */
  clearTimer: () => void;
  /** Ends the rest: with the sound and the vibration unless the user skipped it. */
  endTimer: (skipped: boolean) => void;
}

const idle = () => undefined;

// Outside the provider nothing counts; every screen of the app lies inside it.
const RestTimerContext = createContext<RestTimerContextValue>({
  remainingSeconds: null,
  setRemainingSeconds: idle,
  intervalIdRef: { current: null },
  timeoutIdRef: { current: null },
  subscriptionRef: { current: null },
  clearTimer: idle,
  endTimer: idle,
});

/** Whole seconds from now to `endAt`, rounded so a tick a little early or late counts right. */
const secondsUntil = (endAt: number): number => Math.round((endAt - Date.now()) / 1000);

/**
 * The rest timer of the whole app, so a rest keeps counting while the user moves between
 * screens. It counts toward one end instant: a late tick never lengthens the rest, and only a
 * new value (a start, −10, +10) moves the instant. In the background one timeout stands in for
 * the ticks, and a local notification rings the end where the system suspends the app.
 */
export function RestTimerProvider({ children }: { children: ReactNode }) {
  const [remainingSeconds, setShown] = useState<number | null>(null);
  const remainingRef = useRef<number | null>(null);
  const endAtRef = useRef<number | null>(null);
  const intervalIdRef = useRef<TimerHandle | null>(null);
  const timeoutIdRef = useRef<TimerHandle | null>(null);
  const subscriptionRef = useRef<NativeEventSubscription | null>(null);
  // Scheduling is asynchronous: each change waits for the previous one, so the last end wins.
  const notificationRef = useRef<Promise<string | null>>(Promise.resolve(null));

  const show = useCallback((seconds: number | null) => {
    remainingRef.current = seconds;
    setShown(seconds);
  }, []);

  const syncNotification = useCallback(() => {
    const endAt = endAtRef.current;
    const ringing = endAt !== null && (remainingRef.current ?? 0) > 0;
    notificationRef.current = notificationRef.current.then(async (scheduled) => {
      if (scheduled) await localNotifications.cancel(scheduled);
      if (!ringing || endAt === null) return null;
      return localNotifications
        .scheduleTimerEnd({
          at: endAt + NOTIFICATION_DELAY_MS,
          title: t('RestTimer.notification_title'),
          body: t('RestTimer.notification_body'),
          channelName: t('RestTimer.notification_channel'),
        })
        .catch(() => null);
    });
  }, []);

  const stopTick = useCallback(() => {
    if (intervalIdRef.current !== null) backgroundTimer.clearInterval(intervalIdRef.current);
    intervalIdRef.current = null;
  }, []);

  const stopTimeout = useCallback(() => {
    if (timeoutIdRef.current !== null) backgroundTimer.clearTimeout(timeoutIdRef.current);
    timeoutIdRef.current = null;
  }, []);

  const stopAll = useCallback(() => {
    subscriptionRef.current?.remove();
    subscriptionRef.current = null;
    stopTick();
    stopTimeout();
  }, [stopTick, stopTimeout]);

  const clearTimer = useCallback(() => {
    stopAll();
    const hadEnd = endAtRef.current !== null;
    endAtRef.current = null;
    if (remainingRef.current !== null) show(null);
    if (hadEnd) syncNotification();
    if (hadEnd) workoutStore.writeTimers({ restEndsAt: null });
  }, [show, stopAll, syncNotification]);

  const endTimer = useCallback(
    (skipped: boolean) => {
      const running =
        endAtRef.current !== null || intervalIdRef.current !== null || timeoutIdRef.current !== null;
      if (!running) return;
      if (!skipped) {
        sound.playTimerEnd();
        vibration.vibrate(END_VIBRATION);
      }
      clearTimer();
    },
    [clearTimer],
  );

  const tick = useCallback(() => {
    const endAt = endAtRef.current;
    if (endAt === null) {
      clearTimer();
      return;
    }
    const left = secondsUntil(endAt);
    if (left <= 0) endTimer(false);
    else show(left);
  }, [clearTimer, endTimer, show]);

  const startTick = useCallback(() => {
    if (intervalIdRef.current === null) intervalIdRef.current = backgroundTimer.setInterval(tick, TICK_MS);
  }, [tick]);

  const startTimeout = useCallback(() => {
    const endAt = endAtRef.current;
    if (endAt === null) return;
    timeoutIdRef.current = backgroundTimer.setTimeout(
      () => {
        timeoutIdRef.current = null;
        endTimer(false);
      },
      Math.max(0, endAt - Date.now()),
    );
  }, [endTimer]);

  const handleAppStateChange = useCallback(
    (state: AppStateStatus) => {
      if (state === 'background') {
        if (timeoutIdRef.current !== null) return;
        stopTick();
        startTimeout();
      } else if (state === 'active') {
        if (intervalIdRef.current !== null) return;
        const endAt = endAtRef.current;
        if (endAt !== null) {
          const left = Math.max(0, secondsUntil(endAt));
          // A rest at 0 ends at the next tick, with its ring.
          show(Math.min(left, remainingRef.current ?? left));
        }
        stopTimeout();
        startTick();
      }
    },
    [show, startTick, startTimeout, stopTick, stopTimeout],
  );

  /** Counts toward `endAt`, kept with the workout so a reload or a restart counts on. */
  const runUntil = useCallback(
    (endAt: number, seconds: number) => {
      endAtRef.current = endAt;
      workoutStore.writeTimers({ restEndsAt: seconds > 0 ? endAt : null });
      show(seconds);
      syncNotification();
      if (timeoutIdRef.current !== null) {
        // Changed while in the background: the one timeout follows the new end.
        stopTimeout();
        startTimeout();
      } else if (seconds > 0 && intervalIdRef.current === null && subscriptionRef.current === null) {
        subscriptionRef.current = AppState.addEventListener('change', handleAppStateChange);
        startTick();
      }
    },
    [handleAppStateChange, show, startTick, startTimeout, stopTimeout, syncNotification],
  );

  const setRemainingSeconds = useCallback(
    (update: SecondsUpdate) => {
      const next = typeof update === 'function' ? update(remainingRef.current) : update;
      if (next === null || !Number.isFinite(next)) {
        clearTimer();
        return;
      }
      const seconds = Math.trunc(next);
      runUntil(Date.now() + seconds * 1000, seconds);
    },
    [clearTimer, runUntil],
  );

  // A rest kept with the workout (the app reloaded or restarted, or its owner signed in again)
  // counts on toward the same end; one that ended meanwhile is over without a ring.
  useEffect(() => {
    const resume = () => {
      const endsAt = workoutStore.timers().restEndsAt;
      if (endsAt == null || endAtRef.current !== null) return;
      const left = secondsUntil(endsAt);
      if (left > 0) runUntil(endsAt, left);
      else workoutStore.writeTimers({ restEndsAt: null });
    };
    resume();
    return workoutStore.subscribe(resume);
  }, [runUntil]);

  // The provider lives as long as the app; leaving no tick behind if it ever goes. The rest's
  // end stays with the workout, as at a kill, and its notification still rings.
  useEffect(() => stopAll, [stopAll]);
  // Log-out and account deletion stop a running rest: it belonged to the account that left.
  useEffect(() => workoutStore.onSignOut(clearTimer), [clearTimer]);

  const value = useMemo<RestTimerContextValue>(
    () => ({
      remainingSeconds,
      setRemainingSeconds,
      intervalIdRef,
      timeoutIdRef,
      subscriptionRef,
      clearTimer,
      endTimer,
    }),
    [remainingSeconds, setRemainingSeconds, clearTimer, endTimer],
  );

  return <RestTimerContext.Provider value={value}>{children}</RestTimerContext.Provider>;
}

export const useRestTimer = (): RestTimerContextValue => useContext(RestTimerContext);
