// The native projects as `expo prebuild` writes them, checked for what the stores and the app rely on:
// the deep-link scheme and its intent filter, every permission with its usage text, the push
// entitlement, and no cleartext traffic in production. Runs offline: the project template is the
// one in node_modules, and the Firebase service files are stand-ins written into the temporary
// folder (the real ones come from the build's environment, never from the repository).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Resolving from the root's package.json makes './config/settings.js' below mean the root's config
 * folder, not one beside this script.
 */
const require = createRequire(path.join(root, 'package.json'));
const plist = require('@expo/plist').default;
const { hostVariables } = require('./config/settings.js');

// Copied into the temporary project; node_modules is linked.
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'config',
  'assets',
  'firebase.json',
  'index.ts',
];
/**
 * Part of the iOS paths that checkProjects reads, such as ios/pistora/Info.plist. If prebuild
 * names the project otherwise, those reads throw instead of adding a failure.
 */
const APP_NAME = 'pistora';

const USAGE_TEXTS = {
  NSCameraUsageDescription: 'Pistora uses the camera to take a photo for your first-hand report.',
  NSPhotoLibraryUsageDescription:
    'Pistora opens your photos to attach one to your first-hand report.',
  NSLocationWhenInUseUsageDescription: 'Pistora uses your location to show the resorts near you.',
  NSUserTrackingUsageDescription:
    'This identifier will be used to deliver personalized ads to you.',
};
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
// Every permission the release manifest may hold besides those: the network, the template's
// vibration for notifications, and the photo library's storage up to Android 12 (the picker asks
// for it there). Anything else a library or the template adds must be blocked in app.config.ts.
const ANDROID_ALSO_ALLOWED = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '1', project_id: 'pistora-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.valdoro.pistora' },
      },
      api_key: [{ current_key: 'check' }],
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO = {
  API_KEY: 'check',
  GCM_SENDER_ID: '1',
  BUNDLE_ID: 'com.valdoro.pistora',
  PROJECT_ID: 'pistora-check',
  GOOGLE_APP_ID: '1:1:ios:1',
};

/**
 * Sets up the throwaway project that both profiles share. The caller owns the returned folder and
 * has to delete it.
 */
function prepare() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pistora-prebuild-'));
  for (const name of PROJECT_FILES)
    fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  // A link spares copying the packages, and the recursive delete at the end removes the link
  // without following it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const secrets = path.join(dir, 'secrets');
  fs.mkdirSync(secrets);
  fs.writeFileSync(
    path.join(secrets, 'google-services.json'),
    JSON.stringify(GOOGLE_SERVICES_JSON),
  );
  fs.writeFileSync(
    path.join(secrets, 'GoogleService-Info.plist'),
    plist.build(GOOGLE_SERVICE_INFO),
  );
  // With --silent, npm pack prints just the archive's file name, and trim drops the newline. It
  // writes the archive into its working directory, hence cwd, and the name is joined to that
  // folder below.
  const template = execFileSync(
    'npm',
    ['pack', path.join(root, 'node_modules/expo-template-bare-minimum'), '--silent'],
    { cwd: dir, encoding: 'utf8' },
  ).trim();
  return { dir, secrets, template: path.join(dir, template) };
}

// A production build refuses the local service's hosts and missing SDK keys: stand-ins of a
// reserved domain and made-up keys take their place.
const PRODUCTION_SETTINGS = {
  ...Object.fromEntries(hostVariables().map((name) => [name, 'services.pistora-check.example'])),
  PISTORA_CRASH_DSN: 'https://check@crash.pistora-check.example/1',
  PISTORA_AIRSHIP_APP_KEY: 'check-key',
  PISTORA_AIRSHIP_APP_SECRET: 'check-secret',
  PISTORA_FACEBOOK_APP_ID: '1234567890',
  PISTORA_FACEBOOK_CLIENT_TOKEN: 'check-token',
};

function prebuild({ dir, secrets, template }, profile) {
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', template], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...(profile === 'production' ? PRODUCTION_SETTINGS : {}),
      EXPO_OFFLINE: '1',
      CI: '1',
      PISTORA_PROFILE: profile,
      PISTORA_GOOGLE_SERVICES_JSON: path.join(secrets, 'google-services.json'),
      PISTORA_GOOGLE_SERVICE_INFO_PLIST: path.join(secrets, 'GoogleService-Info.plist'),
    },
  });
}

