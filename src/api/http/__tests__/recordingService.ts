import type { FastifyInstance } from 'fastify';

import { settings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';

import { buildServer } from '@server/app';
import { lateBound } from '@test/localService';

/** A request as it reached the service, with its headers. */
export type ReceivedRequest = { method: string; url: string; headers: Record<string, unknown> };

export type RecordingService = {
  app: FastifyInstance;
  /** Requests to the service's API paths (dev and sink paths left out), oldest first. */
  requests: ReceivedRequest[];
  /** Answers every request whose path starts with the prefix with this status and body, until cleared. */
  answerPath(prefix: string, status: number, body?: unknown): void;
  clear(): void;
  close(): Promise<void>;
};

export const ECHO_PATH = '/__test/echo-headers';

/**
 * The local resort service, started in-process on the port the settings point at, with a hook that
 * records what reaches it and can make any path fail. The hook runs for every path, whether the
 * service has a route for it yet or not.
 */
export async function startRecordingService(): Promise<RecordingService> {
  const app = await buildServer();
  const requests: ReceivedRequest[] = [];
  const answers = new Map<string, { status: number; body: unknown }>();

  app.addHook('onRequest', async (request, reply) => {
    const record = { method: request.method, url: request.url, headers: { ...request.headers } };
    if (request.url.startsWith(ECHO_PATH)) return reply.send(record);
    if (!request.url.startsWith('/__')) requests.push(record);
    for (const [prefix, { status, body }] of answers) {
      if (request.url.startsWith(prefix)) return reply.code(status).send(body);
    }
  });

  const port = Number(new URL(settings.localServiceUrl).port);
  await app.listen({ host: '127.0.0.1', port });
  return {
    app,
    requests,
    answerPath: (prefix, status, body = { error: 'injected' }) => {
      answers.set(prefix, { status, body });
    },
    clear: () => {
      requests.length = 0;
      answers.clear();
    },
    close: () => app.close(),
  };
}

/**
 * The recording service for the tests of one file, cleared after each test, and the spy on the
 * error log that the clients write to (cleared with it).
 */
export function recordingServiceForFile(): {
  service: RecordingService;
  errorLog: jest.SpyInstance;
} {
  let started: RecordingService | undefined;
  const errorLog = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
  beforeAll(async () => {
    started = await startRecordingService();
  });
  afterEach(() => {
    started?.clear();
    errorLog.mockClear();
  });
  afterAll(() => started?.close());
  return { service: lateBound(() => started, 'The recording service'), errorLog };
}
