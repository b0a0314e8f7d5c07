/*
 * Follows the choice of the banner id through its sources: the built-in id for the locale, the one
 * stored on the device, and the one from the remote config map. Each later source replaces the
 * earlier one only if it yields a usable id, and a remote id is also stored for the next start.
 * The load helper builds a fresh set of modules per case and collects the log records, so a case
 * can check the id, the storage and the order of the log together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';

import type { LogRecord } from '@/diagnostics/types';
import { fakePorts } from '@test/ports';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'de-AT' }]) }));

// Jest runs as iOS.
const KEY = 'ADMOB_BANNER_ID_IOS_JSON';

type Loaded = {
  initBannerId: () => Promise<void>;
  getBannerId: () => string | undefined;
  builtIn: string | undefined;
  logs: [string, LogRecord][];
};

// The id in use is process state, and the built-in one follows the device locale: every test
// loads the modules afresh, for its locale, on the running test's fakes.
function load(languageTag = 'de-AT'): Loaded {
  // The locale has to be in place before the modules load, because adUnits computes AD_UNIT_ID
  // while it is being imported.
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as Locale]);
  const logs: [string, LogRecord][] = [];
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The isolated copy of the ports module knows nothing of what was registered on another copy,
    // so the fakes are registered here, ahead of the code that uses them.
    jest.requireActual('@/platform/ports').registerPorts(fakePorts());
    // The spies must sit on the isolated Diagnostics; spies on a copy from outside would miss the
    // records. Both levels share one list, which keeps their relative order.
    const { Diagnostics } = jest.requireActual('@/diagnostics/Diagnostics');
    jest
      .spyOn(Diagnostics, 'message')
      .mockImplementation((r) => void logs.push(['message', r as LogRecord]));
    jest
      .spyOn(Diagnostics, 'error')
      .mockImplementation((r) => void logs.push(['error', r as LogRecord]));
    // Both functions come from the same load, as the id that one sets and the other reads is state
    // of that module copy.
    const banner = jest.requireActual('@/store/settings/consent/initBannerId');
    loaded = {
      initBannerId: banner.initBannerId,
      getBannerId: banner.getBannerId,
      builtIn: jest.requireActual('@/store/settings/consent/adUnits').AD_UNIT_ID,
      logs,
    };
  });
  return loaded as Loaded;
}

/**
 * Flattens a record to one line, for example "error adunit Invalid remote config detected",
 * leaving out its data.
 */
