/*
 * Renders the heart-rate chart with unusable minimums or samples and inspects the props handed to
 * the chart library, since the axis start and the point values are decided before that library
 * draws anything.
 */
import { screen } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import { renderScreen } from '@/test/render';

import { HeartRateChart } from './HeartRateChart';

/**
 * Samples lie one minute apart in UTC, so the input does not depend on the machine's time zone.
 */
const at = (minute: number) => new Date(Date.UTC(2027, 0, 1, 9, minute)).toISOString();

describe('heart-rate chart given figures it cannot draw', () => {
  it.each([
    ['a minimum of -1,000,000', -1_000_000, [90, 120, 150], 0],
    ['a minimum above the lowest sample', 130, [90, 120, 150], 90],
    ['broken samples', 90, [90, -5, Number.NaN, 1e12, 150], 90],
  ])('starts its axis at a drawable figure, given %s', async (_, minHeartRate, quantities, axisStart) => {
    renderScreen(() => (
      <HeartRateChart
        heartRateMetrics={quantities.map((quantity, i) => ({ quantity, endDate: at(i) }))}
        minHeartRate={minHeartRate}
        heartRate={120}
        maxHeartRate={150}
      />
    ));
    // The title is drawn with or without points, so it only marks that the screen is ready.
    expect(await screen.findByText('Heart Rate (BPM)')).toBeTruthy();
    const { data, yAxisOffset } = screen.UNSAFE_getByType(LineChart).props;
    const values = data.map((point: { value: number }) => point.value);
    expect(values.every((value: number) => value >= 0 && value < 100_000)).toBe(true);
    // A minimum of 130 over samples 90, 120 and 150 must give 90, the lowest of the four.
    expect(yAxisOffset).toBe(axisStart);
  });
});
