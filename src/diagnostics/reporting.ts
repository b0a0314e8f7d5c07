import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { APP_CONSENT_DATA_KEY, FORCE_COLLECTION } from '@/config/constants';
import { settings } from '@/config/settings';
import { readDeviceBrand } from '@/diagnostics/deviceBrand';
import type { LogRecord } from '@/diagnostics/types';
import type { AnalyticsPort } from '@/platform/analytics/types';
import type { CrashReport, CrashReportingPort } from '@/platform/crashReporting/types';
import { getPorts } from '@/platform/ports';

/**
 * Key of the runtime-flag crash-report attribute: "true" when the JavaScript runs on the Hermes
 * engine (the native builds), "false" on any other engine (the browser build, a remote debugger).
 * Crashes that only one engine shows are told apart by it.
 */
export const RUNTIME_FLAG_KEY = 'hermes';

type ReportingPorts = { crashReporting: CrashReportingPort; analytics: AnalyticsPort };

export type ConsentFlags = { personalAds: boolean; analytics: boolean };

// The crash reporter the switch and the queue below belong to.
let setUpFor: CrashReportingPort | undefined;
// The collection switch: while it is off the pre-send filter drops every report.
let collectionEnabled = FORCE_COLLECTION;
// Records go to the services one after the other, so each keeps its own "tag" attribute.
let queue: Promise<void> = Promise.resolve();

/**
 * The registered ports. A reporter not seen before is set up first, before anything reaches it,
 * and the switch starts over with it (tests register new fakes for every test).
 */
function reportingPorts(): ReportingPorts {
  const { crashReporting, analytics } = getPorts();
  if (crashReporting !== setUpFor) {
    setUpFor = crashReporting;
    collectionEnabled = FORCE_COLLECTION;
    queue = Promise.resolve();
    try {
      crashReporting.init({
        dsn: settings.crashReportDsn,
        debug: false,
        beforeSend: () => collectionEnabled,
      });
    } catch {
      // Without its reporter the app still runs; every report is then lost.
    }
  }
  return { crashReporting, analytics };
}

export function isCollectionEnabled(): boolean {
  reportingPorts();
  return collectionEnabled;
}

/** Resolves when every record logged so far has been handed to the services. */
export function reportsSettled(): Promise<void> {
  reportingPorts();
  return queue;
}

function readCrashAttributes(): Record<string, string> {
  return {
    build: Application.nativeBuildVersion ?? 'unknown',
    // The browser build has no native version; its version is the app config's.
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'unknown',
    mode: 'production',
    [RUNTIME_FLAG_KEY]: String('HermesInternal' in globalThis),
  };
}

/**
 * Sets the crash-report attributes; first step of start-up. Failures reach the caller. Where the
 * device's maker is read later (the browser's, once `brandAfter` has resolved), it joins them then.
 */
export async function initCrashReporting(brandAfter?: Promise<void>): Promise<void> {
  const attributes = readCrashAttributes();
  const brand = readDeviceBrand(brandAfter);
  if (typeof brand === 'string') attributes.brand = brand;
  const { crashReporting } = reportingPorts();
  crashReporting.setTags({
    mode: attributes.mode,
    [RUNTIME_FLAG_KEY]: attributes[RUNTIME_FLAG_KEY],
  });
  crashReporting.setExtras(attributes);
  await crashReporting.setAttributes(attributes);
  if (typeof brand !== 'string')
    void brand
      .then(async (later) => {
        crashReporting.setExtras({ ...attributes, brand: later });
        await crashReporting.setAttributes({ brand: later });
      })
      .catch(() => undefined);
}

function toError(error: unknown, message: string | undefined): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  if (error === undefined || error === null) return new Error(message ?? 'Unknown error');
  const described = (error as { message?: unknown }).message;
  return new Error(typeof described === 'string' ? described : (message ?? String(error)));
}

function send(level: CrashReport['level'], record: LogRecord): Promise<void> {
  const { crashReporting } = reportingPorts();
  const { tag, message, data } = record;
  const task = async () => {
    if (tag) await crashReporting.setAttributes({ tag });
    try {
      await crashReporting.report({
        level,
        tag,
        message,
        error: level === 'error' ? toError(record.error, message) : undefined,
        data,
      });
    } finally {
      if (tag) await crashReporting.setAttributes({ tag: '' });
    }
  };
  // A failing service leaves no trace, and never stops the records after it.
  const run = queue.then(task).catch(() => undefined);
  queue = run;
  return run;
}

/** Sends an error record to the crash-reporting services; never rejects. */
export function logError(record: LogRecord): Promise<void> {
  return send('error', record);
}

/** Sends a message record (breadcrumb and log line, nothing captured); never rejects. */
export function logMessage(record: LogRecord): Promise<void> {
  return send('message', record);
}

async function switchCollection(enabled: boolean): Promise<void> {
  const { analytics, crashReporting } = reportingPorts();
  collectionEnabled = enabled;
  await analytics.setCollectionEnabled(enabled);
  await crashReporting.setCollectionEnabled(enabled);
  void logMessage({
    tag: 'analytics',
    message: enabled ? 'Enabled data collection' : 'Disabled data collection',
  });
}

export function enableAnalytics(): Promise<void> {
  return switchCollection(true);
}

export function disableAnalytics(): Promise<void> {
  return switchCollection(false);
}

/** The consent flags stored under "@consent_data"; nothing when none (or no readable ones) are stored. */
export async function readStoredConsentFlags(): Promise<ConsentFlags | undefined> {
  const text = await AsyncStorage.getItem(APP_CONSENT_DATA_KEY);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const flags = parsed as Partial<Record<keyof ConsentFlags, unknown>>;
    return { personalAds: flags.personalAds === true, analytics: flags.analytics === true };
  } catch {
    return undefined;
  }
}

let analyticsStarting: Promise<void> | undefined;
let markAnalyticsStarted: () => void = () => {};

/**
 * Start-up calls it before the first screen is drawn: screen views then wait until the collection
 * switch is set, since collection is off until then and would drop them.
 */
export function holdScreenViewsUntilStarted(): void {
  analyticsStarting ??= new Promise<void>((resolve) => {
    markAnalyticsStarted = resolve;
  });
}

/** Resolves once a screen view may go out. */
export function whenAnalyticsStarted(): Promise<void> {
  return analyticsStarting ?? Promise.resolve();
}

/** Sets the collection switch from the stored consent; runs once after start-up. */
export async function startAnalyticsAndReporting(): Promise<void> {
  try {
    const consent = await readStoredConsentFlags();
    void logMessage({ tag: 'analytics', message: 'Init analytics', data: { consent } });
    if (consent?.analytics) await enableAnalytics();
    else await disableAnalytics();
  } finally {
    markAnalyticsStarted();
  }
}

/** User id of both crash-reporting services. */
export function setReportingUser(id: string): void {
  reportingPorts().crashReporting.setUser(id);
}
