// Durations in whole seconds as the texts sets and timers show, and back.

/** The decimal text of `value`, with zeros in front up to `width` characters. */
export const padNumber = (value: number | string, width = 2): string => String(value).padStart(width, '0');

const wholeSeconds = (value: number | string): number => {
  const seconds = Math.trunc(Number(value));
  // Countdowns stop at zero; a stray negative or unreadable value shows as zero, not "-1:-5".
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};

/** Minutes and seconds ("01:15"); there is no hour field, so minutes grow past 59. */
export function formatSecondsToTime(seconds: number | string): string {
  const value = wholeSeconds(seconds);
  const minutes = Math.floor(value / 60);
  return `${padNumber(minutes)}:${padNumber(value - 60 * minutes)}`;
}

/** Minutes and seconds, with hours in front from one hour on; empty for none or 0. */
export function formatSecondsToFullTime(seconds?: number | null): string {
  if (seconds == null || !Number.isFinite(seconds) || seconds <= 0) return '';
  const value = Math.trunc(seconds);
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value - 3600 * hours) / 60);
  const rest = value - 3600 * hours - 60 * minutes;
  const parts = hours > 0 ? [hours, minutes, rest] : [minutes, rest];
  return parts.map((part) => padNumber(part)).join(':');
}

const part = (text: string | undefined): number => {
  if (text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Seconds of "mm:ss" or "hh:mm:ss". The form goes by length, not by colons: up to five
 * characters is minutes and seconds, longer is hours, minutes and seconds.
 */
export function formatTimeToSeconds(time?: string | null): number {
  if (!time) return 0;
  const parts = time.split(':');
  if (time.length <= 5) return part(parts[0]) * 60 + part(parts[1]);
  return part(parts[0]) * 3600 + part(parts[1]) * 60 + part(parts[2]);
}
