import { bounded, perMinute, READ_TIMEOUT_MS, REQUEST_TIMEOUT_MS, totalOf } from './healthReadings';
import { healthStore, healthStoreFake } from './healthStore';

const FROM = new Date('2027-01-04T00:00:00Z');
const TO = new Date('2027-01-04T23:59:59Z');

describe('bounded health-store calls', () => {
  // Fake timers left on would keep the time bounds of later tests from ever passing.
  afterEach(() => jest.useRealTimers());

  // The fallback is -1 and the real answer 7, so the result tells which way the call went.
  it.each([
    ['answers in time', () => Promise.resolve(7), 7],
    ['fails', () => Promise.reject(new Error('store broke')), -1],
    [
      'throws before it starts',
      () => {
        // Thrown before there is a promise to reject, so it tests the try/catch around the start
        // of the work.
        throw new Error('no native module');
      },
      -1,
    ],
  ])('gives the answer or the fallback when the store %s', async (_case, work, expected) => {
    await expect(bounded(work as () => Promise<number>, 1000, -1)).resolves.toBe(expected);
  });

  it('gives the fallback when the store never answers', async () => {
    // Has to come before the call, because `bounded` starts its timer at once.
    jest.useFakeTimers();
    const answer = bounded(() => new Promise<number>(() => undefined), 1000, -1);
    jest.advanceTimersByTime(1000);
    await expect(answer).resolves.toBe(-1);
  });
});

describe('heart-rate readings per minute', () => {
  // 10:00 holds 100 and 110, so 210 / 2 = 105. 10:01 holds 130 alone and comes second although it
  // was given first. 10:02 has only a zero and a NaN, so it gets no entry at all.
  it('averages each minute, orders the minutes and drops unusable readings', () => {
    expect(
      perMinute([
        { time: '2027-01-04T10:01:50Z', bpm: 130 },
        { time: '2027-01-04T10:00:10Z', bpm: 100 },
        { time: '2027-01-04T10:00:40Z', bpm: 110 },
        { time: 'not a date', bpm: 120 },
        { time: '2027-01-04T10:02:00Z', bpm: 0 },
        { time: '2027-01-04T10:02:00Z', bpm: Number.NaN },
      ]),
    ).toEqual([
      { quantity: 105, startDate: '2027-01-04T10:00:00.000Z', endDate: '2027-01-04T10:01:00.000Z' },
      { quantity: 130, startDate: '2027-01-04T10:01:00.000Z', endDate: '2027-01-04T10:02:00.000Z' },
    ]);
  });

  // 1200.5 + 0 + 300 = 1500.5; without the check a single NaN would spoil the whole sum.
  it('sums daily amounts, counting non-numbers as 0', () => {
    expect(
      totalOf([
        { startDate: '2027-01-04T00:00:00Z', quantity: 1200.5 },
        { startDate: '2027-01-05T00:00:00Z', quantity: Number.NaN },
        { startDate: '2027-01-06T00:00:00Z', quantity: 300 },
      ]),
    ).toBe(1500.5);
  });
});

describe('stand-in health store', () => {
  afterEach(() => jest.useRealTimers());

  it('grants and holds nothing until a test gives it answers', async () => {
    // The request is recorded but grants nothing, so the check after it still gives false.
    await healthStore.requestReadAccess(['heartRate', 'steps', 'distance']);
    expect(healthStoreFake.requests()).toEqual([['heartRate', 'steps', 'distance']]);
    await expect(healthStore.canReadHeartRate()).resolves.toBe(false);
    await expect(healthStore.dailySteps(FROM, TO)).resolves.toEqual([]);
  });

  it('answers what a test set, within the asked range', async () => {
    healthStoreFake.set({
      granted: ['steps', 'distance'],
      steps: [
        { startDate: '2027-01-03T00:00:00Z', quantity: 999 },
        { startDate: '2027-01-04T00:00:00Z', quantity: 4000 },
      ],
      heartRate: [{ quantity: 120, startDate: '2027-01-04T09:59:00Z', endDate: '2027-01-04T10:00:00Z' }],
    });
    await expect(healthStore.canRead(['steps', 'distance'])).resolves.toBe(true);
    await expect(healthStore.canRead(['steps', 'heartRate'])).resolves.toBe(false);
    // The amount of 3 January starts before the range and is left out.
    await expect(healthStore.dailySteps(FROM, TO)).resolves.toEqual([
      { startDate: '2027-01-04T00:00:00Z', quantity: 4000 },
    ]);
    await expect(healthStore.heartRateSamples(FROM, TO)).resolves.toHaveLength(1);
  });

  it('a broken store reads as nothing granted and nothing held, never as an error', async () => {
    // Heart rate is granted here, so a false below can come only from the failure.
    healthStoreFake.set({ granted: ['heartRate'], fails: true });
    await expect(healthStore.requestReadAccess(['heartRate'])).resolves.toBeUndefined();
    await expect(healthStore.canReadHeartRate()).resolves.toBe(false);
    await expect(healthStore.heartRateSamples(FROM, TO)).resolves.toEqual([]);
    await expect(healthStore.dailyDistance(FROM, TO)).resolves.toEqual([]);
  });

  it('a stuck store lets the caller go on once the time bound passes', async () => {
    jest.useFakeTimers();
    healthStoreFake.set({ granted: ['heartRate'], hangs: true });
    // All three calls start before the clock moves, so their time bounds run from the same moment.
    const granted = healthStore.canReadHeartRate();
    const samples = healthStore.heartRateSamples(FROM, TO);
    const request = healthStore.requestReadAccess(['steps']);
    jest.advanceTimersByTime(READ_TIMEOUT_MS);
    await expect(granted).resolves.toBe(false);
    await expect(samples).resolves.toEqual([]);
    // The reads ended at 10 s; another 120 - 10 = 110 s brings the request to its own, longer
    // bound.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - READ_TIMEOUT_MS);
    await expect(request).resolves.toBeUndefined();
  });
});
