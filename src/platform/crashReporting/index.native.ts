/*
 * Passes the app's crash reports on to Sentry and Crashlytics. A report's message is logged first;
 * a "message" report then ends as a breadcrumb, while an "error" report is captured in a Sentry
 * scope and recorded in Crashlytics. `init` wires the app's filter into Sentry's pre-send hook,
 * which sees events translated back into the port's own report shape.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import type {
  CrashReport,
  CrashReportingOptions,
  CrashReportingPort,
} from '@/platform/crashReporting/types';

// Sentry is the event reporter (tags, extras, captures, breadcrumbs); Crashlytics the crash log
// (attributes, log lines, recorded errors). Both know the user.

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

/** The app's view of an event Sentry is about to send, for the app's pre-send filter. */
function reportOf(event: SentryEvent): CrashReport {
  const exception = event.exception?.values?.[0];
  const tag = event.tags?.tag;
  // An exception makes the report an "error" whatever its level says, so a captured exception
  // without a level still counts; a "warning" without one becomes "message".
  return {
    level: event.level === 'error' || event.level === 'fatal' || exception ? 'error' : 'message',
    tag: typeof tag === 'string' ? tag : undefined,
    message: event.message ?? exception?.value,
  };
}

/**
 * A report without an error gets a new one made from its message; only a missing message, not an
 * empty one, gives 'Unknown error'.
 */
function errorOf({ error, message }: CrashReport): Error {
  return error ?? new Error(message ?? 'Unknown error');
}

export const crashReporting = {
  init({ dsn, debug, beforeSend }: CrashReportingOptions) {
    Sentry.init({
      dsn,
      debug,
      // Answering null makes Sentry drop the event.
      beforeSend: (event) => (beforeSend(reportOf(event)) ? event : null),
    });
  },
  setTags: (tags) => Sentry.setTags(tags),
  setExtras: (extras) => Sentry.setExtras(extras),
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
  async report(report) {
    const crashlytics = getCrashlytics();
    if (report.message) log(crashlytics, report.message);
    if (report.level === 'message') {
      Sentry.addBreadcrumb({
        category: report.tag,
        message: report.message,
        data: report.data,
        level: 'info',
      });
      return;
    }
    const error = errorOf(report);
    // The scope lasts only for this callback, so the capture must happen inside it, and the tag
    // and extras do not stick to later events.
    Sentry.withScope((scope) => {
      if (report.tag) scope.setTag('tag', report.tag);
      if (report.message) scope.setExtra('message', report.message);
      if (report.data) scope.setExtras(report.data);
      Sentry.captureException(error);
    });
    if (report.tag) await setAttributes(crashlytics, { tag: report.tag });
    recordError(crashlytics, error);
  },
  setUser(id) {
    Sentry.setUser({ id });
    // The port's `setUser` returns nothing to wait for, so a rejection is swallowed here instead
    // of surfacing as an unhandled one.
    setUserId(getCrashlytics(), id).catch(() => undefined);
  },
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
} satisfies CrashReportingPort;
