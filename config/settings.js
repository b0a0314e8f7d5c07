// Settings of the build: hosts, ids and keys. Every value can be set from the environment;
// the defaults are the local profile, where every host is the local resort service.
// CommonJS so that app.config.ts, Jest and the local service read the same builder.

const fs = require('node:fs');

const AD_LOCALES = [
  'cs',
  'da',
  'dk',
  'de-AT',
  'de-CH',
  'de',
  'en-AU',
  'en-CA',
  'en-GB',
  'en-NZ',
  'en',
  'es-MX',
  'es',
  'fr-BE',
  'fr-CA',
  'fr-CH',
  'fr',
  'it-CH',
  'it',
  'nb',
  'nl-BE',
  'nl',
  'no',
  'pl',
  'pt-BR',
  'ru',
  'be',
  'sk',
  'sv',
];

// Keys that share one ad unit with the key they point at.
const SHARED_AD_UNIT = { dk: 'da', 'pt-BR': 'nb', be: 'ru' };

// Languages of the translation table that carry market hosts, and what each carries.
const MARKET_LANGS = [
  'cs',
  'da',
  'de-AT',
  'de-CH',
  'de',
  'en-AU',
  'en-CA',
  'en-GB',
  'en-NZ',
  'es-MX',
  'es',
  'fr-BE',
  'fr-CA',
  'fr-CH',
  'fr',
  'it-CH',
  'it',
  'nb',
  'nl-BE',
  'nl',
  'no',
  'pl',
  'pt-BR',
  'sk',
  'sv',
];

// The feedback forms: one per key, some keys of the app's table sharing one form (see typeFormIds).
const FEEDBACK_FORMS = [
  'cs',
  'da',
  'de',
  'en',
  'en-GB',
  'es',
  'fr',
  'it',
  'nl',
  'no',
  'pl',
  'sk',
  'sv',
];

const DEFAULT_LOCAL_PORT = 8090;
// The browser journeys' own service, so that they run beside the demo without touching its state.
const DEFAULT_E2E_PORT = 8095;

function localHost(env) {
  return env.PISTORA_LOCAL_HOST || `127.0.0.1:${env.PISTORA_PORT || DEFAULT_LOCAL_PORT}`;
}

function otherLoopbackName(host) {
  const [name, port] = host.split(':');
  const other = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' }[name];
  return other ? `${other}${port ? `:${port}` : ''}` : host;
}

function adUnits(env, platform, network) {
  const table = {};
  for (const key of AD_LOCALES) {
    const own = SHARED_AD_UNIT[key] || key;
    table[key] = `/${network}/pistora_${platform}/banner_${own.toLowerCase().replace('-', '_')}`;
  }
  return table;
}

// PISTORA_FEEDBACK_FORM_EN_GB and the like; locally "pistoraEnGB".
function feedbackFormIds(env) {
  const ids = {};
  for (const key of FEEDBACK_FORMS) {
    const [lang, country = ''] = key.split('-');
    ids[key] =
      env[`PISTORA_FEEDBACK_FORM_${key.toUpperCase().replace('-', '_')}`] ||
      `pistora${lang[0].toUpperCase()}${lang.slice(1)}${country}`;
  }
  return ids;
}

