/*
 * Runs the logging facade and the reporting functions behind it against fake crash-reporting and
 * analytics services. Stored consent or a direct call sets the collection switch, records are then
 * written, and the tests compare what the fakes received. The facade returns before a record is
 * delivered, so most tests wait for `reportsSettled` before looking at the result. Setting
 * `failWith` on a fake makes its service fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakePorts } from '@test/ports';

import { APP_CONSENT_DATA_KEY } from '@/config/constants';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import {
  RUNTIME_FLAG_KEY,
  disableAnalytics,
  enableAnalytics,
  initCrashReporting,
  isCollectionEnabled,
  logError,
  reportsSettled,
  startAnalyticsAndReporting,
} from '@/diagnostics/reporting';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import type { FakeCrashReporting } from '@/platform/crashReporting/fake';

let crash: FakeCrashReporting;
let analytics: FakeAnalytics;

beforeEach(async () => {
  // The outer parentheses are needed: without them the line would start a block instead of
  // assigning to the two variables. Clearing the storage keeps one test's consent from deciding
  // the next test's switch.
  ({ crashReporting: crash, analytics } = fakePorts());
  await AsyncStorage.clear();
  // The facade also writes to the console in development, so these spies keep the test output
  // quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The flags must be stored before the start, which reads them. `null` leaves the key absent, as on
 * a device where nothing has been chosen yet.
 */
async function startWithConsent(flags: string | null) {
  if (flags !== null) await AsyncStorage.setItem(APP_CONSENT_DATA_KEY, flags);
  await startAnalyticsAndReporting();
  await reportsSettled();
}

/**
 * Starting up can send messages of its own, so tests that start with consent compare only the
 * error reports.
 */
const sentErrors = () => crash.sent.filter((report) => report.level === 'error');

it('sets up the reporter before the first record with a filter that follows the switch', async () => {
  expect(crash.options).toBeUndefined();
  Diagnostics.message({ tag: 'core', message: 'first' });
  expect(crash.calls[0].method).toBe('init');
  // The same function is asked before and after the switch is turned on and answers differently,
  // so it has to read the switch at each call instead of keeping its value from set-up.
  const { beforeSend } = crash.options!;
  expect(crash.options).toMatchObject({ debug: false, dsn: expect.any(String) });
  expect(beforeSend({ level: 'error' })).toBe(false);
  await enableAnalytics();
  expect(beforeSend({ level: 'error' })).toBe(true);
});

describe('collection switch from the stored consent', () => {
  // The last case is not valid JSON: it must count as no consent and must not make the start fail.
  // In the second, consent to ads alone does not allow collection.
  it.each([
    ['no stored flags', null],
    ['analytics refused', JSON.stringify({ personalAds: true, analytics: false })],
    ['unreadable flags', 'not json'],
  ])('%s: nothing is sent and collection is off', async (_case, flags) => {
    await startWithConsent(flags);
    Diagnostics.error({ tag: 'core', message: 'Could not start app' });
    Diagnostics.message({ tag: 'intro', message: 'Intro shown' });
    await reportsSettled();

    expect(crash.sent).toEqual([]);
    expect(isCollectionEnabled()).toBe(false);
    // Both services are told to stop, in addition to the records being held back.
    expect([analytics.collectionEnabled, crash.collectionEnabled]).toEqual([false, false]);
  });

  it('analytics allowed: collection on and records are sent', async () => {
    await startWithConsent(JSON.stringify({ personalAds: false, analytics: true }));
    Diagnostics.error({ tag: 'core', message: 'Could not start app' });
    await reportsSettled();

    expect([analytics.collectionEnabled, crash.collectionEnabled]).toEqual([true, true]);
    expect(sentErrors().map((report) => report.message)).toEqual(['Could not start app']);
    expect(crash.sent).toContainEqual(
      expect.objectContaining({ tag: 'analytics', message: 'Enabled data collection' }),
    );
    expect(crash.calls).toContainEqual({
      method: 'report',
      args: [
        expect.objectContaining({
          message: 'Init analytics',
          data: { consent: { personalAds: false, analytics: true } },
        }),
      ],
    });
  });

  it('turning it off later stops the records again', async () => {
    await startWithConsent(JSON.stringify({ personalAds: true, analytics: true }));
    // Consent was given at the start, so this shows that the switch is followed while the app runs
    // and not only read once.
    await disableAnalytics();
    Diagnostics.error({ tag: 'settings', message: 'late' });
    await reportsSettled();
    expect(sentErrors()).toEqual([]);
    expect(analytics.collectionEnabled).toBe(false);
  });
});

