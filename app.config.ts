import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildNativeSettings, buildSettings, productionRefusals } = require('./config/settings.js');

/**
 * Goes whole into `extra`, which the running app can read, so whatever `buildSettings` returns
 * ships with every copy of the app.
 */
const settings = buildSettings(process.env);
/**
 * Its `production` flag decides four things here: the check below, local networking on iOS,
 * cleartext traffic on Android and the Airship mode on iOS.
 */
const native = buildNativeSettings(process.env);

// A store build on the local defaults would ship an app that talks to the machine it was built on.
if (native.production) {
  const refusals: string[] = productionRefusals(process.env);
  if (refusals.length > 0)
    throw new Error(
      `A production build (PISTORA_PROFILE=production) needs the real services over https:// ` +
        `and the SDKs' keys and service files: ${refusals.join('; ')}. ` +
        `Set them in the build's environment (docs/phone-builds.md).`,
    );
}

/** Usage texts the phones show when the app asks for a permission. */
export const USAGE_TEXTS = {
  camera: 'Pistora uses the camera to take a photo for your first-hand report.',
  photos: 'Pistora opens your photos to attach one to your first-hand report.',
  locationWhenInUse: 'Pistora uses your location to show the resorts near you.',
  userTracking: 'This identifier will be used to deliver personalized ads to you.',
} as const;

// The ad service's block of the app configuration record; its config plugin takes the same.
const ads = {
  androidAppId: settings.adAppIdAndroid,
  iosAppId: settings.adAppIdIos,
  delayAppMeasurementInit: true,
  userTrackingUsageDescription: USAGE_TEXTS.userTracking,
  optimizeInitialization: true,
  optimizeAdLoading: true,
};

const config: ExpoConfig = {
  name: 'pistora',
  slug: 'pistora',
  scheme: 'valdoro',
  version: native.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  ios: {
    bundleIdentifier: native.bundleId,
    buildNumber: native.buildNumber,
    googleServicesFile: native.googleServiceInfoPlist,
    infoPlist: {
      NSCameraUsageDescription: USAGE_TEXTS.camera,
      NSPhotoLibraryUsageDescription: USAGE_TEXTS.photos,
      NSLocationWhenInUseUsageDescription: USAGE_TEXTS.locationWhenInUse,
      // Plain http only to the local service, and only outside production.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: !native.production,
      },
    },
  },
  android: {
    package: native.bundleId,
    versionCode: Number(native.buildNumber),
    googleServicesFile: native.googleServicesFile,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Permissions the libraries or the project template add and the app never asks for; the
    // template's debug builds keep the overlay for the developer menu.
    blockedPermissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    // valdoro://resort/{id}/{tab?} opens a resort.
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: 'valdoro', host: 'resort' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  plugins: [
    'expo-localization',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    [
      'expo-build-properties',
      {
        // Firebase's pods are static frameworks.
        ios: { useFrameworks: 'static' },
        // Only the local profile talks to the local service over plain http.
        android: { usesCleartextTraffic: !native.production },
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: false,
        // The app reads no motion activity.
        motionUsagePermission: false,
        locationAlwaysPermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: USAGE_TEXTS.camera,
        photosPermission: USAGE_TEXTS.photos,
        microphonePermission: false,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    [
      '@sentry/react-native/expo',
      {
        organization: native.sentryOrganization,
        project: native.sentryProject,
      },
    ],
    ['react-native-google-mobile-ads', ads],
    [
      'react-native-fbsdk-next',
      {
        appID: native.facebookAppId,
        clientToken: native.facebookClientToken,
        displayName: 'Pistora',
        scheme: `fb${native.facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    [
      'airship-expo-plugin',
      {
        android: { icon: './assets/notification-icon.png' },
        ios: { mode: native.production ? 'production' : 'development' },
      },
    ],
  ],
  extra: {
    displayName: 'pistora',
    settings,
    ads,
  },
};

/**
 * A finished object rather than a function, so values from a static app.json would not be merged
 * in.
 */
export default config;
