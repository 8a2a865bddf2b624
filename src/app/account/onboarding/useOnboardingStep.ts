import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRoutes, RootNavigation } from '@/app/shell/rootStack';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';

/** Logs a page's event and waits for it; a failed call never holds the user on the page. */
export async function logStepEvent(event: string): Promise<void> {
  try {
    await analytics.logEvent(event);
  } catch (error) {
    crashReporting.recordError(error, `analytics event ${event}`);
  }
}

/**
 * The forward action of a questionnaire page: the page's writes, then its event, then the next
 * route. A write that throws keeps the user on the page, silently, so a second press retries.
 * Presses while a run is under way are dropped, so no write goes out twice.
 */
export function useOnboardingStep() {
  const navigation = useNavigation<RootNavigation>();
  const { run: send, busy } = useSingleFlight(
    async (step: { write?: () => Promise<unknown>; event?: string }): Promise<boolean> => {
      try {
        if (step.write) await step.write();
      } catch {
        return false;
      }
      if (step.event) await logStepEvent(step.event);
      return true;
    },
  );

  const run = useCallback(
    async (step: {
      write?: () => Promise<unknown>;
      event?: string;
      next: keyof AppRoutes;
      params?: object;
    }): Promise<boolean> => {
      // A press while a run is out is dropped (undefined): nothing to navigate.
      if ((await send(step)) !== true) return false;
      // The name is checked; each page's params are its own to get right.
      navigation.dispatch(CommonActions.navigate(step.next, step.params));
      return true;
    },
    [navigation, send],
  );

  return { run, busy, navigation };
}
