import type { Settings } from '@/config/settings';

// The service reads the same settings builder as the app, so hosts and ids agree.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('../config/settings.js') as {
  buildSettings: (env?: NodeJS.ProcessEnv) => Settings;
};

export function serviceSettings(): Settings {
  return buildSettings(process.env);
}

export const REMOTE_BANNER_KEYS = {
  android: 'ADMOB_BANNER_ID_ANDROID_JSON',
  ios: 'ADMOB_BANNER_ID_IOS_JSON',
} as const;

/** Remote banner ids differ from the built-in ones, so a test can see which one the app took. */
function remoteUnits(units: Record<string, string>): string {
  const map: Record<string, string> = {};
  for (const key of ['en', 'de', 'fr', 'en-GB', 'de-AT']) {
    if (units[key]) map[key] = `${units[key]}_remote`;
  }
  return JSON.stringify(map);
}

export function defaultRemoteConfig(): Record<string, string> {
  const settings = serviceSettings();
  return {
    [REMOTE_BANNER_KEYS.android]: remoteUnits(settings.adUnitsAndroid),
    [REMOTE_BANNER_KEYS.ios]: remoteUnits(settings.adUnitsIos),
  };
}
