/*
 * Loads the Expo config under a chosen environment and checks the settings a build gets, or the
 * message it is refused with. configWith swaps process.env and loads the config module anew, so a
 * case rests on the variables it passes in. PRODUCTION is a set that is accepted; most refusal
 * cases copy it and spoil one part, so that the message names that part alone. The service files
 * it points at stay on disk until the last test has run, because their presence is checked.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// app.config.ts reads the environment as it loads, as the Expo CLI and EAS load it.
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let config: ExpoConfig | undefined;
    // Gives this load a fresh module registry; with the shared one, a second call would get the
    // config built from an earlier environment. The callback runs synchronously, so config is set
    // before the return, and an error from the load reaches the caller.
    jest.isolateModules(() => {
      config = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    // Also reached when the load throws, as the refusal cases expect; otherwise later code would
    // run with a case's variables as its environment.
    process.env = saved;
  }
}

// Every host variable set to the real services' host.
const REAL_HOSTS: Record<string, string> = Object.fromEntries(
  (require('../settings.js') as { hostVariables(): string[] })
    .hostVariables()
    .map((name) => [name, 'www.valdoro.example']),
);
// The Firebase service files, as EAS hands them over: paths of files outside the repository.
const secrets = fs.mkdtempSync(path.join(os.tmpdir(), 'pistora-config-'));
const GOOGLE_SERVICES_JSON = path.join(secrets, 'google-services.json');
const GOOGLE_SERVICE_INFO_PLIST = path.join(secrets, 'GoogleService-Info.plist');
// productionRefusals looks only at whether the path exists, not at the contents.
fs.writeFileSync(GOOGLE_SERVICES_JSON, '{}');
fs.writeFileSync(GOOGLE_SERVICE_INFO_PLIST, '<plist/>');
afterAll(() => fs.rmSync(secrets, { recursive: true, force: true }));

const PRODUCTION = {
  PISTORA_PROFILE: 'production',
  ...REAL_HOSTS,
  PISTORA_CRASH_DSN: 'https://key@crash.valdoro.example/7',
  PISTORA_AIRSHIP_APP_KEY: 'airship-key',
  PISTORA_AIRSHIP_APP_SECRET: 'airship-secret',
  PISTORA_GOOGLE_SERVICES_JSON: GOOGLE_SERVICES_JSON,
  PISTORA_GOOGLE_SERVICE_INFO_PLIST: GOOGLE_SERVICE_INFO_PLIST,
  PISTORA_FACEBOOK_APP_ID: '1234567890',
  PISTORA_FACEBOOK_CLIENT_TOKEN: 'facebook-token',
};

describe('the Expo config', () => {
  it('of a production build takes the real hosts over https://', () => {
    const settings = configWith(PRODUCTION).extra?.settings;
    expect(settings).toMatchObject({
      scheme: 'https://',
      apiHost: 'www.valdoro.example',
      feedbackFormHost: 'www.valdoro.example',
      crashReportDsn: 'https://key@crash.valdoro.example/7',
    });
  });

  // Refusals are joined with "; ", so a pattern running from ": " to ". Set them" matches only
  // when its refusal is the sole one. The first row expects several: the unset crash address falls
  // back to the local service over http and is refused, while the unset Facebook id counts as a
  // missing key, not also as a wrong id.
  it.each([
    [
      'every host left at the local default',
      { PISTORA_PROFILE: 'production', PISTORA_PORT: '8090' },
      /these hosts are the local service: PISTORA_API_HOST, PISTORA_STAGING_API_HOST, PISTORA_MARKET_HOST_EN, .*PISTORA_MAPS_HOST, PISTORA_FEEDBACK_HOST; PISTORA_CRASH_DSN is not an https:\/\/ address of the crash-report service; these keys are not set: PISTORA_AIRSHIP_APP_KEY, PISTORA_AIRSHIP_APP_SECRET, PISTORA_FACEBOOK_APP_ID, PISTORA_FACEBOOK_CLIENT_TOKEN; these service files are not set or not found: PISTORA_GOOGLE_SERVICES_JSON, PISTORA_GOOGLE_SERVICE_INFO_PLIST\. Set them/,
    ],
    [
      'one host named as localhost',
      { ...PRODUCTION, PISTORA_MAPS_HOST: 'localhost:8090' },
      /: these hosts are the local service: PISTORA_MAPS_HOST\. Set them/,
    ],
    [
      'one host on the loopback',
      { ...PRODUCTION, PISTORA_MARKET_HOST_DE_AT: '127.0.0.1' },
      /: these hosts are the local service: PISTORA_MARKET_HOST_DE_AT\. Set them/,
    ],
    [
      'plain http',
      { ...PRODUCTION, PISTORA_SCHEME: 'http://' },
      /: PISTORA_SCHEME is "http:\/\/", not "https:\/\/"\. Set them/,
    ],
    [
      'a crash-report address over http',
      { ...PRODUCTION, PISTORA_CRASH_DSN: 'http://key@crash.valdoro.example/7' },
      /: PISTORA_CRASH_DSN is not an https:\/\/ address of the crash-report service\. Set them/,
    ],
    [
      "the push SDK's secret blank",
      { ...PRODUCTION, PISTORA_AIRSHIP_APP_SECRET: '  ' },
      /: these keys are not set: PISTORA_AIRSHIP_APP_SECRET\. Set them/,
    ],
    [
      'the app events id and token missing',
      { ...PRODUCTION, PISTORA_FACEBOOK_APP_ID: '', PISTORA_FACEBOOK_CLIENT_TOKEN: '' },
      /: these keys are not set: PISTORA_FACEBOOK_APP_ID, PISTORA_FACEBOOK_CLIENT_TOKEN\. Set them/,
    ],
    [
      "the local profile's stand-in app events id",
      { ...PRODUCTION, PISTORA_FACEBOOK_APP_ID: '000000000000000' },
      /: PISTORA_FACEBOOK_APP_ID is not the id of a Facebook app\. Set them/,
    ],
    [
      'an analytics service file that is not there',
      { ...PRODUCTION, PISTORA_GOOGLE_SERVICE_INFO_PLIST: path.join(secrets, 'gone.plist') },
      /: these service files are not set or not found: PISTORA_GOOGLE_SERVICE_INFO_PLIST\. Set them/,
    ],
  ])('of a production build is refused with %s', (_case, env, message) => {
    expect(() => configWith(env)).toThrow(message);
  });

  it('the local profile keeps the local service over plain http', () => {
    expect(configWith({ PISTORA_PORT: '8090' }).extra?.settings).toMatchObject({
      scheme: 'http://',
      apiHost: '127.0.0.1:8090',
      feedbackFormHost: 'localhost:8090',
    });
  });
});
