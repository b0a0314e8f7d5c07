/*
 * An in-memory crash-reporting port: each method goes through one recorder, which logs the call
 * and may throw, and then updates the public fields a test can read. A report reaches `sent` only
 * after `init` has supplied a filter and collection has been switched on, so both calls must come
 * first.
 */
import type {
  CrashReport,
  CrashReportingOptions,
  CrashReportingPort,
} from '@/platform/crashReporting/types';
import type { PortCall } from '@/platform/ports';

export type FakeCrashReporting = CrashReportingPort & {
  calls: PortCall<CrashReportingPort>[];
  /** The reports that would leave the device: collection on and passed by `beforeSend`. */
  sent: CrashReport[];
  options: CrashReportingOptions | undefined;
  collectionEnabled: boolean;
  user: string | undefined;
  attributes: Record<string, string>;
  /** Makes every later call fail. */
  failWith: Error | undefined;
};

/** Records every call and keeps what the services would hold. */
export function createFakeCrashReporting(): FakeCrashReporting {
  const record = (method: keyof CrashReportingPort, ...args: unknown[]) => {
    // The call is logged before the throw, so a failing call still shows in `calls` while the
    // state it would have changed stays as it was.
    fake.calls.push({ method, args });
    if (fake.failWith) throw fake.failWith;
  };
  const fake: FakeCrashReporting = {
    calls: [],
    sent: [],
    options: undefined,
    collectionEnabled: false,
    user: undefined,
    attributes: {},
    failWith: undefined,
    init(options) {
      record('init', options);
      fake.options = options;
    },
    setTags(tags) {
      record('setTags', tags);
    },
    setExtras(extras) {
      record('setExtras', extras);
    },
    async setAttributes(attributes) {
      record('setAttributes', attributes);
      // Merges key by key: { a: '1' } followed by { b: '2' } leaves both, and a repeated key takes
      // the later value.
      Object.assign(fake.attributes, attributes);
    },
    async report(report) {
      record('report', report);
      if (fake.collectionEnabled && fake.options?.beforeSend(report)) fake.sent.push(report);
    },
    setUser(id) {
      record('setUser', id);
      fake.user = id;
    },
    async setCollectionEnabled(enabled) {
      record('setCollectionEnabled', enabled);
      fake.collectionEnabled = enabled;
    },
  };
  return fake;
}
