/** What the push registration tells the server about this device. */
export interface DeviceDetails {
  /**
   * The same for every browser here, so it cannot tell two of them apart.
   */
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  userAgent: string;
  deviceName: string;
  manufacturer: string;
}

/**
 * Read through `globalThis` so that a runtime without `navigator` gives undefined instead of a
 * ReferenceError.
 */
const nav = (globalThis as { navigator?: { userAgent?: string; platform?: string } }).navigator;

export const device = {
  getDetails: async (): Promise<DeviceDetails> => ({
    uniqueId: 'web-device',
    systemName: nav?.platform || 'web',
    systemVersion: '',
    userAgent: nav?.userAgent ?? '',
    deviceName: 'Browser',
    manufacturer: '',
  }),
};
