/*
 * Sends caught errors to Crashlytics, first wrapping thrown non-errors, such as a string, in an
 * `Error`.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

export const crashReporting = {
  recordError: (error: unknown, context?: string): void => {
    const err = error instanceof Error ? error : new Error(String(error));
    recordError(getCrashlytics(), err, context);
  },
};
