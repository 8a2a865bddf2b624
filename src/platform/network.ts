import NetInfo from '@react-native-community/netinfo';

/** Connected state: true, false, or null while the system has not determined it yet. */
export type Connected = boolean | null;

export const network = {
  fetchConnected: async (): Promise<Connected> => (await NetInfo.fetch()).isConnected,
  /** Calls `listener` on every change; returns the unsubscribe function. */
  onConnectedChange: (listener: (connected: Connected) => void): (() => void) =>
    NetInfo.addEventListener((state) => listener(state.isConnected)),
};
