import { settings } from '@/config/settings';
import type { ApiFirstloadAnswer } from '@/api/wire';

import { buildServer, startServer } from '@server/app';
import type { FaultSpec, RecordKind, RecordedRequest, ServiceState } from '@server/state';

type Started = Awaited<ReturnType<typeof startServer>>;

/** The dev controls of the local resort service, driven in-process (no network round trip). */
export type DevControls = {
  /** Back to the start: no faults, empty inbox and records, real clock. */
  reset(): Promise<void>;
  /** E.g. `{ route: 'GET /api/v2/resort/snowreports', failTimes: 2 }`. */
  setFault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** What the service recorded, oldest first. */
  records<T = Record<string, unknown>>(kind: RecordKind): Promise<T[]>;
  /** Requests the service received whose path starts with `path`, oldest first. */
  requests(path: string): Promise<RecordedRequest[]>;
  /**
   * Adds an inbox message to one channel, or to every registered one without `channelId` (emits
   * inbox-updated and push-received to each); gives its id.
   */
  push(message: {
    title: string;
    body?: string;
    extras?: Record<string, string>;
    channelId?: string;
  }): Promise<string>;
  showInbox(channelId?: string): Promise<void>;
  /** The device's permission for notifications, of one channel or of every one. */
  setSystemNotifications(allowed: boolean, channelId?: string): Promise<void>;
  setFirstload(mobileId: string, answer: ApiFirstloadAnswer): Promise<void>;
  setConsent(consent: { consentRequired: boolean; formAvailable: boolean }): Promise<void>;
  /** Merges remote-config values; null removes a key. */
  setRemoteConfig(values: Record<string, string | null>): Promise<void>;
  /** Fixes the service's clock, so dates in answers are known; null lets it run again. */
  setClock(now: Date | string | number | null): Promise<void>;
  /** An answer that must be 200, as JSON. */
  getJson<T>(url: string, headers?: Record<string, string>): Promise<T>;
  /** The service's state itself, for what the controls do not cover. */
  state: ServiceState;
};

export type LocalService = Started & DevControls;

function controls(app: Started['app']): DevControls {
  const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) => {
    const response = await app.inject({
      method,
      url,
      payload: payload as Record<string, unknown> | undefined,
    });
    if (response.statusCode >= 400)
      throw new Error(`${method} ${url} answered ${response.statusCode}: ${response.body}`);
    return response;
  };
  return {
    reset: async () => void (await call('POST', '/__dev/reset')),
    setFault: async (fault) => void (await call('POST', '/__dev/faults', fault)),
    clearFaults: async () => void (await call('DELETE', '/__dev/faults')),
    records: async <T>(kind: RecordKind) =>
      (await call('GET', `/__dev/records/${kind}`)).json() as T[],
    requests: async (path) =>
      ((await call('GET', '/__dev/records/requests')).json() as RecordedRequest[]).filter(
        (request) => request.url.startsWith(path),
      ),
    push: async (message) =>
      ((await call('POST', '/__dev/push', message)).json() as { id: string }).id,
    showInbox: async (channelId) =>
      void (await call('POST', '/__dev/push/show-inbox', channelId ? { channelId } : {})),
    setSystemNotifications: async (allowed, channelId) =>
      void (await call('POST', '/__dev/push/system', { allowed, channelId })),
    setFirstload: async (mobileId, answer) =>
      void (await call('POST', '/__dev/firstload', { mobileId, answer })),
    setConsent: async (consent) => void (await call('POST', '/__dev/consent', consent)),
    setRemoteConfig: async (values) =>
      void (await call('POST', '/__dev/remote-config', { values })),
    getJson: async <T>(url: string, headers: Record<string, string> = {}) => {
      const response = await app.inject({ url, headers });
      expect(response.statusCode).toBe(200);
      return response.json() as T;
    },
    setClock: async (now) =>
      void (await call('POST', '/__dev/clock', {
        now: now instanceof Date ? now.toISOString() : now,
      })),
    state: app.serviceState,
  };
}

/**
 * Starts the local resort service in this Jest process, on the port the app's settings point at.
 * Call in `beforeAll`, close in `afterAll`; `reset()` in `beforeEach` keeps tests apart.
 */
export async function startLocalService(): Promise<LocalService> {
  const port = Number(new URL(settings.localServiceUrl).port);
  const started = await startServer({ port });
  return { ...started, ...controls(started.app) };
}

/** The service without a port, for tests that only use `app.inject`. */
export async function buildLocalService(): Promise<Pick<LocalService, 'app'> & DevControls> {
  const app = await buildServer();
  return { app, ...controls(app) };
}

/** A started service behind a stand-in that reaches it once `beforeAll` has started it. */
export function lateBound<T extends object>(current: () => T | undefined, name: string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const service = current();
      if (!service) throw new Error(`${name} is used before beforeAll started it`);
      const value = Reflect.get(service, key);
      return typeof value === 'function' ? value.bind(service) : value;
    },
  });
}

/**
 * The service for the tests of one file: started before them, closed after them, reset before each
 * (before the file's own `beforeEach`).
 */
export function localServiceForFile(): LocalService {
  let started: LocalService | undefined;
  beforeAll(async () => {
    started = await startLocalService();
  });
  afterAll(() => started?.close());
  beforeEach(() => started?.reset());
  return lateBound(() => started, 'The local service');
}
