/** The iOS tracking-consent prompt. Phones without one (and the browser) answer "unavailable". */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export const tracking = {
  requestPermission: async (): Promise<TrackingStatus> => 'unavailable',
  /**
   * True where the system has no prompt but the app collects (Android): the app asks itself.
   * The browser collects nothing, so it asks nothing.
   */
  appMustAsk: (): boolean => false,
};
