import fs from 'fs';
import path from 'path';

import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withEntitlementsPlist } from 'expo/config-plugins';

import englishPrompts from './src/app/shell/i18n/en/systemPrompts.json';
import spanishPrompts from './src/app/shell/i18n/es/systemPrompts.json';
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

const env = (name: string, fallback: string): string => process.env[name] || fallback;

/** A setting given in the environment (empty counts as not given). */
const given = (name: string): string | undefined => process.env[name]?.trim() || undefined;

// What the phone asks in the app's name, in each language the app speaks (the text tables hold
// them beside the app's other texts). iOS takes them from each language's InfoPlist.strings.
const PROMPTS = {
  en: englishPrompts.systemPrompts.permissions,
  es: spanishPrompts.systemPrompts.permissions,
};
type Prompts = typeof PROMPTS.en;

const infoPlistTexts = (texts: Prompts) => {
  const plist = {
    NSCameraUsageDescription: texts.camera,
    NSMicrophoneUsageDescription: texts.microphone,
    NSPhotoLibraryUsageDescription: texts.photos,
    NSPhotoLibraryAddUsageDescription: texts.savePhotos,
    NSHealthShareUsageDescription: texts.healthRead,
    NSHealthUpdateUsageDescription: texts.healthWrite,
    NSUserTrackingUsageDescription: texts.tracking,
  };
  // The strings file is written as key = "text"; without escaping.
  for (const text of Object.values(plist)) {
    if (/["\\\n]/.test(text)) throw new Error(`A permission text may not hold quotes or breaks: ${text}`);
  }
  return plist;
};

/** Google's iOS URL scheme: the client id reversed ("com.googleusercontent.apps.<id>"). */
function googleIosUrlScheme(clientId: string): string {
  const suffix = '.apps.googleusercontent.com';
  if (!clientId.endsWith(suffix)) {
    throw new Error(`GOOGLE_IOS_CLIENT_ID must end with ${suffix}: ${clientId}`);
  }
  return `com.googleusercontent.apps.${clientId.slice(0, -suffix.length)}`;
}

// The Firebase files (push, analytics, crash reports); each platform builds with Firebase only
// when its own file is there, so a build without them still runs.
const existing = (file: string): string | undefined =>
  fs.existsSync(path.resolve(__dirname, file)) ? file : undefined;
const androidFirebaseFile = existing(env('GOOGLE_SERVICES_JSON', './google-services.json'));
const iosFirebaseFile = existing(env('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'));
const firebasePlugins: ExpoConfig['plugins'] =
  androidFirebaseFile || iosFirebaseFile
    ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/messaging']
    : [];

const googleIosClientId = given('GOOGLE_IOS_CLIENT_ID');
// Without an iOS client id the plugin has nothing to write (and refuses to run).
const googlePlugins: ExpoConfig['plugins'] = googleIosClientId
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(googleIosClientId) }]]
  : [];

const facebookAppId = settings.FACEBOOK_APP_ID;
const facebookClientToken = given('FACEBOOK_CLIENT_TOKEN');

const en = infoPlistTexts(PROMPTS.en);

// Sign in with Apple needs its entitlement. Expo writes it for `ios.usesAppleSignIn` only
// through expo-apple-authentication, and the Apple library the app uses has no config plugin.
const withAppleSignIn: ConfigPlugin = (expoConfig) =>
  withEntitlementsPlist(expoConfig, (entitlements) => {
    if (entitlements.ios?.usesAppleSignIn) {
      entitlements.modResults['com.apple.developer.applesignin'] = ['Default'];
    }
    return entitlements;
  });

const config: ExpoConfig = {
  name: 'Zembrola',
  slug: 'zembrola',
  scheme: 'zembrola',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/app/assets/img/app-icon.png',
  userInterfaceStyle: 'light',
  // iOS asks for each permission in the phone's language (the English texts stand in the
  // plugins' options below as well, for the base Info.plist).
  locales: { en: { ios: en }, es: { ios: infoPlistTexts(PROMPTS.es) } },
  ios: {
    supportsTablet: false,
    bundleIdentifier: env('IOS_BUNDLE_ID', 'app.zembrola.mobile'),
    usesAppleSignIn: true,
    googleServicesFile: iosFirebaseFile,
    infoPlist: {
      // Sharing to one named app asks whether it is installed (Instagram's come from its plugin).
      LSApplicationQueriesSchemes: ['twitter'],
      // The app's Spanish strings are used although the native code has no Spanish resources.
      CFBundleAllowMixedLocalizations: true,
    },
  },
  android: {
    package: env('ANDROID_PACKAGE', 'app.zembrola.mobile'),
    googleServicesFile: androidFirebaseFile,
    adaptiveIcon: { backgroundColor: '#fa7828', foregroundImage: './src/app/assets/img/app-icon.png' },
    permissions: [
      // Read access to the Health Connect records the app shows.
      'android.permission.health.READ_HEART_RATE',
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_DISTANCE',
      // Android 13 and later ask before showing a push or the rest-timer notification.
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: { favicon: './src/app/assets/img/app-icon.png', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    ['expo-localization', { supportedLocales: ['en', 'es'] }],
    'expo-audio',
    'expo-asset',
    'expo-image',
    ['expo-tracking-transparency', { userTrackingPermission: en.NSUserTrackingUsageDescription }],
    // The app's own icon font, embedded in the phone builds.
    ['expo-font', { fonts: ['./src/app/assets/fonts/zembrola.ttf'] }],
    // The rest-end notification rings with the app's own sound (iOS takes wav, not mp3); pushes
    // may arrive while the app sleeps.
    [
      'expo-notifications',
      { sounds: ['./src/app/assets/sounds/new_rest_timer.wav'], enableBackgroundRemoteNotifications: true },
    ],
    // Apple Health: heart rate, steps and distance, read only.
    [
      'react-native-health',
      {
        healthSharePermission: en.NSHealthShareUsageDescription,
        healthUpdatePermission: en.NSHealthUpdateUsageDescription,
      },
    ],
    // Health Connect's permission rationale screens (the library's own config plugin).
    'react-native-health-connect',
    // Health Connect needs Android 8 (API 26) or later.
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
    // iOS shows these texts when the video uploader asks for the camera, microphone and library.
    [
      'expo-camera',
      {
        cameraPermission: en.NSCameraUsageDescription,
        microphonePermission: en.NSMicrophoneUsageDescription,
        recordAudioAndroid: true,
      },
    ],
    ['expo-image-picker', { photosPermission: en.NSPhotoLibraryUsageDescription }],
    // The photo taken for a workout card is also kept in the library (add-only on iOS).
    [
      'expo-media-library',
      {
        photosPermission: en.NSPhotoLibraryUsageDescription,
        savePhotosPermission: en.NSPhotoLibraryAddUsageDescription,
        granularPermissions: ['photo'],
      },
    ],
    // The workout picture goes straight to Instagram where it is installed.
    ['react-native-share', { ios: ['instagram', 'instagram-stories'], android: ['com.instagram.android'] }],
    // Facebook Login returns to the app through fb<app id>. The SDK starts, measures and logs
    // nothing by itself: the launch switches that on once the person agreed (trackingConsent).
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Zembrola',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: en.NSUserTrackingUsageDescription,
      },
    ],
    ...googlePlugins,
    ...firebasePlugins,
  ],
  extra: {
    settings,
    // Expo's CLI takes a src/app folder for an Expo Router root (this app does not use the router)
    // and says so on every command unless the root is named.
    router: { root: 'src/app' },
  },
};

export default withAppleSignIn(config);
