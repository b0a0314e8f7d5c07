import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Fault, FaultSpec, RecordedRequest, ServiceState } from '@server/state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The dev-control fault that this request meets, if any. */
    fault: Fault | null;
    /** The fault already answered the request with an error. */
    faultAnswered: boolean;
  }
}

/** A delay longer than this would outlive every client timeout anyway. */
export const MAX_FAULT_DELAY_MS = 60_000;

/** Fields that hold the lists of the service's answers. */
const LIST_FIELDS = [
  'data',
  'reportsList',
  'weatherItems',
  'snowfallItems',
  'weather',
  'webcams',
  'ratings',
  'messages',
];

const DROPPED = Symbol('dropped');

function entryId(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const record = entry as Record<string, unknown>;
  const id = record.uuid ?? record.id ?? record.resort_id;
  return id === undefined || id === null ? undefined : String(id);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** A copy without the field at a dotted path ("base.min"); records on the way are copied, not changed. */
function stripPath(
  entry: Record<string, unknown>,
  path: readonly string[],
): Record<string, unknown> {
  const [head, ...rest] = path;
  if (!(head in entry)) return entry;
  const copy = { ...entry };
  if (!rest.length) delete copy[head];
  else if (isRecord(copy[head])) copy[head] = stripPath(copy[head], rest);
  return copy;
}

function strip(entry: unknown, fields: readonly string[]): unknown {
  if (!fields.length || !isRecord(entry)) return entry;
  return fields.reduce((record, field) => stripPath(record, field.split('.')), entry);
}

/** A copy with the field at a dotted path set to `value`, only where that field is present. */
function setPath(
  entry: Record<string, unknown>,
  path: readonly string[],
  value: unknown,
): Record<string, unknown> {
  const [head, ...rest] = path;
  if (!Object.prototype.hasOwnProperty.call(entry, head)) return entry;
  const copy = { ...entry };
  if (!rest.length) copy[head] = value;
  else if (isRecord(copy[head])) copy[head] = setPath(copy[head], rest, value);
  return copy;
}

function set(entry: unknown, fields: Record<string, unknown> | undefined): unknown {
  if (!fields || !isRecord(entry)) return entry;
  return Object.entries(fields).reduce(
    (record, [field, value]) => setPath(record, field.split('.'), value),
    entry,
  );
}

function transformList(list: unknown[], fault: FaultSpec): unknown[] {
  const drop = new Set(fault.dropIds ?? []);
  let result = list.filter((entry) => {
    const id = entryId(entry);
    return id === undefined || !drop.has(id);
  });
  result = result.map((entry) => set(strip(entry, fault.stripFields ?? []), fault.setFields));
  if (fault.truncate !== undefined) result = result.slice(0, Math.max(0, fault.truncate));
  return result;
}

/** Applies the list-changing parts of a fault to a parsed answer; DROPPED when the record itself goes. */
export function transformBody(body: unknown, fault: FaultSpec): unknown | typeof DROPPED {
  if (Array.isArray(body)) return transformList(body, fault);
  if (!body || typeof body !== 'object') return body;
  const id = entryId(body);
  if (id !== undefined && fault.dropIds?.includes(id)) return DROPPED;
  const copy = set(strip(body, fault.stripFields ?? []), fault.setFields) as Record<
    string,
    unknown
  >;
  for (const field of LIST_FIELDS) {
    if (Array.isArray(copy[field])) copy[field] = transformList(copy[field] as unknown[], fault);
  }
  return copy;
}

function changesBody(fault: FaultSpec): boolean {
  return Boolean(
    fault.malformed ||
    fault.truncate !== undefined ||
    fault.dropIds?.length ||
    fault.stripFields?.length ||
    Object.keys(fault.setFields ?? {}).length,
  );
}

function findFault(state: ServiceState, request: FastifyRequest): Fault | undefined {
  if (state.faults.size === 0) return undefined;
  const path = request.url.split('?')[0];
  return (
    state.faults.get(`${request.method} ${path}`) ??
    state.faults.get(`${request.method} ${request.routeOptions.url ?? ''}`)
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads half of the request body, then stops reading; after the fault's delay (or the bound) the
 * connection is cut, as a phone's upload that loses its network halfway.
 */
export async function stallHalfway(request: FastifyRequest, fault: FaultSpec): Promise<void> {
  const total = Number(request.headers['content-length'] ?? 0);
  const half = total > 0 ? total / 2 : 64 * 1024;
  const raw = request.raw;
  await new Promise<void>((resolve) => {
    let read = 0;
    const onData = (chunk: Buffer) => {
      read += chunk.length;
      if (read < half) return;
      raw.off('data', onData);
      raw.pause();
      resolve();
    };
    raw.on('data', onData);
    raw.once('end', resolve);
    raw.once('close', resolve);
  });
  await sleep(Math.min(fault.delayMs ?? MAX_FAULT_DELAY_MS, MAX_FAULT_DELAY_MS));
  raw.socket?.destroy();
}

/** Hooks that make the routes of this context meet the faults set through the dev controls. */
export function installFaults(app: FastifyInstance, state: ServiceState): void {
  app.decorateRequest('fault', null);
  app.decorateRequest('faultAnswered', false);

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__dev/')) return;
    const fault = findFault(state, request);
    if (!fault) return;
    if (fault.failTimes !== undefined && fault.hits >= fault.failTimes) return;
    fault.hits += 1;
    request.fault = fault;
    // A stalled upload is the route's to play out: it reads half of the body first.
    if (fault.stallHalfway) return;
    if (fault.delayMs) await sleep(Math.min(fault.delayMs, MAX_FAULT_DELAY_MS));
    const onlyCounted = !fault.status && !fault.delayMs && !changesBody(fault);
    const status = fault.status ?? (onlyCounted ? 500 : undefined);
    if (status !== undefined && status >= 400) {
      request.faultAnswered = true;
      const body = JSON.stringify({ error: 'Injected fault', status });
      return reply
        .code(status)
        .type('application/json')
        .send(fault.malformed ? body.slice(0, body.length / 2) : body);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.fault;
    if (!fault || request.faultAnswered) return payload;
    if (fault.status !== undefined && fault.status < 400) reply.code(fault.status);
    if (!changesBody(fault) || typeof payload !== 'string') return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return fault.malformed ? payload.slice(0, Math.floor(payload.length / 2)) : payload;
    }
    const changed = transformBody(body, fault);
    if (changed === DROPPED) {
      reply.code(404);
      return JSON.stringify({ error: 'Not found' });
    }
    const text = JSON.stringify(changed);
    return fault.malformed ? text.slice(0, Math.max(1, Math.floor(text.length / 2))) : text;
  });
}

const RECORDED_HEADERS = ['locale', 'accept', 'content-type', 'user-agent', 'origin'] as const;

/** Records every request of this context except the dev controls' own. */
export function installRequestLog(app: FastifyInstance, state: ServiceState): void {
  app.addHook('onResponse', async (request, reply) => {
    if (request.url.startsWith('/__dev/')) return;
    const headers: Record<string, string> = {};
    for (const name of RECORDED_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      route: `${request.method} ${request.routeOptions.url ?? request.url.split('?')[0]}`,
      status: reply.statusCode,
      headers,
      faulted: request.fault !== null,
    };
    state.record('requests', recorded);
  });
}
