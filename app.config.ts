import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./config/settings.js');

const settings = buildSettings(process.env);

const config: ExpoConfig = {
  name: 'pistora',
  slug: 'pistora',
  scheme: 'valdoro',
  version: '7.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
  ],
  extra: {
    displayName: 'pistora',
    settings,
    // The ad service's block of the app configuration record.
    ads: {
      androidAppId: settings.adAppIdAndroid,
      iosAppId: settings.adAppIdIos,
      delayAppMeasurementInit: true,
      userTrackingUsageDescription:
        'This identifier will be used to deliver personalized ads to you.',
      optimizeInitialization: true,
      optimizeAdLoading: true,
    },
  },
};

export default config;
