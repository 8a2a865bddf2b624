/** Fresh identifiers (browser and tests: the browser's own crypto; the phone: expo-crypto). */
export interface Ids {
  /** A random (version 4) UUID. */
  randomUuid(): string;
  /** A time-based (version 1) UUID, e.g. for a new upload folder. */
  timeUuid(): string;
}

// 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const GREGORIAN_OFFSET = 122192928000000000n;

/**
 * A version 1 UUID: the time in 100-ns steps, then a random clock sequence and a random node
 * (marked as not a network address), from the given random bytes.
 */
export function timeBasedUuid(random: Uint8Array, now: number = Date.now()): string {
  const time = BigInt(now) * 10000n + GREGORIAN_OFFSET;
  const hex = (value: bigint, digits: number) => value.toString(16).padStart(digits, '0');
  const timeLow = time & 0xffffffffn;
  const timeMid = (time >> 32n) & 0xffffn;
  const timeHigh = ((time >> 48n) & 0x0fffn) | 0x1000n;
  const clockSeq = ((BigInt(random[0] ?? 0) << 8n) | BigInt(random[1] ?? 0)) & 0x3fffn;
  const node = Array.from(random.subarray(2, 8), (byte, i) => (i === 0 ? byte | 0x01 : byte))
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(clockSeq | 0x8000n, 4)}-${node}`;
}

export const ids: Ids = {
  randomUuid: () => globalThis.crypto.randomUUID(),
  timeUuid: () => timeBasedUuid(globalThis.crypto.getRandomValues(new Uint8Array(8))),
};
