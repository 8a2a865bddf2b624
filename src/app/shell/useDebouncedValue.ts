import { useEffect, useState } from 'react';

/** The app's one wait after the last keystroke before a user search is sent. */
export const SEARCH_DEBOUNCE_MS = 700;

/**
 * The value as it stood once it has not changed for `delay` ms: a newer change always cancels
 * the pending one, so a fast typist yields one value per pause.
 */
export function useDebouncedValue<T>(value: T, delay: number = SEARCH_DEBOUNCE_MS, initial: T = value): T {
  // A caller mounted by the first keystroke passes the value before it, so that one waits too.
  const [settled, setSettled] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
