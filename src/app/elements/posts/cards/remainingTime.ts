/** Time left as "m:ss": whole minutes, then whole seconds padded to two digits. */
export function remainingLabel(lengthSeconds: number, positionSeconds: number): string {
  // Before the length is known (or past its end) there is nothing left to count.
  const remaining = Math.max(0, lengthSeconds - positionSeconds);
  const minutes = Math.floor(remaining / 60);
  const seconds = Math.floor(remaining % 60);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
