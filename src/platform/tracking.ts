/** The iOS tracking-consent prompt. Phones without one (and the browser) answer "unavailable". */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export const tracking = {
  requestPermission: async (): Promise<TrackingStatus> => 'unavailable',
};