describe('records', () => {
  // Collection has to be on first, as otherwise no record would reach the fake and there would be
  // nothing to compare.
  beforeEach(() => enableAnalytics());

  // The facade creates the error from the message when the record brings none.
  it('an error with only a message carries an error object with that message', async () => {
    Diagnostics.error({ tag: 'resort-api', message: 'Failed to fetch resorts', data: { id: '7' } });
    await reportsSettled();
    const [report] = sentErrors();
    expect(report.error).toBeInstanceOf(Error);
    expect(report.error?.message).toBe('Failed to fetch resorts');
    expect(report).toMatchObject({ tag: 'resort-api', data: { id: '7' } });
  });

  it.each([
    ['an error', new TypeError('boom'), 'boom'],
    ['a text', 'plain text', 'plain text'],
    ['an error-like record', { message: 'from server' }, 'from server'],
  ])('an error given as %s is sent as an Error', async (_case, error, message) => {
    // `logError` is awaited directly, so its report has arrived when it resolves and no further
    // waiting is needed.
    await logError({ tag: 'core', error });
    const [report] = sentErrors();
    expect(report.error).toBeInstanceOf(Error);
    expect(report.error?.message).toBe(message);
  });

  it('a message captures no error', async () => {
    Diagnostics.message({ tag: 'intro', message: 'Intro done', data: { slide: 3 } });
    await reportsSettled();
    // Only the latest report is looked at, so earlier ones do not matter.
    expect(crash.sent.at(-1)).toEqual({
      level: 'message',
      tag: 'intro',
      message: 'Intro done',
      error: undefined,
      data: { slide: 3 },
    });
  });

  it('sets and resets the "tag" attribute around each record, one record after the other', async () => {
    // Emptying the array in place drops the calls made while collection was switched on, leaving
    // only the steps of the three records.
    crash.calls.length = 0;
    Diagnostics.error({ tag: 'location', message: 'one' });
    Diagnostics.message({ tag: 'WebView', message: 'two' });
    Diagnostics.message({ message: 'untagged' });
    await reportsSettled();
    const steps = crash.calls.map(({ method, args }) =>
      method === 'setAttributes'
        ? `tag=${(args[0] as { tag: string }).tag}`
        : `report ${(args[0] as { message: string }).message}`,
    );
    // The tag is one attribute shared by all records. If the second record began before the first
    // had finished, "one" could go out under "WebView". The reset to an empty tag keeps "untagged"
    // from inheriting the tag before it.
    expect(steps).toEqual([
      'tag=location',
      'report one',
      'tag=',
      'tag=WebView',
      'report two',
      'tag=',
      'report untagged',
    ]);
  });

  it('debug output never reaches a crash-reporting service', async () => {
    crash.calls.length = 0;
    Diagnostics.debug('values', { id: 1 });
    await reportsSettled();
    expect(crash.calls).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('values', { id: 1 });
  });

  it('setUser reaches both services through the crash-reporting port', () => {
    Diagnostics.setUser('channel-1');
    expect(crash.user).toBe('channel-1');
  });

  it('never fails towards the caller, and later records still go out', async () => {
    crash.failWith = new Error('service down');
    expect(() => {
      Diagnostics.error({ tag: 'core', message: 'a' });
      Diagnostics.message({ tag: 'core', message: 'b' });
      Diagnostics.setUser('x');
    }).not.toThrow();
    // Records go out one after the other, so waiting for "c" also lets "a" and "b" fail while the
    // service is still down. The final list holds just "after": failed records are not sent again
    // later.
    await expect(logError({ message: 'c' })).resolves.toBeUndefined();
    crash.failWith = undefined;
    Diagnostics.error({ tag: 'core', message: 'after' });
    await reportsSettled();
    expect(sentErrors().map((report) => report.message)).toEqual(['after']);
  });
});

describe('initCrashReporting', () => {
  // Only two of the five values become tags, while extras and crash-log attributes get all five.
  // `arrayContaining` leaves the order open and permits other calls.
  it('sets the five attributes as tags, extras and crash-log attributes', async () => {
    await initCrashReporting();
    const attributes = {
      build: expect.any(String),
      version: expect.any(String),
      brand: expect.any(String),
      mode: 'production',
      [RUNTIME_FLAG_KEY]: 'false',
    };
    expect(crash.calls).toEqual(
      expect.arrayContaining([
        { method: 'setTags', args: [{ mode: 'production', [RUNTIME_FLAG_KEY]: 'false' }] },
        { method: 'setExtras', args: [attributes] },
        { method: 'setAttributes', args: [attributes] },
      ]),
    );
  });

  // Unlike a failing record, which is swallowed, a failing set-up rejects, so the caller has to
  // handle it.
  it('passes a service failure on to start-up', async () => {
    crash.failWith = new Error('no reporter');
    await expect(initCrashReporting()).rejects.toThrow('no reporter');
  });
});

// Switching collection on is not a log record either: its failure reaches the caller instead of
// being dropped.
it('enableAnalytics passes a failing analytics service on to its caller', async () => {
  analytics.failWith = new Error('analytics down');
  await expect(enableAnalytics()).rejects.toThrow('analytics down');
});
