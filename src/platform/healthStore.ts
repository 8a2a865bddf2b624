import {
  bounded,
  type DailyAmount,
  type HealthReading,
  type HealthStore,
  type HeartRateSample,
  READ_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
} from './healthReadings';

export type { DailyAmount, HealthReading, HealthStore, HeartRateSample } from './healthReadings';

/** What the stand-in store answers; a test sets it through `healthStoreFake.set`. */
export interface FakeHealthAnswers {
  /** Readings granted; a request grants nothing by itself. */
  granted: HealthReading[];
  heartRate: HeartRateSample[];
  steps: DailyAmount[];
  distance: DailyAmount[];
  /** Every call fails as a broken store would. */
  fails: boolean;
  /** Every call never answers, as a stuck store would. */
  hangs: boolean;
}

const NOTHING: FakeHealthAnswers = {
  granted: [],
  heartRate: [],
  steps: [],
  distance: [],
  fails: false,
  hangs: false,
};

let answers: FakeHealthAnswers = NOTHING;
const requests: HealthReading[][] = [];

function answer<T>(value: () => T): Promise<T> {
  if (answers.hangs) return new Promise<T>(() => undefined);
  if (answers.fails) return Promise.reject(new Error('health store unavailable'));
  return Promise.resolve(value());
}

const within = (from: Date, to: Date, iso: string) => {
  const at = Date.parse(iso);
  return at >= from.getTime() && at <= to.getTime();
};

const canRead = (readings: HealthReading[]) =>
  bounded(() => answer(() => readings.every((r) => answers.granted.includes(r))), READ_TIMEOUT_MS, false);

/**
 * The browser build and the tests have no health store: this stand-in grants nothing and holds
 * nothing until a test gives it answers.
 */
export const healthStore: HealthStore = {
  requestReadAccess: (readings) => {
    requests.push([...readings]);
    return bounded(() => answer(() => undefined), REQUEST_TIMEOUT_MS, undefined);
  },
  canRead,
  canReadHeartRate: () => canRead(['heartRate']),
  heartRateSamples: (from, to) =>
    bounded(
      () => answer(() => answers.heartRate.filter((s) => within(from, to, s.endDate))),
      READ_TIMEOUT_MS,
      [],
    ),
  dailySteps: (from, to) =>
    bounded(
      () => answer(() => answers.steps.filter((d) => within(from, to, d.startDate))),
      READ_TIMEOUT_MS,
      [],
    ),
  dailyDistance: (from, to) =>
    bounded(
      () => answer(() => answers.distance.filter((d) => within(from, to, d.startDate))),
      READ_TIMEOUT_MS,
      [],
    ),
};

/** Test handle of the stand-in store. */
export const healthStoreFake = {
  set(next: Partial<FakeHealthAnswers>): void {
    answers = { ...answers, ...next };
  },
  /** The access requests made so far, in order. */
  requests(): HealthReading[][] {
    return requests.map((r) => [...r]);
  },
  reset(): void {
    answers = NOTHING;
    requests.length = 0;
  },
};
