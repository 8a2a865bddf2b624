import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withGradleProperties } from 'expo/config-plugins';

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

// What the phone's health store shows when it asks for access (the app only reads).
const HEALTH_READ_TEXT =
  'Zembrola reads your heart rate during workouts and your daily steps and walking distance to show them with your training progress.';
const HEALTH_WRITE_TEXT = 'Zembrola does not write to Apple Health.';

const PHOTOS_TEXT = 'Zembrola opens your library so you can choose a photo or a training video.';

// Health Connect needs Android 8 (API 26) or later.
const withHealthConnectMinSdk: ConfigPlugin = (expoConfig) =>
  withGradleProperties(expoConfig, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => item.type !== 'property' || item.key !== 'android.minSdkVersion',
    );
    gradle.modResults.push({ type: 'property', key: 'android.minSdkVersion', value: '26' });
    return gradle;
  });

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
    // Read access to the Health Connect records the app shows.
    permissions: [
      'android.permission.health.READ_HEART_RATE',
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_DISTANCE',
    ],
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
    // Apple Health: heart rate, steps and distance, read only.
    [
      'react-native-health',
      { healthSharePermission: HEALTH_READ_TEXT, healthUpdatePermission: HEALTH_WRITE_TEXT },
    ],
    // Health Connect's permission rationale screens; this library carries the config plugin that
    // expo-health-connect used to (that package stays out of autolinking, see package.json).
    'react-native-health-connect',
    // iOS shows these texts when the video uploader asks for the camera, microphone and library.
    [
      'expo-camera',
      {
        cameraPermission: 'Zembrola uses the camera to record your training videos.',
        microphonePermission: 'Zembrola records sound with your training videos.',
        recordAudioAndroid: true,
      },
    ],
    ['expo-image-picker', { photosPermission: PHOTOS_TEXT }],
    // The photo taken for a workout card is also kept in the library (add-only on iOS).
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_TEXT,
        savePhotosPermission: 'Zembrola keeps the photos you take for a workout card in your library.',
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: { settings },
};

export default withHealthConnectMinSdk(config);
