/*
 * Exercises the measurement screens against an in-memory development API with a fixed clock and
 * time zone. Each test opens a screen through one helper that signs in first, then checks the
 * visible texts, the values given to the chart and the variables sent with the query. Navigation
 * targets are replaced by an echo that prints the route name and its parameters. Saving is tested
 * end to end, from the dialog to the refreshed screen or the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LineChart } from 'react-native-gifted-charts';

import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { fixClock } from '@/test/clock';
import { renderScreen, signIn } from '@/test/render';
import { pinTimeZone } from '@/test/timeZone';

import { createDevApi, DEMO_USER_ID, type DevApi } from '../../../../dev-api';
import { ChartMeasurementTypes } from './ChartMeasurementTypes';
import { MeasurementTypes } from './MeasurementTypes';
import { UserMeasurementChart } from './UserMeasurementChart';

// Month bounds and day labels follow local time, so the expected seconds below hold only in this
// zone.
pinTimeZone('Europe/Madrid');
// Thursday 17 December 2026, 10:00 in Madrid.
const NOW = Date.UTC(2026, 11, 17, 9);
/**
 * The API and the query variables count in seconds, the clock in milliseconds.
 */
const NOW_S = NOW / 1000;
const DAY = 86400;

/**
 * Supplies the signed-in user that the real application shell would provide.
 */
const context: AppContextValue = {
  user: { id: DEMO_USER_ID },
  zembrolaRewards: 0,
  updateUser: async () => undefined,
};
const withUser = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={context}>{children}</AppContext.Provider>
);

beforeEach(() => {
  fixClock(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Ends the fixed clock, which would otherwise carry over into later code.
afterEach(() => jest.useRealTimers());

/**
 * The default API is built anew on each call, so tests don't share one instance. A test that needs
 * other seed data passes its own.
 */
async function open(
  Screen: Parameters<typeof renderScreen>[0],
  params?: object,
  api: DevApi = createDevApi({ now: () => NOW_S }),
) {
  await signIn(api);
  return renderScreen(Screen, {
    api,
    params,
    wrapper: withUser,
    routes: { ChartMeasurementTypes: null, MeasurementTypes: null },
  });
}

/**
 * Reads the chart's data prop directly and drops the days without a value. The result still ends
 * with the hidden 0 that the chart appends to its points.
 */
const chartValues = () =>
  (screen.UNSAFE_getByType(LineChart).props.data as { value?: number }[])
    .map((p) => p.value)
    .filter((v) => v !== undefined);

describe('body weight on the profile', () => {
  it('charts this month, tells the last entry, and shows a new one at once', async () => {
    const { api } = await open(() => <UserMeasurementChart />);
    await screen.findByText('Current Weight');
    // The seeded entries of 7 and 16 days ago fall in December; the one of 20 days ago does not.
    expect(chartValues()).toEqual([64.6, 64, 0]);
    expect(screen.getByText('64 kg')).toBeTruthy();
    expect(screen.getByText('16th Dec')).toBeTruthy();
    const sent = api.operations.find((o) => o.operationName === 'getUserMeasurements');
    // Madrid is one hour ahead of UTC in winter, so 1 December starts at 23:00 UTC on 30 November.
    // The end is one second before 1 January local time.
    expect(sent?.variables).toEqual({
      startDate: Date.UTC(2026, 10, 30, 23) / 1000,
      endDate: Date.UTC(2026, 11, 31, 23) / 1000 - 1,
      measurementType: 'BODY_WEIGHT',
    });

    fireEvent.press(screen.getByText('+ Add Measurement'));
    fireEvent.changeText(screen.getByTestId('measurement-value'), '63.5');
    fireEvent.press(screen.getByText('Save'));
    // The new weight must appear without reopening the screen.
    await screen.findByText('63.5 kg');
    // The new entry belongs to the 17th, so it comes after the earlier days and before the closing
    // 0.
    expect(chartValues()).toEqual([64.6, 64, 63.5, 0]);
    expect(screen.getByText('17th Dec')).toBeTruthy();
  });

  it('shows "~" and no chart for a month without entries', async () => {
    const api = createDevApi({ now: () => NOW_S, fixture: (seed) => ({ ...seed, measurements: [] }) });
    await open(() => <UserMeasurementChart />, undefined, api);
    await screen.findByText('Current Weight');
    // One stands for the missing date, the other for the missing weight.
    expect(screen.getAllByText('~')).toHaveLength(2);
    expect(screen.queryByTestId('measurement-chart')).toBeNull();
    fireEvent.press(screen.getByText('View other measurements'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent('MeasurementTypes {}');
  });
});

describe('measurement screens', () => {
  it('lists every kind and opens its chart', async () => {
    await open(MeasurementTypes);
    expect(await screen.findByText('Body weight')).toBeTruthy();
    fireEvent.press(screen.getByText('Left forearm'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      'ChartMeasurementTypes {"measurementType":"LEFT_FOREARM"}',
    );
  });

  it('charts and lists a kind with entries, in centimetres', async () => {
    await open(ChartMeasurementTypes, { measurementType: 'WAIST' });
    expect(await screen.findByText('History')).toBeTruthy();
    expect(screen.getByText('December 7')).toBeTruthy();
    // History rows print the bare number; the unit appears only in the chart's header.
    expect(screen.getByText('71')).toBeTruthy();
    expect(screen.getByText('Monthly Progress (cm)')).toBeTruthy();
  });

  it('tells a kind without entries, and saves one that then shows', async () => {
    const { api } = await open(ChartMeasurementTypes, { measurementType: 'NECK' });
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(screen.getByText('Try adding measurements or using different ranges!')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Add Measurement'));
    // With no earlier entry the dialog starts from the fallback value 0.
    expect(screen.getByTestId('measurement-value').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('measurement-value'), '38');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('History')).toBeTruthy();
    // The typed text '38' has to arrive in the store as a number.
    expect(api.store.measurements.at(-1)).toMatchObject({ measurementType: 'NECK', value: 38 });
  });

  it('asks again with numbers when a range chip is pressed, and charts "all" point by point', async () => {
    const { api } = await open(ChartMeasurementTypes, { measurementType: 'BODY_WEIGHT' });
    await screen.findByText('History');
    fireEvent.press(screen.getByText('all'));
    // The wider range brings in 65.2, which lies before December. All time skips the day grid and
    // plots one point per measurement.
    await waitFor(() => expect(chartValues()).toEqual([65.2, 64.6, 64, 0]));
    const last = api.operations.filter((o) => o.operationName === 'getUserMeasurements').at(-1);
    // The chip's start is local noon on 1 January 2017; both bounds must be numbers here although
    // the chips deliver texts.
    expect(last?.variables).toEqual({
      startDate: new Date(2017, 0, 1, 12).getTime() / 1000,
      endDate: NOW_S,
      measurementType: 'BODY_WEIGHT',
    });
    // The header prints no year, so a range of almost ten years reads like one.
    expect(screen.getByText('1st Jan - 17th Dec')).toBeTruthy();
  });

  it('shows the empty texts when the last entry is 0', async () => {
    const api = createDevApi({
      now: () => NOW_S,
      fixture: (seed) => ({
        ...seed,
        measurements: [
          { id: 'm0', userId: DEMO_USER_ID, measurementType: 'HIPS', value: 0, timeStamp: NOW_S - DAY },
        ],
      }),
    });
    await open(ChartMeasurementTypes, { measurementType: 'HIPS' }, api);
    expect(await screen.findByText('No data available')).toBeTruthy();
  });
});
