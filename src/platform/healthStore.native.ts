/*
 * Reads heart rate, steps and distance from Apple Health or Health Connect behind one interface;
 * the platform's store is picked once, when the module loads. The store calls run their native
 * work inside `bounded`, which turns an error or a late answer into false, an empty list or
 * nothing. The Apple half wraps callbacks in promises, while the Android half first waits for a
 * shared start-up check. Heart-rate samples of both pass through `perMinute`; daily totals arrive
 * already summed.
 */
import { Platform } from 'react-native';
import AppleHealthKit, {
  type HealthPermission,
  type HealthStatusResult,
  type HealthUnit,
  type HealthValue,
} from 'react-native-health';
import {
  aggregateGroupByDuration,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  type Permission,
  readRecords,
  requestPermission,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';

import {
  bounded,
  type DailyAmount,
  type HealthReading,
  type HealthStore,
  perMinute,
  READ_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
} from './healthReadings';

// --- iOS: Apple Health -------------------------------------------------------------------------

const APPLE_KINDS: Record<HealthReading, HealthPermission> = {
  heartRate: AppleHealthKit.Constants.Permissions.HeartRate,
  steps: AppleHealthKit.Constants.Permissions.StepCount,
  distance: AppleHealthKit.Constants.Permissions.DistanceWalkingRunning,
};

/**
 * Serves both the request and the status check, so the two describe a reading in the same way.
 * `write` stays empty because the app only reads.
 */
const appleAccess = (readings: HealthReading[]) => ({
  permissions: { read: readings.map((r) => APPLE_KINDS[r]), write: [] },
});

/** The library answers through callbacks whose first argument is the error. */
function callback<T>(run: (done: (error: unknown, result: T) => void) => void): Promise<T> {
  // A callback that never comes leaves this promise pending for good; the `bounded` around the
  // callers is what ends the wait.
  return new Promise<T>((resolve, reject) =>
    run((error, result) => (error ? reject(error) : resolve(result))),
  );
}

/**
 * Length of one bucket in minutes, the measure `period` takes: 24 * 60 = 1440.
 */
const DAY_MINUTES = 24 * 60;
// The library's enums are declared for the type checker only; at run time its values live under
// Constants, and the "not asked yet" status code is 0.
const NOT_ASKED = 0;

/**
 * Typed after the step query but used for distance too. The query arrives as a bare function, so
 * `call` gives it the library object back as `this`. A missing result becomes an empty list.
 */
const appleDaily = (
  read: typeof AppleHealthKit.getDailyStepCountSamples,
  from: Date,
  to: Date,
  unit?: HealthUnit,
) =>
  callback<HealthValue[]>((done) =>
    read.call(
      AppleHealthKit,
      { startDate: from.toISOString(), endDate: to.toISOString(), period: DAY_MINUTES, unit },
      done,
    ),
  ).then((days) =>
    (days ?? []).map((day): DailyAmount => ({ startDate: day.startDate, quantity: day.value })),
  );

const appleStore: HealthStore = {
  // The outcome is dropped: a refused, failed or unanswered request resolves just like a granted
  // one, so a caller has to ask `canRead` afterwards.
  requestReadAccess: (readings) =>
    bounded(
      () =>
        callback<unknown>((done) => AppleHealthKit.initHealthKit(appleAccess(readings), done)).then(
          () => undefined,
        ),
      REQUEST_TIMEOUT_MS,
      undefined,
    ),
  // Apple Health hides whether reading was refused: "asked" is all it tells, so once asked we
  // try to read and a refusal reads as nothing held.
  canRead: (readings) =>
    bounded(
      () =>
        callback<HealthStatusResult>((done) =>
          AppleHealthKit.getAuthStatus(appleAccess(readings), done),
        ).then((status) => status.permissions.read.every((code) => Number(code) !== NOT_ASKED)),
      READ_TIMEOUT_MS,
      false,
    ),
  canReadHeartRate: () => appleStore.canRead(['heartRate']),
  // A sample is filed under the minute in which it ends: one running from 10:00:50 to 10:01:05
  // counts towards 10:01.
  heartRateSamples: (from, to) =>
    bounded(
      () =>
        callback<HealthValue[]>((done) =>
          AppleHealthKit.getHeartRateSamples(
            { startDate: from.toISOString(), endDate: to.toISOString(), ascending: true },
            done,
          ),
        ).then((samples) => perMinute((samples ?? []).map((s) => ({ time: s.endDate, bpm: s.value })))),
      READ_TIMEOUT_MS,
      [],
    ),
  dailySteps: (from, to) =>
    bounded(() => appleDaily(AppleHealthKit.getDailyStepCountSamples, from, to), READ_TIMEOUT_MS, []),
  // The unit is named so that the amounts come in metres, as `DailyAmount` promises, whatever the
  // library's default is.
  dailyDistance: (from, to) =>
    bounded(
      () =>
        appleDaily(
          AppleHealthKit.getDailyDistanceWalkingRunningSamples,
          from,
          to,
          AppleHealthKit.Constants.Units.meter,
        ),
      READ_TIMEOUT_MS,
      [],
    ),
};

// --- Android: Health Connect -------------------------------------------------------------------

const CONNECT_KINDS = {
  heartRate: 'HeartRate',
  steps: 'Steps',
  distance: 'Distance',
} as const satisfies Record<HealthReading, Permission['recordType']>;

/**
 * One read permission per reading, used both to ask for access and to compare with what was
 * granted.
 */
const connectAccess = (readings: HealthReading[]): Permission[] =>
  readings.map((r) => ({ accessType: 'read', recordType: CONNECT_KINDS[r] }));

// Health Connect must be present and initialised once per process before any call.
let ready: Promise<boolean> | undefined;
/**
 * Calls made at the same time share one promise, so the check runs once for all of them, and a
 * success is kept. `initialize` runs only when the SDK reports itself available. A rejection of
 * either step becomes false, so a later call tries again.
 */
const connectReady = (): Promise<boolean> => {
  ready ??= getSdkStatus()
    .then((status) => status === SdkAvailabilityStatus.SDK_AVAILABLE && initialize())
    .catch(() => false)
    .then((ok) => {
      if (!ok) ready = undefined; // Health Connect may be installed later
      return ok;
    });
  return ready;
};

/**
 * When Health Connect can't be used, `work` is never started and the fallback is the answer.
 * Errors of `work` itself pass through, for `bounded` to catch.
 */
async function whenReady<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  return (await connectReady()) ? work() : fallback;
}

