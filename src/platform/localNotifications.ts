/** What a timer-end notification says; the channel name is shown in Android's settings. */
export interface TimerEndNotice {
  /** Epoch milliseconds at which it rings. */
  at: number;
  title: string;
  body: string;
  channelName: string;
}

/**
 * Notifications scheduled on the phone, so a timer rings even when the system has suspended the
 * app. The browser and the tests schedule nothing (tests observe the calls with jest.spyOn).
 */
export interface LocalNotifications {
  /** Resolves to the scheduled notification's id, or null when none could be scheduled. */
  scheduleTimerEnd(notice: TimerEndNotice): Promise<string | null>;
  cancel(id: string): Promise<void>;
}

export const localNotifications: LocalNotifications = {
  scheduleTimerEnd: async () => null,
  cancel: async () => undefined,
};
