import Constants from 'expo-constants';
import * as Application from 'expo-application';

// The browser build has no native version or build; the app config's stand in for them.
export function appVersion(): { version: string; build: string } {
  const config = Constants.expoConfig;
  return {
    version: Application.nativeApplicationVersion ?? config?.version ?? 'unknown',
    build:
      Application.nativeBuildVersion ??
      config?.ios?.buildNumber ??
      (config?.android?.versionCode === undefined ? 'unknown' : String(config.android.versionCode)),
  };
}
