import { useCallback } from 'react';

import { useRestTimer } from './RestTimerProvider';
import { TimerView } from './TimerView';

/**
 * The rest bar of the running rest; nothing while none runs, or once −10 took it to zero (the
 * next tick then ends the rest with its ring). The counting itself lives in the provider, so
 * it goes on when this bar is not shown.
 */
export function Timer() {
  const { remainingSeconds, setRemainingSeconds, endTimer } = useRestTimer();
  const addSeconds = useCallback(
    (delta: number) => setRemainingSeconds((seconds) => (seconds ?? 0) + delta),
    [setRemainingSeconds],
  );
  if (remainingSeconds === null || remainingSeconds <= 0) return null;
  return <TimerView seconds={remainingSeconds} addSeconds={addSeconds} onEndTimer={endTimer} />;
}
