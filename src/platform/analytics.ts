/** Product analytics. Nothing is collected from the browser build or the tests. */
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const analytics: Analytics = {
  logEvent: async () => undefined,
  setUserId: async () => undefined,
  setCollectionEnabled: async () => undefined,
};
