/** The Facebook SDK's switches. The browser build has no SDK: every call is a no-op. */
export interface FacebookSdk {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAppId(appId: string): void;
  initialize(): void;
}

export const facebookSdk: FacebookSdk = {
  setAdvertiserTrackingEnabled: async () => undefined,
  setAppId: () => undefined,
  initialize: () => undefined,
};
