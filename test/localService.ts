import { request as httpRequest } from 'node:http';

import { settings } from '@/config/settings';

import { buildServer, startServer } from '@server/app';
import { devClient } from '@server/devClient';
import type { DevClient, DevTransport } from '@server/devClient';
import type { ServiceState } from '@server/state';

type Started = Awaited<ReturnType<typeof startServer>>;

/** The dev controls of the local resort service, driven in-process (no network round trip). */
export type DevControls = DevClient & {
  /** An answer that must be 200, as JSON. */
  getJson<T>(url: string, headers?: Record<string, string>): Promise<T>;
  /** The service's state itself, for what the controls do not cover. */
  state: ServiceState;
};

export type LocalService = Started & DevControls;

/** The dev client's transport in Jest: the request goes to the service in this process. */
export function injectTransport(app: Started['app']): DevTransport {
  return async (method, url, body) => {
    const response = await app.inject({
      method,
      url,
      payload: body as Record<string, unknown> | undefined,
    });
    return { status: response.statusCode, text: response.body };
  };
}

/**
 * The dev client's transport over the network, for a test that needs a real round trip: a
 * connection of its own per request, closed after the answer, so no kept-alive socket outlives it.
 */
export function networkTransport(base: string): DevTransport {
  return (method, path, body) =>
    new Promise((resolve, reject) => {
      const headers: Record<string, string> = body ? { 'content-type': 'application/json' } : {};
      const sent = httpRequest(`${base}${path}`, { method, headers, agent: false }, (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
      });
      sent.on('error', reject);
      sent.end(body ? JSON.stringify(body) : undefined);
    });
}

function controls(app: Started['app']): DevControls {
  return {
    ...devClient(injectTransport(app)),
    getJson: async <T>(url: string, headers: Record<string, string> = {}) => {
      const response = await app.inject({ url, headers });
      expect(response.statusCode).toBe(200);
      return response.json() as T;
    },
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