/** The failures of one profile's native projects; none when they hold. */
function checkProjects(dir, profile) {
  const failures = [];
  const expect = (ok, what) => {
    if (!ok) failures.push(`${profile}: ${what}`);
  };

  const manifest = fs.readFileSync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, body]) => body,
  );
  expect(
    filters.some(
      (body) =>
        body.includes('android.intent.action.VIEW') &&
        body.includes('android.intent.category.BROWSABLE') &&
        body.includes('android.intent.category.DEFAULT') &&
        /<data android:scheme="valdoro" android:host="resort"\/>/.test(body),
    ),
    'Android: an intent filter that opens valdoro://resort/…',
  );
  for (const permission of ANDROID_PERMISSIONS)
    expect(
      manifest.includes(`<uses-permission android:name="${permission}"/>`),
      `Android: ${permission}`,
    );
  const granted = [...manifest.matchAll(/<uses-permission\b([^>]*)\/>/g)]
    .filter(([, attributes]) => !/tools:node="remove"/.test(attributes))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1]);
  const unused = granted.filter(
    (name) => !ANDROID_PERMISSIONS.includes(name) && !ANDROID_ALSO_ALLOWED.includes(name),
  );
  expect(
    unused.length === 0,
    `Android: no permission the app does not use (found ${unused.join(', ')})`,
  );
  const strings = fs.readFileSync(
    path.join(dir, 'android/app/src/main/res/values/strings.xml'),
    'utf8',
  );
  expect(
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings),
    'Android: the light interface style (expo-system-ui)',
  );
  const cleartext = /android:usesCleartextTraffic="true"/.test(manifest);
  if (profile === 'production') expect(!cleartext, 'Android: no cleartext traffic');
  else expect(cleartext, 'Android: cleartext traffic to the local service');

  const info = plist.parse(fs.readFileSync(path.join(dir, `ios/${APP_NAME}/Info.plist`), 'utf8'));
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(schemes.includes('valdoro'), 'iOS: the URL scheme "valdoro"');
  for (const [key, text] of Object.entries(USAGE_TEXTS))
    expect(info[key] === text, `iOS: ${key} "${text}" (found ${JSON.stringify(info[key])})`);
  // A usage text tells the store the app uses the permission: only those the app asks for.
  const usages = Object.keys(info).filter(
    (key) => /^NS\w+UsageDescription$/.test(key) && !(key in USAGE_TEXTS),
  );
  expect(
    usages.length === 0,
    `iOS: no usage text the app does not need (found ${usages.join(', ')})`,
  );
  expect(
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
    'iOS: remote notifications in the background modes',
  );
  const transport = info.NSAppTransportSecurity ?? {};
  if (profile === 'production') {
    expect(transport.NSAllowsArbitraryLoads !== true, 'iOS: no arbitrary loads');
    expect(transport.NSAllowsLocalNetworking !== true, 'iOS: no cleartext local networking');
  }
  const entitlements = plist.parse(
    fs.readFileSync(path.join(dir, `ios/${APP_NAME}/${APP_NAME}.entitlements`), 'utf8'),
  );
  expect(
    entitlements['aps-environment'] === (profile === 'production' ? 'production' : 'development'),
    `iOS: the push entitlement (found ${JSON.stringify(entitlements['aps-environment'])})`,
  );
  return failures;
}

const project = prepare();
const failures = [];
try {
  for (const profile of ['local', 'production']) {
    prebuild(project, profile);
    const found = checkProjects(project.dir, profile);
    failures.push(...found);
    console.log(
      `${profile}: ${found.length === 0 ? 'the native projects hold' : `${found.length} failed`}`,
    );
  }
} finally {
  fs.rmSync(project.dir, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(failures.map((line) => `  ✗ ${line}`).join('\n'));
  process.exit(1);
}
console.log(
  'Scheme valdoro with the valdoro://resort/… intent filter, the permissions and their usage texts, ' +
    'no permission or usage text the app does not use, the push entitlement, the light interface ' +
    'style on Android, and no cleartext traffic in production.',
);
