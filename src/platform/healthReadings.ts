// Shapes and pure helpers of the health store, shared by its browser and phone forms (kept apart
// from healthStore.ts because on the phone that name resolves to the phone form itself).

/** Readings the app asks the phone's health store for. */
export type HealthReading = 'heartRate' | 'steps' | 'distance';

export interface HeartRateSample {
  /** Beats per minute. */
  quantity: number;
  /** ISO instants of the minute the sample covers. */
  startDate: string;
  endDate: string;
}

/** One day's total of a reading: steps, or metres walked. */
export interface DailyAmount {
  /** ISO instant of the day's start. */
  startDate: string;
  quantity: number;
}

/**
 * The phone's health store in the app's words. No call ever rejects or hangs: a store that fails
 * or answers too late counts as "nothing granted, nothing held", so a caller never waits on it.
 */
export interface HealthStore {
  /** Asks once for read access; resolves when the request is over, whatever the answer. */
  requestReadAccess(readings: HealthReading[]): Promise<void>;
  /**
   * Whether the readings may be read. iOS never tells whether reading was refused: there this
   * answers true once access was asked for, and a refused read simply holds nothing.
   */
  canRead(readings: HealthReading[]): Promise<boolean>;
  /** Same as canRead(['heartRate']). */
  canReadHeartRate(): Promise<boolean>;
  /** Heart-rate samples between two instants, one per minute. */
  heartRateSamples(from: Date, to: Date): Promise<HeartRateSample[]>;
  /** Steps per day between two instants (days start at `from`). */
  dailySteps(from: Date, to: Date): Promise<DailyAmount[]>;
  /** Metres walked or run per day between two instants. */
  dailyDistance(from: Date, to: Date): Promise<DailyAmount[]>;
}

/** A read waits this long for the store before it counts as empty. */
export const READ_TIMEOUT_MS = 10_000;
/** The permission dialog is the user's to answer: it gets much longer. */
export const REQUEST_TIMEOUT_MS = 120_000;

/** `work`'s answer, or `fallback` when it fails or takes longer than `ms`. */
export function bounded<T>(work: () => Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    const settle = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    let running: Promise<T>;
    try {
      running = work();
    } catch {
      settle(fallback);
      return;
    }
    running.then(settle, () => settle(fallback));
  });
}

/** Raw readings averaged per whole minute, in time order; unusable readings are dropped. */
export function perMinute(readings: { time: string; bpm: number }[]): HeartRateSample[] {
  const minutes = new Map<number, { sum: number; count: number }>();
  for (const { time, bpm } of readings) {
    const at = Date.parse(time);
    if (!Number.isFinite(at) || !Number.isFinite(bpm) || bpm <= 0) continue;
    const minute = Math.floor(at / 60_000) * 60_000;
    const held = minutes.get(minute) ?? { sum: 0, count: 0 };
    minutes.set(minute, { sum: held.sum + bpm, count: held.count + 1 });
  }
  return [...minutes.entries()]
    .sort(([a], [b]) => a - b)
    .map(([minute, { sum, count }]) => ({
      quantity: sum / count,
      startDate: new Date(minute).toISOString(),
      endDate: new Date(minute + 60_000).toISOString(),
    }));
}

/** Sum of the days' amounts; readings that are not numbers count as 0. */
export function totalOf(days: DailyAmount[]): number {
  return days.reduce((sum, day) => sum + (Number.isFinite(day.quantity) ? day.quantity : 0), 0);
}
