/*
 * Checks `chartValue` at both ends of its range and for values that are not finite numbers, then
 * `drawable` on a mixed list.
 */
import { chartValue, drawable } from './chartValues';

describe('chart values', () => {
  it.each([
    [0, 0],
    [142.5, 142.5],
    [100_000, 100_000],
    [-1, null],
    [-1_000_000, null],
    [100_001, null],
    [Number.MAX_VALUE, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    ['80', null],
  ])('%p is drawn as %p', (value, drawn) => {
    expect(chartValue(value)).toBe(drawn);
  });

  it('keeps the drawable entries in order', () => {
    // -1e6 and NaN drop out; 0 stays, because the filter compares with null instead of testing for
    // truthiness.
    const entries = [{ v: 100 }, { v: -1e6 }, { v: 102 }, { v: Number.NaN }, { v: 0 }];
    expect(drawable(entries, (entry) => entry.v)).toEqual([{ v: 100 }, { v: 102 }, { v: 0 }]);
  });
});
