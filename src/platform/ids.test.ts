/*
 * Checks both kinds of identifier by shape, then pins the field order of the time-based one at a
 * fixed instant.
 */
import { ids, timeBasedUuid } from './ids';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-([0-9a-f])[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ids', () => {
  it('makes random and time-based UUIDs of their versions, all different', () => {
    const made = [ids.randomUuid(), ids.randomUuid(), ids.timeUuid(), ids.timeUuid()];
    expect(made.map((id) => UUID.exec(id)?.[1])).toEqual(['4', '4', '1', '1']);
    expect(new Set(made).size).toBe(4);
  });

  it('writes the time as a version 1 UUID does', () => {
    // The Unix epoch is 0x01b21dd213814000 steps of 100 ns after the Gregorian reform.
    const id = timeBasedUuid(new Uint8Array(8), 0);
    // Zero bytes leave only the markers: version 1 makes 1b2 into 11b2, the variant gives 8000,
    // the node starts 01.
    expect(id).toBe('13814000-1dd2-11b2-8000-010000000000');
  });
});
