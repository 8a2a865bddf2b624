import type { ExpoConfig } from 'expo/config';

import settingsDefaults from './src/app/shell/settingsDefaults.json';

type Settings = typeof settingsDefaults;
type SettingName = keyof Settings;

// Every outside endpoint or account is a setting, read from the environment at build time; the
// defaults point at the local dev API (npm run dev-api) so the app runs here without setup.
const settings = Object.fromEntries(
  (Object.keys(settingsDefaults) as SettingName[]).map((name) => [
    name,
    process.env[name] ?? settingsDefaults[name],
  ]),
) as Settings;

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Zembrola',
  slug: 'zembrola',
  scheme: 'zembrola',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/app/assets/img/app-icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env('IOS_BUNDLE_ID', 'app.zembrola.mobile'),
    // Sharing to one named app asks whether it is installed.
    infoPlist: { LSApplicationQueriesSchemes: ['twitter'] },
  },
  android: {
    package: env('ANDROID_PACKAGE', 'app.zembrola.mobile'),
    adaptiveIcon: { backgroundColor: '#fa7828', foregroundImage: './src/app/assets/img/app-icon.png' },
  },
  web: { favicon: './src/app/assets/img/app-icon.png', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-audio',
    'expo-asset',
    'expo-tracking-transparency',
    // The app's own icon font, embedded in the phone builds.
    ['expo-font', { fonts: ['./src/app/assets/fonts/zembrola.ttf'] }],
    // The rest-end notification rings with the app's own sound (iOS takes wav, not mp3).
    ['expo-notifications', { sounds: ['./src/app/assets/sounds/new_rest_timer.wav'] }],
  ],
  extra: { settings },
};

export default config;
