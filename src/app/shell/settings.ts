import Constants from 'expo-constants';

import settingsDefaults from './settingsDefaults.json';

export type Settings = typeof settingsDefaults;

// Filled by app.config.ts from the environment at build time.
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };

/** The build's settings: outside endpoints and accounts, never written into the code that uses them. */
export const settings: Settings = Object.freeze({ ...settingsDefaults, ...extra.settings });

/** The app's pages in the two stores (the store version check opens the phone's one). */
export const storePages = () => ({ ios: settings.APP_STORE_URL, android: settings.PLAY_STORE_URL });

export const founderUserIds = (): string[] =>
  settings.FOUNDER_USER_IDS.split(',')
    .map((id) => id.trim())
    .filter(Boolean);