function parseJson(text, name) {
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${name} is not valid JSON`);
  }
}

/** Builds the settings record from environment variables (process.env by default). */
function buildSettings(env = process.env) {
  const local = localHost(env);
  const host = (name) => env[name] || local;
  const network = env.PISTORA_AD_NETWORK || '6499';

  const marketHosts = {};
  for (const lang of MARKET_LANGS) {
    const own = lang === 'no' ? 'nb' : lang; // "nb" and "no" share one market
    const envName = `PISTORA_MARKET_HOST_${own.toUpperCase().replace('-', '_')}`;
    marketHosts[lang] = { baseurl: host(envName), 'api-v1': host(envName) };
  }
  marketHosts.de['api-v2'] = host('PISTORA_MARKET_V2_HOST_DE');

  const settings = {
    profile: env.PISTORA_PROFILE || 'local',
    scheme: env.PISTORA_SCHEME || (env.PISTORA_PROFILE === 'production' ? 'https://' : 'http://'),
    apiHost: host('PISTORA_API_HOST'),
    stagingApiHost: host('PISTORA_STAGING_API_HOST'),
    urlHosts: {
      en: {
        baseurl: host('PISTORA_MARKET_HOST_EN'),
        'api-v1': host('PISTORA_MARKET_HOST_EN'),
        'api-v2': host('PISTORA_V2_SITE_HOST'),
      },
      ru: { 'api-v1': host('PISTORA_MARKET_HOST_RU') },
      ...marketHosts,
    },
    mapsHost: host('PISTORA_MAPS_HOST'),
    // The form service is another site: locally the service under the loopback's other name.
    feedbackFormHost: env.PISTORA_FEEDBACK_HOST || otherLoopbackName(local),
    feedbackFormIds: feedbackFormIds(env),
    adAppIdAndroid: env.PISTORA_AD_APP_ID_ANDROID || 'ca-app-pub-3940256099942544~3347511713',
    adAppIdIos: env.PISTORA_AD_APP_ID_IOS || 'ca-app-pub-3940256099942544~1458002511',
    adPubId: env.PISTORA_AD_PUB_ID || 'pub-3940256099942544',
    adTestId: env.PISTORA_AD_TEST_ID || '/6499/example/banner',
    adUnitsAndroid: {
      ...adUnits(env, 'android', network),
      ...parseJson(env.PISTORA_AD_UNITS_ANDROID, 'PISTORA_AD_UNITS_ANDROID'),
    },
    adUnitsIos: {
      ...adUnits(env, 'ios', network),
      ...parseJson(env.PISTORA_AD_UNITS_IOS, 'PISTORA_AD_UNITS_IOS'),
    },
    // The push service's app credentials; it has no local stand-in on phones, so none by default.
    airship: {
      appKey: env.PISTORA_AIRSHIP_APP_KEY || '',
      appSecret: env.PISTORA_AIRSHIP_APP_SECRET || '',
      site: env.PISTORA_AIRSHIP_SITE === 'eu' ? 'eu' : 'us',
    },
    crashReportDsn:
      env.PISTORA_CRASH_DSN || `${env.PISTORA_SCHEME || 'http://'}pistora@${local}/__sinks/crash/1`,
    localServiceUrl: `${env.PISTORA_SCHEME || 'http://'}${local}`,
  };
  return settings;
}

/** The variables that name a host of the settings, each once, in the order the settings read them. */
function hostVariables() {
  const markets = MARKET_LANGS.map(
    (lang) =>
      `PISTORA_MARKET_HOST_${(lang === 'no' ? 'nb' : lang).toUpperCase().replace('-', '_')}`,
  );
  return [
    ...new Set([
      'PISTORA_API_HOST',
      'PISTORA_STAGING_API_HOST',
      'PISTORA_MARKET_HOST_EN',
      'PISTORA_V2_SITE_HOST',
      'PISTORA_MARKET_HOST_RU',
      ...markets,
      'PISTORA_MARKET_V2_HOST_DE',
      'PISTORA_MAPS_HOST',
      'PISTORA_FEEDBACK_HOST',
    ]),
  ];
}

// A phone reaches none of these: they are the machine the app was built on.
function isLoopback(host) {
  const name = host
    .replace(/:\d+$/, '')
    .replace(/^\[(.*)\]$/, '$1')
    .toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(name) ||
    name === '0.0.0.0' ||
    name === '::1'
  );
}

// What the store build's SDKs start with: push (Airship), analytics (Firebase's service files),
// app events (Facebook). Without them the app starts with push, analytics or app events dead.
const RELEASE_KEYS = [
  'PISTORA_AIRSHIP_APP_KEY',
  'PISTORA_AIRSHIP_APP_SECRET',
  'PISTORA_FACEBOOK_APP_ID',
  'PISTORA_FACEBOOK_CLIENT_TOKEN',
];
const RELEASE_FILES = ['PISTORA_GOOGLE_SERVICES_JSON', 'PISTORA_GOOGLE_SERVICE_INFO_PLIST'];
// The stand-in id of the local profile, which no Facebook app has.
const PLACEHOLDER_FACEBOOK_APP_ID = '000000000000000';

/**
 * Why the settings cannot go into a production build: a scheme other than https://, a host (or
 * the crash-report address) that is still the local service, or a key or service file of the
 * SDKs that is missing. Empty when they can.
 */
function productionRefusals(env = process.env) {
  const settings = buildSettings(env);
  const refusals = [];
  if (settings.scheme !== 'https://')
    refusals.push(`PISTORA_SCHEME is "${settings.scheme}", not "https://"`);
  const local = localHost(env);
  const localHosts = hostVariables().filter((name) => {
    const host = name === 'PISTORA_FEEDBACK_HOST' ? settings.feedbackFormHost : env[name] || local;
    return isLoopback(host);
  });
  if (localHosts.length > 0)
    refusals.push(`these hosts are the local service: ${localHosts.join(', ')}`);
  let dsn;
  try {
    dsn = new URL(settings.crashReportDsn);
  } catch {
    dsn = undefined;
  }
  if (!dsn || dsn.protocol !== 'https:' || isLoopback(dsn.host))
    refusals.push('PISTORA_CRASH_DSN is not an https:// address of the crash-report service');
  const unset = RELEASE_KEYS.filter((name) => !env[name]?.trim());
  if (unset.length > 0) refusals.push(`these keys are not set: ${unset.join(', ')}`);
  const appId = env.PISTORA_FACEBOOK_APP_ID?.trim();
  if (appId && (!/^\d+$/.test(appId) || appId === PLACEHOLDER_FACEBOOK_APP_ID))
    refusals.push('PISTORA_FACEBOOK_APP_ID is not the id of a Facebook app');
  const missingFiles = RELEASE_FILES.filter((name) => {
    const file = env[name]?.trim();
    return !file || !fs.existsSync(file);
  });
  if (missingFiles.length > 0)
    refusals.push(`these service files are not set or not found: ${missingFiles.join(', ')}`);
  return refusals;
}

/**
 * What only the native build needs: the store identity, the version and build numbers, and the
 * vendor SDKs' build inputs. Files (the Firebase service files) are paths outside the repository,
 * handed in by the build's environment (EAS file secrets).
 */
function buildNativeSettings(env = process.env) {
  const production = (env.PISTORA_PROFILE || 'local') === 'production';
  const buildNumber = env.PISTORA_BUILD_NUMBER || '1';
  if (!/^[1-9]\d{0,8}$/.test(buildNumber))
    throw new Error('PISTORA_BUILD_NUMBER must be a whole number from 1');
  return {
    production,
    bundleId: env.PISTORA_BUNDLE_ID || 'com.valdoro.pistora',
    version: env.PISTORA_VERSION || '7.0.0',
    buildNumber,
    googleServicesFile: env.PISTORA_GOOGLE_SERVICES_JSON || undefined,
    googleServiceInfoPlist: env.PISTORA_GOOGLE_SERVICE_INFO_PLIST || undefined,
    facebookAppId: env.PISTORA_FACEBOOK_APP_ID || '000000000000000',
    facebookClientToken: env.PISTORA_FACEBOOK_CLIENT_TOKEN || 'local',
    sentryOrganization: env.PISTORA_SENTRY_ORG || undefined,
    sentryProject: env.PISTORA_SENTRY_PROJECT || undefined,
  };
}

module.exports = {
  buildSettings,
  buildNativeSettings,
  hostVariables,
  productionRefusals,
  AD_LOCALES,
  FEEDBACK_FORMS,
  DEFAULT_LOCAL_PORT,
  RELEASE_KEYS,
  RELEASE_FILES,
  DEFAULT_E2E_PORT,
};
