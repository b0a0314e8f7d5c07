import { createSinkPoster } from '@/platform/localSink';
import type {
  CrashReport,
  CrashReportingOptions,
  CrashReportingPort,
} from '@/platform/crashReporting/types';

// Local implementation: one record per report on the local resort service's crash sink.
const post = createSinkPoster('/__sinks/crash');

let options: CrashReportingOptions | undefined;
// Off until the app switches it on, as the native services are built with collection off.
let collectionEnabled = false;
let user: string | undefined;
const tags: Record<string, string> = {};
const extras: Record<string, string> = {};
const attributes: Record<string, string> = {};

function serializeError(error: Error) {
  return { name: error.name, message: error.message, stack: error.stack };
}

/** JSON-safe copy of log data: cycles, errors and other odd values must not break a report. */
function toPlainData(data: Record<string, unknown>): unknown {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(data, (_key, value: unknown) => {
    if (value instanceof Error) return serializeError(value);
    if (typeof value === 'bigint') return value.toString();
    if (typeof value === 'function' || typeof value === 'symbol') return undefined;
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return '[Circular]';
      seen.add(value);
    }
    return value;
  });
  return text === undefined ? undefined : JSON.parse(text);
}

export const crashReporting = {
  init(next) {
    options = next;
  },
  setTags(next) {
    Object.assign(tags, next);
  },
  setExtras(next) {
    Object.assign(extras, next);
  },
  async setAttributes(next) {
    Object.assign(attributes, next);
  },
  async report(report: CrashReport) {
    if (!collectionEnabled || !options?.beforeSend(report)) return;
    await post({
      level: report.level,
      tag: report.tag,
      message: report.message ?? report.error?.message ?? '',
      error: report.error ? serializeError(report.error) : undefined,
      data: report.data === undefined ? undefined : toPlainData(report.data),
      attributes: { ...extras, ...tags, ...attributes },
      user,
    });
  },
  setUser(id) {
    user = id;
  },
  async setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
} satisfies CrashReportingPort;
