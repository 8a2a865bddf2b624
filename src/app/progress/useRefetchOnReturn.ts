import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Asks again when the screen comes back into view: a tab stays mounted while a workout is
 * saved elsewhere, and its weekly figures must follow.
 */
export function useRefetchOnReturn(refetch: () => unknown) {
  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    if (focused && !wasFocused.current) void Promise.resolve(latest.current()).catch(() => undefined);
    wasFocused.current = focused;
  }, [focused]);
  return focused;
}
