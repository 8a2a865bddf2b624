import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type SingleFlight<A extends unknown[], R> = {
  /** Runs the wrapped function unless a run is still out; an ignored call resolves to undefined. */
  run: (...args: A) => Promise<R | undefined>;
  /** True while a run is out (for disabling the button or showing a spinner). */
  busy: boolean;
};

/**
 * Sends once per press: while one call is in flight, further calls are dropped rather than
 * queued. Errors reach the caller. The wrapped function may change between renders; the guard
 * always calls the latest one, and `run` itself keeps its identity.
 */
export function useSingleFlight<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
): SingleFlight<A, R> {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  // A ref, not the state: two presses in the same frame both see the state from before.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      // The press may have closed the screen (a save that navigates back).
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
