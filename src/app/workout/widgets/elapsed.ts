import { padNumber } from '../timeTexts';

/** Hours (not padded, not wrapped at 24), then minutes and seconds: 1:02:05, 26:00:05. */
export function elapsedText(startMs: number | null, nowMs: number): string {
  const total = startMs === null ? 0 : Math.max(0, Math.floor((nowMs - startMs) / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours}:${padNumber(minutes)}:${padNumber(total % 60)}`;
}
