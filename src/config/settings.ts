import Constants from 'expo-constants';

export type UrlHosts = Partial<Record<'baseurl' | 'api-v1' | 'api-v2', string>>;

/** Settings of the build, filled from the environment by `config/settings.js`. */
export type Settings = {
  profile: string;
  /** "https://" everywhere but the local profile, whose service has no certificate. */
  scheme: string;
  apiHost: string;
  stagingApiHost: string;
  /** Hosts of the `url` translation namespace, by language of the table. */
  urlHosts: Record<string, UrlHosts>;
  mapsHost: string;
  feedbackFormHost: string;
  feedbackFormIds: Record<string, string>;
  adAppIdAndroid: string;
  adAppIdIos: string;
  adPubId: string;
  adTestId: string;
  adUnitsAndroid: Record<string, string>;
  adUnitsIos: Record<string, string>;
  airship: { appKey: string; appSecret: string; site: 'us' | 'eu' };
  crashReportDsn: string;
  localServiceUrl: string;
};

function readSettings(): Settings {
  const settings = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  if (!settings) throw new Error('The app was built without its settings (app.config.ts extra)');
  return settings;
}

export const settings: Settings = readSettings();
