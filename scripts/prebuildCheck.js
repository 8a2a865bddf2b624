#!/usr/bin/env node
// Checks what only a phone build holds: runs `expo prebuild --no-install` in a temporary copy of
// the project, once with every phone setting and stand-in Firebase files, once with none, and
// reads the generated manifest, Info.plist, entitlements and strings. Prints one line per check
// and exits non-zero when one fails. Run by .ci/run (it takes a while, so not by npm test).
//
//   node scripts/prebuildCheck.js          KEEP_PREBUILD=1 keeps the copies to look at
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { requireTools, root, tool } = require('./localTools');

// Comes before the lookups below, so a clone without its packages stops with the plain `npm ci`
// instruction and not with a module resolution error.
requireTools('expo');

const fromConfigPlugins = (name) =>
  require(require.resolve(name, { paths: [path.dirname(require.resolve('@expo/config-plugins'))] }));
const plist = fromConfigPlugins('@expo/plist');
const xml2js = fromConfigPlugins('xml2js');

/**
 * The expected permission texts are read from the app's own translations, so rewording one there
 * changes what the checks below expect too.
 */
const english = require('../src/app/shell/i18n/en/systemPrompts.json').systemPrompts.permissions;
const spanish = require('../src/app/shell/i18n/es/systemPrompts.json').systemPrompts.permissions;

// Filled settings: as a release build has them (values of the right form, no real accounts).
const FACEBOOK_APP_ID = '123456789012345';
const FACEBOOK_CLIENT_TOKEN = 'stand-in-client-token';
const GOOGLE_IOS_CLIENT_ID = '1234567890-iosstandin.apps.googleusercontent.com';
/**
 * The iOS client id with its dot-separated parts in reverse order. It is written out by hand, so
 * change it together with `GOOGLE_IOS_CLIENT_ID`.
 */
const GOOGLE_REVERSED_ID = 'com.googleusercontent.apps.1234567890-iosstandin';
/**
 * One id for the iOS bundle, the Android package and both Firebase files, which keeps all of them
 * in agreement.
 */