const messages = (logs: Loaded['logs']) =>
  logs.map(([level, { tag, message }]) => `${level} ${tag} ${message}`);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('initBannerId', () => {
  it('takes the stored id at once, then the remote one, which it stores', async () => {
    await AsyncStorage.setItem('@banner_id_v2', '/1/stored');
    fakePorts().remoteConfig.values = { [KEY]: '{"de":"/1/remote_de","en":"/1/remote_en"}' };
    const banner = load('de-AT');
    expect(banner.builtIn).toBe('/6499/pistora_ios/banner_de_at');
    // Not awaited yet, so the state between the local and the remote step can be seen. Two
    // microtask turns are enough for the stored id to be taken while the remote one is still
    // pending.
    const done = banner.initBannerId();
    await Promise.resolve();
    await Promise.resolve();
    expect(banner.getBannerId()).toBe('/1/stored');
    await done;
    expect(banner.getBannerId()).toBe('/1/remote_de');
    expect(await AsyncStorage.getItem('@banner_id_v2')).toBe('/1/remote_de');
    // The full sequence is compared, so an added, missing or reordered record fails the case.
    expect(banner.logs.map(([, record]) => [record.message, record.data])).toEqual([
      ['Got local banner id', { bannerId: '/1/stored' }],
      ['Activate remote config', undefined],
      ['Activated remote config OK', undefined],
      [
        'Got remote banner id',
        { bannerId: '/1/remote_de', bannerIdMap: { de: '/1/remote_de', en: '/1/remote_en' } },
      ],
      ['Final banner to use', { bannerId: '/1/remote_de' }],
    ]);
    expect(banner.logs.every(([, record]) => record.tag === 'adunit')).toBe(true);
  });

  // The map is searched by locale, then language, then "en". For fr-FR, a map with only "de" and
  // "en" gives the "en" id; an empty "en" or a number under "fr" counts as no entry. With nothing
  // usable, the stored id stays.
  it.each([
    ['de-AT', '{"de-AT":"/1/at","de":"/1/de","en":"/1/en"}', '/1/at'],
    ['de-AT', '{"de":"/1/de","en":"/1/en"}', '/1/de'],
    ['fr-FR', '{"de":"/1/de","en":"/1/en"}', '/1/en'],
    ['fr-FR', '{"de":"/1/de","en":""}', '/1/stored'],
    ['fr-FR', '{"fr":7,"en":"/1/en"}', '/1/en'],
    ['it-IT', '{"de":"/1/de","fr":"/1/fr"}', '/1/stored'],
  ])('on %s the map %s gives %s', async (locale, map, expected) => {
    await AsyncStorage.setItem('@banner_id_v2', '/1/stored');
    fakePorts().remoteConfig.values = { [KEY]: map };
    const banner = load(locale);
    await banner.initBannerId();
    expect(banner.getBannerId()).toBe(expected);
    expect(await AsyncStorage.getItem('@banner_id_v2')).toBe(expected);
    // A readable map that has no id for this locale is a normal outcome and must not be reported
    // as invalid.
    expect(messages(banner.logs)).not.toContain('error adunit Invalid remote config detected');
  });

  // These values do not yield a map at all, unlike "{}" in the next case, which is a valid map
  // without entries.
  it.each([
    ['text that is not JSON', '{de: nope'],
    ['a list', '["/1/de"]'],
    ['a text', '"/1/de"'],
    ['an empty text (read as null)', ''],
    ['a missing key', undefined],
  ])('%s: "Invalid remote config detected", the earlier id stays', async (_case, text) => {
    await AsyncStorage.setItem('@banner_id_v2', '/1/stored');
    fakePorts().remoteConfig.values = text === undefined ? {} : { [KEY]: text };
    const banner = load();
    await banner.initBannerId();
    expect(banner.getBannerId()).toBe('/1/stored');
    expect(await AsyncStorage.getItem('@banner_id_v2')).toBe('/1/stored');
    // The last record shows that a bad map does not end the run: the id in use is still settled
    // and logged.
    expect(messages(banner.logs).slice(-2)).toEqual([
      'error adunit Invalid remote config detected',
      'message adunit Final banner to use',
    ]);
  });

  it('keeps the built-in id without a stored or remote one', async () => {
    fakePorts().remoteConfig.values = { [KEY]: '{}' };
    const banner = load('fr-FR');
    await banner.initBannerId();
    expect(banner.getBannerId()).toBe('/6499/pistora_ios/banner_fr');
    // The built-in id is used without being written, so the storage stays empty.
    expect(await AsyncStorage.getItem('@banner_id_v2')).toBeNull();
  });

  it('ends with the remote failure, the stored id in use and nothing more logged', async () => {
    await AsyncStorage.setItem('@banner_id_v2', '/1/stored');
    const failure = new Error('remote config unreachable');
    fakePorts().remoteConfig.failWith = failure;
    const banner = load();
    // The caller receives the very same error object, so a failed fetch is passed on, whereas an
    // unreadable map is only logged.
    await expect(banner.initBannerId()).rejects.toBe(failure);
    expect(banner.getBannerId()).toBe('/1/stored');
    // No "Final banner to use" follows, since the rejection ends the run before that step.
    expect(messages(banner.logs)).toEqual([
      'message adunit Got local banner id',
      'message adunit Activate remote config',
    ]);
  });
});
