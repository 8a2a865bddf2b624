/** Crash reporting of caught errors. The browser build only writes them to the console. */
export const crashReporting = {
  recordError: (error: unknown, context?: string): void => {
    console.warn('[caught error]', context ?? '', error);
  },
};
