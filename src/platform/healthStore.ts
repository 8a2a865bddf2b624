/** Readings the app asks the phone's health store for. */
export type HealthReading = 'heartRate' | 'steps' | 'distance';

export interface HeartRateSample {
  /** Beats per minute. */
  quantity: number;
  /** ISO date of the sample's end. */
  endDate: string;
}

export interface HealthStore {
  /** Asks once for read access; resolves when the request is over, whatever the answer. */
  requestReadAccess(readings: HealthReading[]): Promise<void>;
  /** Whether reading heart rate is granted. */
  canReadHeartRate(): Promise<boolean>;
  /** Heart-rate samples between two instants, one per minute. */
  heartRateSamples(from: Date, to: Date): Promise<HeartRateSample[]>;
}

/** The browser build and the tests have no health store: nothing is granted, nothing is held. */
export const healthStore: HealthStore = {
  requestReadAccess: async () => undefined,
  canReadHeartRate: async () => false,
  heartRateSamples: async () => [],
};
