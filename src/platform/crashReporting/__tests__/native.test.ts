/*
 * Checks how the phone implementation of crash reporting divides its work between Sentry and
 * Crashlytics, both mocked. Errors are captured in Sentry and recorded in Crashlytics, while plain
 * messages leave only a breadcrumb and a log line. The pre-send filter is tested by taking the
 * options given to `Sentry.init` and calling their `beforeSend` by hand.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { crashReporting } from '@/platform/crashReporting/index.native';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics-instance'),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

jest.mock('@sentry/react-native', () => {
  // One scope object serves every `withScope` call, so what the port sets on it can be checked
  // afterwards. It is created inside the factory because Jest lifts the mock above the file's
  // other declarations.
  const scope = { setTag: jest.fn(), setExtra: jest.fn(), setExtras: jest.fn() };
  return {
    init: jest.fn(),
    setTags: jest.fn(),
    setExtras: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    mockScope: scope,
  };
});

/**
 * `mockScope` exists only on the mock, not in Sentry's types, hence the cast through `unknown`.
 */
const scope = (Sentry as unknown as { mockScope: Record<string, jest.Mock> }).mockScope;

// Clears the recorded calls but keeps the mock implementations. Without it, the capture made in
// the error test would break the later check that a message captures nothing.
beforeEach(() => jest.clearAllMocks());

describe('crash reporting on phones (Sentry and Crashlytics)', () => {
  it("starts Sentry with the DSN, and the app's filter decides over each event", () => {
    const beforeSend = jest.fn((report: { tag?: string }) => report.tag !== 'noisy');
    crashReporting.init({ dsn: 'https://key@sentry.example/1', debug: false, beforeSend });
    // The port builds its own `beforeSend` around the app's filter, so the test fetches the one
    // Sentry really received.
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({ dsn: 'https://key@sentry.example/1', debug: false });

    const event = {
      type: undefined,
      level: 'error' as const,
      tags: { tag: 'core' },
      message: 'Could not start app',
    };
    // An accepted event must come back as the same object, not a copy.
    expect(options.beforeSend!(event, {})).toBe(event);
    // The app's filter sees a report in the port's words, with the tag lifted out of the event's
    // `tags`.
    expect(beforeSend).toHaveBeenLastCalledWith({
      level: 'error',
      tag: 'core',
      message: 'Could not start app',
    });
    // The filter returns false for the tag 'noisy', and the port must turn that into null,
    // Sentry's way of dropping an event.
    expect(
      options.beforeSend!({ type: undefined, level: 'info', tags: { tag: 'noisy' } }, {}),
    ).toBeNull();
  });

  it('an error is captured with its tag and data, and recorded in the crash log', async () => {
    const error = new Error('HTTP 500');
    await crashReporting.report({
      level: 'error',
      tag: 'resort-api',
      message: 'Could not fetch resorts',
      error,
      data: { ids: '1,2' },
    });
    expect(scope.setTag).toHaveBeenCalledWith('tag', 'resort-api');
    expect(scope.setExtras).toHaveBeenCalledWith({ ids: '1,2' });
    // Sentry gets the error object itself; the report's message goes to the Crashlytics log
    // instead.
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    expect(crashlytics.log).toHaveBeenCalledWith('crashlytics-instance', 'Could not fetch resorts');
    expect(crashlytics.setAttributes).toHaveBeenCalledWith('crashlytics-instance', {
      tag: 'resort-api',
    });
    expect(crashlytics.recordError).toHaveBeenCalledWith('crashlytics-instance', error);
  });

  it('a message is a breadcrumb and a log line, never a capture', async () => {
    await crashReporting.report({
      level: 'message',
      tag: 'FeedBack',
      message: 'Feedback window opened',
    });
    // The report's tag becomes the breadcrumb's category, and the port's level 'message' becomes
    // Sentry's 'info'. No data was given, so `data` is undefined.
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'FeedBack',
      message: 'Feedback window opened',
      data: undefined,
      level: 'info',
    });
    expect(crashlytics.log).toHaveBeenCalledWith('crashlytics-instance', 'Feedback window opened');
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(crashlytics.recordError).not.toHaveBeenCalled();
  });

  it('tags, extras, attributes, the user and the switch reach their service', async () => {
    crashReporting.setTags({ mode: 'production' });
    crashReporting.setExtras({ build: '42' });
    await crashReporting.setAttributes({ version: '7.0.0' });
    crashReporting.setUser('mobile-1');
    await crashReporting.setCollectionEnabled(true);

    // Tags and extras are expected at Sentry, attributes at Crashlytics; the user goes to both.
    expect(Sentry.setTags).toHaveBeenCalledWith({ mode: 'production' });
    expect(Sentry.setExtras).toHaveBeenCalledWith({ build: '42' });
    expect(crashlytics.setAttributes).toHaveBeenCalledWith('crashlytics-instance', {
      version: '7.0.0',
    });
    // Sentry takes the user as an object with an `id`, Crashlytics as a bare string.
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'mobile-1' });
    expect(crashlytics.setUserId).toHaveBeenCalledWith('crashlytics-instance', 'mobile-1');
    expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(
      'crashlytics-instance',
      true,
    );
  });
});
