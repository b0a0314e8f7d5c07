import type {
  CrashReport,
  CrashReportingOptions,
  CrashReportingPort,
} from '@/platform/crashReporting/types';

export type CrashReportingCall = { method: keyof CrashReportingPort; args: unknown[] };

/**
 * Records every call; `sent` holds the reports that would leave the device (collection on and
 * passed by the `beforeSend` filter). `failWith` makes every later call fail.
 */
export function createFakeCrashReporting() {
  const calls: CrashReportingCall[] = [];
  const sent: CrashReport[] = [];
  const state = {
    options: undefined as CrashReportingOptions | undefined,
    collectionEnabled: false,
    user: undefined as string | undefined,
    attributes: {} as Record<string, string>,
    failWith: undefined as Error | undefined,
  };
  const record = (method: keyof CrashReportingPort, ...args: unknown[]) => {
    calls.push({ method, args });
    if (state.failWith) throw state.failWith;
  };
  const port = {
    init(options) {
      record('init', options);
      state.options = options;
    },
    setTags(tags) {
      record('setTags', tags);
    },
    setExtras(extras) {
      record('setExtras', extras);
    },
    async setAttributes(attributes) {
      record('setAttributes', attributes);
      Object.assign(state.attributes, attributes);
    },
    async report(report) {
      record('report', report);
      if (state.collectionEnabled && state.options?.beforeSend(report)) sent.push(report);
    },
    setUser(id) {
      record('setUser', id);
      state.user = id;
    },
    async setCollectionEnabled(enabled) {
      record('setCollectionEnabled', enabled);
      state.collectionEnabled = enabled;
    },
  } satisfies CrashReportingPort;
  return { port, calls, sent, state };
}

export type FakeCrashReporting = ReturnType<typeof createFakeCrashReporting>;
