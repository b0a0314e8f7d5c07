/*
 * Checks the order and failure rules of start-up against mocked steps. Most of the mocks push a
 * name onto one shared list as they are called, so a test can compare the whole sequence and not
 * just the outcome. The defaults set before each test make every step succeed with no stored intro
 * value; a test then overrides the one step it is about. The background half keeps its own list,
 * as only two steps matter there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { startApp, startBackground } from '@/app/startup';

const calls: string[] = [];
const record =
  (name: string, result?: unknown) =>
  (..._args: unknown[]) => {
    calls.push(name);
    return result;
  };

// Jest lifts these mocks above the imports, so the factories cannot use record; they hand out bare
// functions that get their behaviour before each test.
jest.mock('@/diagnostics/reporting', () => ({
  initCrashReporting: jest.fn(),
  startAnalyticsAndReporting: jest.fn(),
  holdScreenViewsUntilStarted: jest.fn(),
}));
jest.mock('@/store/settings/consent/initBannerId', () => ({ initBannerId: jest.fn() }));
jest.mock('@/store/settings/consent/consentAtStart', () => ({
  settleConsentAtStart: jest.fn(),
  applyConsentRecheck: jest.fn(),
}));
jest.mock('@/store/initStorage', () => ({ initStorage: jest.fn() }));
jest.mock('@/i18n/i18n', () => ({ initI18n: jest.fn() }));
jest.mock('@/store', () => ({ initStore: jest.fn(), whenRestored: jest.fn() }));
jest.mock('@/app/navigation/lazyScreens', () => ({ prefetchIntro: jest.fn() }));

/**
 * These are the same mocked module objects that the start-up code imports, so a new implementation
 * set here reaches it.
 */
const reporting = jest.requireMock('@/diagnostics/reporting');
const banner = jest.requireMock('@/store/settings/consent/initBannerId');
const consent = jest.requireMock('@/store/settings/consent/consentAtStart');
const storage = jest.requireMock('@/store/initStorage');
const i18n = jest.requireMock('@/i18n/i18n');
const store = jest.requireMock('@/store');
const screens = jest.requireMock('@/app/navigation/lazyScreens');

const fakeHandle = { store: { runSaga: jest.fn() } };

beforeEach(async () => {
  // Emptied in place, because the recorders hold on to this very array.
  calls.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
  jest.spyOn(Diagnostics, 'debug').mockImplementation(() => {});
  reporting.initCrashReporting.mockImplementation(record('initCrashReporting', Promise.resolve()));
  banner.initBannerId.mockImplementation(record('initBannerId', Promise.resolve()));
  storage.initStorage.mockImplementation(record('initStorage', Promise.resolve()));
  // Any key read during start-up is noted under this name; null stands for a key that was never
  // stored.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(record('read @intro', Promise.resolve(null)) as never);
  consent.settleConsentAtStart.mockImplementation(record('settle consent', Promise.resolve({})));
  // Unlike its neighbours this step returns its value directly, not in a promise.
  store.initStore.mockImplementation(record('initStore', fakeHandle));
  i18n.initI18n.mockImplementation(record('initI18n', Promise.resolve()));
  store.whenRestored.mockImplementation(record('restored', Promise.resolve()));
  screens.prefetchIntro.mockImplementation(record('prefetch intro'));
});

afterEach(() => jest.restoreAllMocks());

describe('startApp', () => {
  it('runs the steps in order and starts on the intro when "@intro" is missing', async () => {
    const result = await startApp();
    // The whole list is compared, so an added, dropped or moved step fails the test. It shows when
    // steps are called, not when they finish.
    expect(calls).toEqual([
      'initCrashReporting',
      'initBannerId',
      'initStorage',
      'read @intro',
      // The intro's code loads while the consent is asked for.
      'prefetch intro',
      'settle consent',
      'initStore',
      'initI18n',
      'restored',
    ]);
    expect(result).toEqual({ handle: fakeHandle, startWithIntro: true });
  });

  it('resolves only once the stored slices are restored', async () => {
    let restore: () => void = () => {};
    store.whenRestored.mockImplementation(
      () => new Promise<void>((resolve) => (restore = resolve)),
    );
    let result: unknown;
    void startApp().then((value) => (result = value));
    // A timer turn lets all pending promise callbacks run first, so a result still undefined means
    // that start-up is held by the restore alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result).toBeUndefined();
    restore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result).toEqual({ handle: fakeHandle, startWithIntro: true });
  });

  it.each([
    ['missing', null, true],
    ['empty', '', true],
    ['"1"', '1', false],
  ])('"@intro" %s gives startWithIntro %s', async (_name, stored, expected) => {
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(stored);
    expect((await startApp())?.startWithIntro).toBe(expected);
    // The intro's code is fetched exactly when the intro will be shown, so one expected value
    // serves both checks.
    expect(calls.includes('prefetch intro')).toBe(expected);
  });

  // Each step is looked up through a function, because this table is built before the storage spy
  // is installed.
  it.each([
    ['initStorage', () => storage.initStorage],
    ['the intro read', () => AsyncStorage.getItem as jest.Mock],
    ['the consent step', () => consent.settleConsentAtStart],
    ['initStore', () => store.initStore],
    ['initI18n', () => i18n.initI18n],
  ])('a failure in %s leaves the root empty and logs once', async (_name, step) => {
    const error = new Error('boom');
    // Throws at the call itself instead of returning a rejected promise; start-up has to turn that
    // into an undefined result too.
    step().mockImplementation(() => {
      throw error;
    });
    expect(await startApp()).toBeUndefined();
    const logged = (Diagnostics.error as jest.Mock).mock.calls.filter(
      ([entry]) => entry.message === 'Could not start app',
    );
    // The outer list holds the calls and the inner one a call's arguments, so this demands exactly
    // one such entry.
    expect(logged).toEqual([[{ tag: 'core', message: 'Could not start app', error }]]);
  });

  it('does not wait for the banner id, and its failure is logged under "admob"', async () => {
    let failBanner: (error: Error) => void = () => {};
    // This promise stays pending until the test rejects it; a start-up that awaited it would never
    // get past the next step.
    banner.initBannerId.mockImplementation(
      () => new Promise((_resolve, reject) => (failBanner = reject)),
    );
    const result = await startApp();
    expect(result?.handle).toBe(fakeHandle);
    const error = new Error('no banner');
    failBanner(error);
    await Promise.resolve();
    expect(Diagnostics.error).toHaveBeenCalledWith({
      tag: 'admob',
      message: 'Failed to init ad banner',
      error,
    });
  });

  it('goes on when crash reporting cannot be set up', async () => {
    // Unlike the steps in the failure table, a rejection here must still yield a handle.
    reporting.initCrashReporting.mockRejectedValue(new Error('no crash reporting'));
    expect((await startApp())?.handle).toBe(fakeHandle);
  });
});

describe('startBackground', () => {
  it('starts the root workflow once, after analytics, even when analytics fails', async () => {
    const order: string[] = [];
    reporting.startAnalyticsAndReporting.mockImplementation(async () => {
      order.push('analytics');
      throw new Error('no analytics');
    });
    fakeHandle.store.runSaga.mockImplementation(() => order.push('rootSaga'));
    await startBackground(fakeHandle as never);
    await startBackground(fakeHandle as never);
    // Two calls were made, yet each name appears once: the second call repeats neither step, and
    // the rejected analytics did not keep the workflow from starting.
    expect(order).toEqual(['analytics', 'rootSaga']);
  });
});
