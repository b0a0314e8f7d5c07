/*
 * Runs the same failure checks against the shared v2 client and the generic one, which both take
 * their policy from applyClientPolicy. The error log is replaced by a spy before each test, and
 * logged() reduces its calls to the tag, message, code and attempt that the tests compare.
 * Connection failures go through their real retries, whereas the timeout runs on a fake clock.
 */
import { AxiosError } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { HTTP_CLIENT_TAG, REQUEST_TIMEOUT } from '@/api/http/clientPolicy';
import { httpClientApi2 } from '@/api/http/httpClientApi2';
import { httpGet } from '@/api/http/jsonClient';
import { Diagnostics } from '@/diagnostics/Diagnostics';

// Failures without an answer from the server, which reach the same failure path as an HTTP error:
// a rejection with the client's error and one log line per attempt.

const CLIENTS: [string, (url: string) => Promise<unknown>][] = [
  ['the v2 client', (url) => httpClientApi2.get(url)],
  ['the generic client', (url) => httpGet(url)],
];

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
});
// Real timers come back here as well, because a failed expectation in the timeout test skips that
// test's own reset.
afterEach(() => {
  errorLog.mockRestore();
  jest.useRealTimers();
});

const logged = () =>
  errorLog.mock.calls.map(([record]) => [
    record.tag,
    record.message,
    record.data?.code,
    record.data?.attempt,
  ]);

/** A server that takes connections and never answers. */
async function silentServer() {
  const server = http.createServer(() => {});
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api/v2/resort/1001/snowreport`,
    close: () => {
      // close() calls back only when no connection is left, so those still open are cut first.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

describe.each(CLIENTS)('%s', (_name, get) => {
  // The first case relies on nothing listening on port 9; the second on .invalid being a reserved
  // domain that does not resolve.
  it.each([
    ['a refused connection', 'http://127.0.0.1:9/api/v2/resort/1001/snowreport', 'ERR_NETWORK'],
    ['no network: the host does not resolve', 'http://pistora.invalid/api/v2/x', 'ERR_NETWORK'],
  ])('%s is retried three times, logged each time, then rejects', async (_what, url, code) => {
    const failure = await get(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(code);
    expect(logged()).toEqual(
      [1, 2, 3, 4].map((attempt) => [HTTP_CLIENT_TAG, 'Request failed', code, attempt]),
    );
    expect(errorLog.mock.calls[3][0].error).toBe(failure);
  });

  it('gives up after 30 s without an answer, logs it once and does not retry', async () => {
    const server = await silentServer();
    // Set before the request, so that its timeout lands on the fake clock. The three exceptions
    // stay real to let sockets and promises make progress meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = get(server.url).catch((error: unknown) => error);
    // Stops at 29,999 ms, where nothing may be logged yet; the single millisecond that follows has
    // to trigger the timeout.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1);
    expect(errorLog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe('ETIMEDOUT');
    expect(logged()).toEqual([[HTTP_CLIENT_TAG, 'Request failed', 'ETIMEDOUT', 1]]);
    jest.useRealTimers();
    await server.close();
  });
});
