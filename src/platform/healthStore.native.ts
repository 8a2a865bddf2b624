import type { HealthStore } from './healthStore';

// The phone's health libraries (Apple Health and Health Connect) are not part of this build yet:
// until they are, the phone answers as the browser build does.
export const healthStore: HealthStore = {
  requestReadAccess: async () => undefined,
  canReadHeartRate: async () => false,
  heartRateSamples: async () => [],
};
