import type { ApiFirstloadAnswer } from '@/api/wire';

import type {
  ConsentState,
  Fault,
  FaultSpec,
  PushChannelSummary,
  RecordKind,
  RecordedRequest,
  SentPush,
} from '@server/state';

export type DevMethod = 'GET' | 'POST' | 'DELETE';

/** What a transport gives back: the status and the body as text. */
export type DevAnswer = { status: number; text: string };

/**
 * Sends one request to the service: in-process in Jest, through the browser's request context in the
 * journeys, with fetch in the benches. The path is relative to the service's root.
 */
export type DevTransport = (method: DevMethod, path: string, body?: object) => Promise<DevAnswer>;

export type PushMessage = {
  title: string;
  body?: string;
  extras?: Record<string, string>;
  channelId?: string;
};

/** The local resort service's dev controls; every call fails on an answer of 400 or above. */
export type DevClient = {
  /** Back to the start: no faults, empty inbox and records, real clock. */
  reset(): Promise<void>;
  /** E.g. `{ route: 'GET /api/v2/resort/snowreports', failTimes: 2 }`. */
  setFault(fault: FaultSpec): Promise<void>;
  /** The faults in force, with the requests each has met. */
  faults(): Promise<Fault[]>;
  clearFaults(): Promise<void>;
  /** What the service recorded, oldest first. */
  records<T = Record<string, unknown>>(kind: RecordKind): Promise<T[]>;
  /** Requests the service received whose path starts with `path`, oldest first. */
  requests(path: string): Promise<RecordedRequest[]>;
  /**
   * Adds an inbox message to one channel, or to every registered one without `channelId` (emits
   * inbox-updated and push-received to each); gives its id and how many channels got it. Refused
   * with 409 while no channel is registered.
   */
  push(message: PushMessage): Promise<SentPush>;
  /** The registered push channels, as the app left them. */
  pushChannels(): Promise<PushChannelSummary[]>;
  showInbox(channelId?: string): Promise<void>;
  /** The device's permission for notifications, of one channel or of every one. */
  setSystemNotifications(allowed: boolean, channelId?: string): Promise<void>;
  setFirstload(mobileId: string, answer: ApiFirstloadAnswer): Promise<void>;
  setConsent(consent: ConsentState): Promise<void>;
  /** Merges remote-config values; null removes a key. */
  setRemoteConfig(values: Record<string, string | null>): Promise<void>;
  /** Fixes the service's clock, so dates in answers are known; null lets it run again. */
  setClock(now: Date | string | number | null): Promise<void>;
};

/** The dev client's transport in the benches: fetch, to the service at `base` (its origin). */
export function fetchTransport(base: string): DevTransport {
  return async (method, path, body) => {
    // A JSON content type with no body is refused, so a control without one sends neither.
    const answer = await fetch(new URL(path, base), {
      method,
      ...(body && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    return { status: answer.status, text: await answer.text() };
  };
}

export function devClient(send: DevTransport): DevClient {
  const call = async (method: DevMethod, path: string, body?: object): Promise<DevAnswer> => {
    const answer = await send(method, `/__dev/${path}`, body);
    // A control the service refused would otherwise show up later as a test that waits in vain.
    if (answer.status >= 400)
      throw new Error(`${method} /__dev/${path} answered ${answer.status}: ${answer.text}`);
    return answer;
  };
  const json = async <T>(method: DevMethod, path: string, body?: object) =>
    JSON.parse((await call(method, path, body)).text) as T;
  const none = async (method: DevMethod, path: string, body?: object) =>
    void (await call(method, path, body));

  return {
    reset: () => none('POST', 'reset'),
    setFault: (fault) => none('POST', 'faults', fault),
    faults: () => json<Fault[]>('GET', 'faults'),
    clearFaults: () => none('DELETE', 'faults'),
    records: <T>(kind: RecordKind) => json<T[]>('GET', `records/${kind}`),
    requests: async (path) =>
      (await json<RecordedRequest[]>('GET', 'records/requests')).filter((request) =>
        request.url.startsWith(path),
      ),
    push: (message) => json<SentPush>('POST', 'push', message),
    pushChannels: () => json<PushChannelSummary[]>('GET', 'push/channels'),
    showInbox: (channelId) => none('POST', 'push/show-inbox', channelId ? { channelId } : {}),
    setSystemNotifications: (allowed, channelId) =>
      none('POST', 'push/system', { allowed, channelId }),
    setFirstload: (mobileId, answer) => none('POST', 'firstload', { mobileId, answer }),
    setConsent: (consent) => none('POST', 'consent', consent),
    setRemoteConfig: (values) => none('POST', 'remote-config', { values }),
    setClock: (now) =>
      none('POST', 'clock', { now: now instanceof Date ? now.toISOString() : now }),
  };
}