const BUNDLE_ID = 'app.zembrola.check';
const FILLED = {
  FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN,
  GOOGLE_WEB_CLIENT_ID: '1234567890-webstandin.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID,
  IOS_BUNDLE_ID: BUNDLE_ID,
  ANDROID_PACKAGE: BUNDLE_ID,
};
// The settings a phone build reads; the default run has none of them.
const PHONE_SETTINGS = [...Object.keys(FILLED), 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

const STAND_IN_GOOGLE_SERVICES = {
  project_info: {
    project_number: '1234567890',
    project_id: 'zembrola-check',
    storage_bucket: 'zembrola-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1234567890:android:0000000000000000',
        android_client_info: { package_name: BUNDLE_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: 'stand-in-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
const STAND_IN_GOOGLE_SERVICE_INFO = plist.default.build({
  API_KEY: 'stand-in-api-key',
  GCM_SENDER_ID: '1234567890',
  BUNDLE_ID,
  PROJECT_ID: 'zembrola-check',
  STORAGE_BUCKET: 'zembrola-check.appspot.com',
  GOOGLE_APP_ID: '1:1234567890:ios:0000000000000000',
  IS_ANALYTICS_ENABLED: true,
  IS_GCM_ENABLED: true,
});

/** The project's files as a fresh clone has them (and what is new here and not ignored). */
function copyProject(into) {
  // Tracked files plus untracked ones that are not ignored. With `-z` git ends each path with a
  // NUL and leaves unusual names unquoted; the filter drops the empty piece after the last NUL.
  // Contents come from the working folder, so uncommitted edits are checked too.
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of listed) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue; // deleted but not yet committed
    fs.mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    fs.copyFileSync(from, path.join(into, file));
  }
  // Linked, not copied: `--no-install` leaves prebuild dependent on packages already there. The
  // link leads to the project's real folder, so a write through it would land there, while
  // removing the copy later removes just the link.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/**
 * Makes a fresh copy, lets `prepare` add files before expo reads the project, then runs prebuild
 * there. A failed run is returned with `ok` false instead of thrown, so the caller can report it
 * and still clean up `dir`.
 */
function prebuild(name, env, prepare) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `zembrola-prebuild-${name}-`));
  copyProject(dir);
  prepare?.(dir);
  // Drops phone settings inherited from the shell, so both runs give the same result on every
  // machine. A `FACEBOOK_APP_ID` set in the shell is absent from the default run and is
  // 123456789012345 in the filled one. The two Firebase path settings stay unset in both.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !PHONE_SETTINGS.includes(key)),
  );
  const [command, args] = tool('expo', ['prebuild', '--no-install', '--platform', 'all']);
  // The later spreads win: `env` over the inherited values, and the three fixed settings over
  // both. They keep expo from prompting, sending telemetry or using the network.
  const run = spawnSync(command, args, {
    cwd: dir,
    env: { ...clean, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed by a signal, which counts as
  // a failure here.
  return { dir, ok: run.status === 0, output: `${run.stdout}\n${run.stderr}` };
}

/**
 * A missing file gives null, not an error, and the parsing readers below pass that null on. The
 * default run relies on it to show that a file was not generated.
 */
const read = (dir, file) => {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
};
const readPlist = (dir, file) => {
  const text = read(dir, file);
  return text === null ? null : plist.default.parse(text);
};
/**
 * With `async: false` the callback runs before `parseString` returns, so `parsed` is set in time.
 * In xml2js's result child elements are arrays, attributes sit under `$` and text under `_`, which
 * is the shape the helpers below walk.
 */
function readXml(dir, file) {
  const text = read(dir, file);
  if (text === null) return null;
  let parsed = null;
  xml2js.parseString(text, { async: false }, (error, result) => {
    if (error) throw error;
    parsed = result;
  });
  return parsed;
}
/** key = "text"; lines of an InfoPlist.strings file. */
function readStrings(dir, file) {
  // Keys may be quoted or bare. Escapes in a text are kept as written, so `\"` stays two
  // characters, and the last of two equal keys wins.
  const text = read(dir, file);
  if (text === null) return null;
  return Object.fromEntries(
    [...text.matchAll(/^\s*"?([\w.-]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((m) => [m[1], m[2]]),
  );
}

/**
 * One boolean per check across both runs, in order; the totals and the exit code at the end come
 * from it.
 */
const results = [];
/**
 * Passes only on exactly `true`, so a merely truthy value fails. An error thrown by `holds` is a
 * failure with its message as the reason, which lets a check read into a missing file's null
 * without ending the whole script.
 */
function check(name, holds) {
  let ok = false;
  let reason = '';
  try {
    ok = holds() === true;
  } catch (error) {
    reason = ` (${error.message})`;
  }
  results.push(ok);
  console.log(`${ok ? '  ok  ' : '  FAIL'} ${name}${reason}`);
}

/**
 * Part of every iOS path below. It must match the folder name prebuild gives the iOS project, or
 * those reads return null.
 */
const APP = 'Zembrola';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = `ios/${APP}/Info.plist`;
const ENTITLEMENTS = `ios/${APP}/${APP}.entitlements`;
const stringsOf = (lang) => `ios/${APP}/Supporting/${lang}.lproj/InfoPlist.strings`;

/**
 * Info.plist key to the name of its text in the `permissions` translations. A new permission needs
 * a row here to be checked in both languages.
 */
const PERMISSION_KEYS = {
  NSCameraUsageDescription: 'camera',
  NSMicrophoneUsageDescription: 'microphone',
  NSPhotoLibraryUsageDescription: 'photos',
  NSPhotoLibraryAddUsageDescription: 'savePhotos',
  NSHealthShareUsageDescription: 'healthRead',
  NSHealthUpdateUsageDescription: 'healthWrite',
  NSUserTrackingUsageDescription: 'tracking',
};

const urlSchemes = (info) => (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
const application = (manifest) => manifest.manifest.application[0];
const metaData = (manifest, name) =>
  (application(manifest)['meta-data'] ?? []).find((item) => item.$['android:name'] === name)?.$[
    'android:value'
  ];
const permissions = (manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((item) => item.$['android:name']);
const queriedPackages = (manifest) =>
  (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.package ?? []).map((item) => item.$['android:name']),
  );
/**
 * Gives undefined when the file or the name is missing.
 */
function androidString(dir, name) {
  const strings = readXml(dir, 'android/app/src/main/res/values/strings.xml');
  return (strings?.resources?.string ?? []).find((item) => item.$.name === name)?._;
}
/** A manifest value, with an @string/ reference read from the strings. */
const resolved = (dir, value) =>
  typeof value === 'string' && value.startsWith('@string/') ? androidString(dir, value.slice(8)) : value;
const activityWithScheme = (dir, manifest, scheme) =>
  (application(manifest).activity ?? []).some((activity) =>
    (activity['intent-filter'] ?? []).some((filter) =>
      (filter.data ?? []).some((data) => resolved(dir, data.$['android:scheme']) === scheme),
    ),
  );

function checkFilled() {
  console.log('prebuild with every phone setting and stand-in Firebase files');
  const run = prebuild('filled', FILLED, (dir) => {
    fs.writeFileSync(
      path.join(dir, 'google-services.json'),
      JSON.stringify(STAND_IN_GOOGLE_SERVICES, null, 2),
    );
    fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), STAND_IN_GOOGLE_SERVICE_INFO);
  });
  check('expo prebuild runs', () => {
    // The last 15 lines of output become the failure's reason, since expo's error usually ends its
    // output.
    if (!run.ok) throw new Error(run.output.trim().split('\n').slice(-15).join('\n'));
    return true;
  });
  // Without generated projects the remaining checks would only repeat this failure. The run is
  // still returned so that its copy gets removed.
  if (!run.ok) return run;
  const manifest = readXml(run.dir, MANIFEST);
  const info = readPlist(run.dir, INFO_PLIST);
  const entitlements = readPlist(run.dir, ENTITLEMENTS);

  // Android
  check('Android builds for API 26 and later (Health Connect)', () =>
    /^android\.minSdkVersion=26$/m.test(read(run.dir, 'android/gradle.properties') ?? ''),
  );
  check('Android asks for POST_NOTIFICATIONS', () =>
    permissions(manifest).includes('android.permission.POST_NOTIFICATIONS'),
  );
  check('Android may look for Instagram (com.instagram.android query)', () =>
    queriedPackages(manifest).includes('com.instagram.android'),
  );
  // Checks both halves: the manifest must point to the string resource, and the resource must hold
  // the value.
  check(
    'Android carries the Facebook app id and client token',
    () =>
      metaData(manifest, 'com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
      androidString(run.dir, 'facebook_app_id') === FACEBOOK_APP_ID &&
      metaData(manifest, 'com.facebook.sdk.ClientToken') === '@string/facebook_client_token' &&
      androidString(run.dir, 'facebook_client_token') === FACEBOOK_CLIENT_TOKEN,
  );
  check('Android returns from Facebook Login through fb<app id>', () =>
    activityWithScheme(run.dir, manifest, `fb${FACEBOOK_APP_ID}`),
  );
  // XML attributes are text, hence `'false'`, while the iOS check compares real booleans. A
  // missing entry fails too, so each switch has to be turned off explicitly.
  check(
    'Android: the Facebook SDK starts, logs and collects nothing by itself',
    () =>
      metaData(manifest, 'com.facebook.sdk.AutoInitEnabled') === 'false' &&
      metaData(manifest, 'com.facebook.sdk.AutoLogAppEventsEnabled') === 'false' &&
      metaData(manifest, 'com.facebook.sdk.AdvertiserIDCollectionEnabled') === 'false',
  );
  check(
    'Android builds with Firebase (google-services.json, Google services and Crashlytics plugins)',
    () => {
      // An empty text for a missing file makes the `includes` tests false instead of throwing. The
      // project's file names the plugin as a dependency, with a colon; the app's file names it by
      // plugin id, with a dot.
      const gradle = read(run.dir, 'android/build.gradle') ?? '';
      const appGradle = read(run.dir, 'android/app/build.gradle') ?? '';
      return (
        read(run.dir, 'android/app/google-services.json') !== null &&
        gradle.includes('com.google.gms:google-services') &&
        appGradle.includes('com.google.gms.google-services') &&
        appGradle.includes('com.google.firebase.crashlytics')
      );
    },
  );
  check(
    'Firebase analytics collects nothing until the person agrees (firebase.json)',
    () =>
      JSON.parse(read(run.dir, 'firebase.json'))['react-native'].analytics_auto_collection_enabled === false,
  );

  // iOS
  check(
    'iOS carries FacebookAppID, FacebookClientToken and FacebookDisplayName',
    () =>
      info.FacebookAppID === FACEBOOK_APP_ID &&
      info.FacebookClientToken === FACEBOOK_CLIENT_TOKEN &&
      typeof info.FacebookDisplayName === 'string',
  );
  check('iOS returns from Facebook Login through fb<app id>', () =>
    urlSchemes(info).includes(`fb${FACEBOOK_APP_ID}`),
  );
  check(
    'iOS: the Facebook SDK starts, logs and collects nothing by itself',
    () =>
      info.FacebookAutoInitEnabled === false &&
      info.FacebookAutoLogAppEventsEnabled === false &&
      info.FacebookAdvertiserIDCollectionEnabled === false,
  );
  check('iOS returns from Google sign-in through the reversed client id', () =>
    urlSchemes(info).includes(GOOGLE_REVERSED_ID),
  );
  // Compared as JSON because two separate arrays are never `===`; the list must hold `Default` and
  // nothing else.
  check(
    'iOS has the Sign in with Apple entitlement',
    () => JSON.stringify(entitlements['com.apple.developer.applesignin']) === JSON.stringify(['Default']),
  );
  check(
    'iOS has the push entitlement and wakes for pushes in the background',
    () =>
      typeof entitlements['aps-environment'] === 'string' &&
      (info.UIBackgroundModes ?? []).includes('remote-notification'),
  );
  check('iOS may look for Instagram and Twitter (LSApplicationQueriesSchemes)', () =>
    ['instagram', 'instagram-stories', 'twitter'].every((scheme) =>
      (info.LSApplicationQueriesSchemes ?? []).includes(scheme),
    ),
  );
  check(
    "iOS asks for tracking in the app's own words",
    () => info.NSUserTrackingUsageDescription === english.tracking,
  );
  check(
    'iOS speaks English and Spanish',
    () =>
      info.CFBundleAllowMixedLocalizations === true &&
      ['en', 'es'].every((lang) => (info.CFBundleLocalizations ?? []).includes(lang)),
  );
  for (const [lang, texts] of [
    ['en', english],
    ['es', spanish],
  ]) {
    check(`iOS asks for every permission in ${lang === 'es' ? 'Spanish' : 'English'} (${lang}.lproj)`, () => {
      const strings = readStrings(run.dir, stringsOf(lang));
      // Without a strings file every key counts as wrong, and the error below then names them all.
      const wrong = Object.entries(PERMISSION_KEYS).filter(([key, name]) => strings?.[key] !== texts[name]);
      if (wrong.length) throw new Error(`missing or different: ${wrong.map(([key]) => key).join(', ')}`);
      return true;
    });
  }
  check(
    'iOS builds with Firebase (GoogleService-Info.plist and FirebaseApp.configure)',
    () =>
      read(run.dir, `ios/${APP}/GoogleService-Info.plist`) !== null &&
      /FirebaseApp\.configure\(\)/.test(read(run.dir, `ios/${APP}/AppDelegate.swift`) ?? ''),
  );
  return run;
}

function checkDefault() {
  console.log('prebuild with no phone setting and no Firebase file');
  const run = prebuild('default', {});
  check('expo prebuild runs without the settings and files', () => {
    if (!run.ok) throw new Error(run.output.trim().split('\n').slice(-15).join('\n'));
    return true;
  });
  if (!run.ok) return run;
  const info = readPlist(run.dir, INFO_PLIST);
  // Other URL schemes may remain; only those with Google's reversed prefix must be gone.
  check(
    'a default build has no Google scheme and no Firebase files',
    () =>
      !urlSchemes(info).some((scheme) => scheme.startsWith('com.googleusercontent.apps.')) &&
      read(run.dir, 'android/app/google-services.json') === null &&
      read(run.dir, `ios/${APP}/GoogleService-Info.plist`) === null,
  );
  return run;
}

/**
 * Both runs finish before any copy is removed, and a failed check in the first does not hold back
 * the second.
 */
const runs = [checkFilled(), checkDefault()];
for (const run of runs) {
  // Any non-empty value keeps the copies, even `0`.
  if (process.env.KEEP_PREBUILD) console.log(`kept ${run.dir}`);
  else fs.rmSync(run.dir, { recursive: true, force: true });
}
/**
 * A run whose prebuild fails adds a single result, so the total is smaller then.
 */
const failed = results.filter((ok) => !ok).length;
console.log(`prebuild: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