const between = (from: Date, to: Date) => ({
  operator: 'between' as const,
  startTime: from.toISOString(),
  endTime: to.toISOString(),
});

/**
 * Buckets are counted from the start of the range, not from midnight: a `from` of 06:00 gives days
 * running from 06:00 to 06:00.
 */
const DAY = { duration: 'DAYS', length: 1 } as const;

/**
 * Health Connect lists its grants, so unlike on iOS a refusal shows here. Every wanted reading
 * must be among them: with steps granted and distance not, asking for both gives false.
 */
const connectCanRead = (readings: HealthReading[]) =>
  bounded(
    () =>
      whenReady(async () => {
        // Asked anew on each call, because the person can withdraw a grant in the settings at any
        // time.
        const granted = await getGrantedPermissions();
        return connectAccess(readings).every((wanted) =>
          granted.some((g) => g.accessType === 'read' && g.recordType === wanted.recordType),
        );
      }, false),
    READ_TIMEOUT_MS,
    false,
  );

/**
 * Gathers the samples of all pages before averaging, since a minute may be split between pages.
 * With 100 and 110 on one page and 120 on the next, the average is 110; averaging page by page
 * would give 112.5.
 */
async function connectHeartRate(from: Date, to: Date) {
  const readings: { time: string; bpm: number }[] = [];
  // Undefined asks for the first page, and a page without a token is the last. All pages share one
  // time bound: if it passes midway, the caller gets an empty list, not the pages read so far.
  let pageToken: string | undefined;
  do {
    const page = await readRecords('HeartRate', { timeRangeFilter: between(from, to), pageToken });
    for (const record of page.records) {
      for (const sample of record.samples) readings.push({ time: sample.time, bpm: sample.beatsPerMinute });
    }
    pageToken = page.pageToken || undefined;
  } while (pageToken);
  return perMinute(readings);
}

const connectStore: HealthStore = {
  // The start-up check counts towards the time bound too. Without a usable Health Connect this
  // resolves and no dialog appears.
  requestReadAccess: (readings) =>
    bounded(
      () => whenReady(() => requestPermission(connectAccess(readings)).then(() => undefined), undefined),
      REQUEST_TIMEOUT_MS,
      undefined,
    ),
  canRead: connectCanRead,
  canReadHeartRate: () => connectCanRead(['heartRate']),
  heartRateSamples: (from, to) =>
    bounded(() => whenReady(() => connectHeartRate(from, to), []), READ_TIMEOUT_MS, []),
  // The summing is left to Health Connect, which can tell apart steps that several apps recorded
  // for the same time; adding up raw records could count them twice.
  dailySteps: (from, to) =>
    bounded(
      () =>
        whenReady(
          () =>
            aggregateGroupByDuration({
              recordType: 'Steps',
              timeRangeFilter: between(from, to),
              timeRangeSlicer: DAY,
            }).then((days) =>
              days.map((day): DailyAmount => ({
                startDate: day.startTime,
                quantity: day.result.COUNT_TOTAL,
              })),
            ),
          [],
        ),
      READ_TIMEOUT_MS,
      [],
    ),
  // A bucket that carries no distance counts as 0 metres.
  dailyDistance: (from, to) =>
    bounded(
      () =>
        whenReady(
          () =>
            aggregateGroupByDuration({
              recordType: 'Distance',
              timeRangeFilter: between(from, to),
              timeRangeSlicer: DAY,
            }).then((days) =>
              days.map((day): DailyAmount => ({
                startDate: day.startTime,
                quantity: day.result.DISTANCE?.inMeters ?? 0,
              })),
            ),
          [],
        ),
      READ_TIMEOUT_MS,
      [],
    ),
};

/** Apple Health on iOS, Health Connect on Android; every call is time-bounded and never rejects. */
export const healthStore: HealthStore = Platform.OS === 'ios' ? appleStore : connectStore;
