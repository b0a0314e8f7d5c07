/*
 * Registers the /__dev routes, through which a test or demo steers the running service: faults,
 * pushes, consent, remote config, first-load answers and the clock. Each handler that takes a body
 * reduces it to a record with asBody, checks its fields, answers 400 if one does not fit, and only
 * then changes the shared ServiceState. Other routes read that same state, so a change shows in
 * their later answers. Most controls that only change something answer 204 without a body.
 */
import type { FastifyInstance, HTTPMethods } from 'fastify';

import type { ApiFirstloadAnswer } from '@/api/wire';

import { MAX_FAULT_DELAY_MS } from '@server/faults';
import { channelIdOf, sendPush } from '@server/routes/push';
import { sendError } from '@server/routes/support';
import { RECORD_KINDS, unreadCount } from '@server/state';
import type {
  FaultSpec,
  PushChannelSummary,
  RecordKind,
  SentPush,
  ServiceState,
} from '@server/state';

type Body = Record<string, unknown>;

/**
 * One method, exactly one space, then a path that starts with a slash and holds no white space.
 * The two groups become the method and the path of the rule.
 */
const ROUTE = /^(GET|POST|PUT|PATCH|DELETE) (\/\S*)$/;

// Answers carry ISO dates, which have four-digit years.
const CLOCK_MIN = 0;
/**
 * The last millisecond of the year 9999 in UTC. One more and toISOString would write the year with
 * a sign and six digits.
 */
const CLOCK_MAX = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/**
 * Both bounds are inclusive. Number.isInteger does not convert, so "5", null and NaN all fail, and
 * callers may cast the value to a number afterwards.
 */
const isInt = (value: unknown, min: number, max: number) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** The fault of a request body, or the reason it is not one. */
export function parseFault(body: Body): FaultSpec | string {
  // Spacing and the method's case are evened out first: "  get   /api/v2/urls " becomes "GET
  // /api/v2/urls". Rules are stored under this text, so two spellings of one route must end up the
  // same. Only the first run of white space is collapsed; a later one makes the match fail.
  const route = typeof body.route === 'string' ? body.route.trim().replace(/\s+/, ' ') : '';
  const match = ROUTE.exec(route.replace(/^\w+/, (method) => method.toUpperCase()));
  if (!match) return 'route is "<METHOD> <path pattern>", e.g. "GET /api/v2/resort/snowreports"';
  // The fault is built field by field, so unknown keys of the body are dropped and fields left out
  // stay absent. Null does not count as left out: it fails the check of its field.
  const fault: FaultSpec = { route: `${match[1]} ${match[2]}` };
  if (body.status !== undefined) {
    if (!isInt(body.status, 100, 599)) return 'status is an HTTP status';
    fault.status = body.status as number;
  }
  if (body.delayMs !== undefined) {
    if (!isInt(body.delayMs, 0, MAX_FAULT_DELAY_MS)) return `delayMs is 0 to ${MAX_FAULT_DELAY_MS}`;
    fault.delayMs = body.delayMs as number;
  }
  if (body.malformed !== undefined) {
    if (typeof body.malformed !== 'boolean') return 'malformed is a boolean';
    fault.malformed = body.malformed;
  }
  if (body.truncate !== undefined) {
    if (!isInt(body.truncate, 0, 100_000)) return 'truncate is a count';
    fault.truncate = body.truncate as number;
  }
  if (body.stallHalfway !== undefined) {
    if (typeof body.stallHalfway !== 'boolean') return 'stallHalfway is a boolean';
    fault.stallHalfway = body.stallHalfway;
  }
  if (body.failTimes !== undefined) {
    // Zero is refused here, unlike for delayMs and truncate, whose ranges start at 0.
    if (!isInt(body.failTimes, 1, 100_000)) return 'failTimes is a count from 1';
    fault.failTimes = body.failTimes as number;
  }
  for (const key of ['dropIds', 'stripFields'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (
      !Array.isArray(value) ||
      !value.every((id) => typeof id === 'string' || typeof id === 'number')
    ) {
      return `${key} is a list of texts`;
    }
    // Numbers are accepted but stored as texts: [12, "7"] becomes ["12", "7"]. An empty list is
    // valid too.
    fault[key] = value.map(String);
  }
  if (body.setFields !== undefined) {
    const fields = body.setFields;
    if (!fields || typeof fields !== 'object' || Array.isArray(fields))
      return 'setFields is a record of dotted paths and values';
    // "__proto__" as a path would reach the records' prototype instead of a field.
    const paths = Object.keys(fields);
    // Every part between dots is checked, not just the whole key, so "a..b" is refused for its
    // empty middle part.
    if (paths.some((path) => path.split('.').some((part) => !part || part === '__proto__')))
      return 'setFields holds dotted paths of field names';
    // The copy is shallow: nested values are still the objects of the request body.
    fault.setFields = { ...(fields as Record<string, unknown>) };
  }
  return fault;
}

/**
 * A missing body, a list or a bare value becomes an empty record, so the handler's own field
 * checks decide what that means. Most answer 400, but the clock route reads it as a request to
 * unpin.
 */
function asBody(value: unknown): Body {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

/** Controls for tests and demos; they change the service's state, never its data set. */
export function devRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/__dev/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  app.post('/__dev/faults', async (request, reply) => {
    const fault = parseFault(asBody(request.body));
    // parseFault returns a text only when the body is refused, so the type alone tells an error
    // from a fault.
    if (typeof fault === 'string') return sendError(reply, 400, fault);
    // The split gives exactly two parts because ROUTE allows no further white space. findRoute
    // looks for the pattern as it was registered, so parameters are written as such, for example
    // "/api/v2/resort/:id/strengths".
    const [method, url] = fault.route.split(' ');
    // A rule no request can meet would only show up later as a test that waits in vain.
    if (!app.findRoute({ method: method as HTTPMethods, url }))
      return sendError(reply, 400, `No route of the service matches "${fault.route}"`);
    // There is one rule per route: setting it again replaces the earlier rule and starts its hits
    // from 0.
    state.faults.set(fault.route, { ...fault, hits: 0 });
    return reply.code(204).send();
  });

  // The values are spread into a list because a Map itself turns into {} in JSON.
  app.get('/__dev/faults', async () => [...state.faults.values()]);

  app.delete('/__dev/faults', async (_request, reply) => {
    state.faults.clear();
    return reply.code(204).send();
  });

  app.get<{ Params: { kind: string } }>('/__dev/records/:kind', async (request, reply) => {
    // The cast only satisfies the type checker; the test on the next line is what decides whether
    // the kind exists.
    const kind = request.params.kind as RecordKind;
    if (!RECORD_KINDS.includes(kind))
      return sendError(reply, 404, `Kinds: ${RECORD_KINDS.join(', ')}`);
    return state.recordsOf(kind);
  });

  /** The channel a dev control names, undefined for every channel, or null when the name is bad. */
  const namedChannel = (body: Body): string | undefined | null =>
    body.channelId === undefined ? undefined : (channelIdOf(body.channelId) ?? null);

  app.post('/__dev/push', async (request, reply) => {
    const body = asBody(request.body);
    // "extra" is the older name of the field.
    const extras = body.extras ?? body.extra ?? {};
    // Null cannot arrive here, since "??" has already replaced it with {}, so an "object" that is
    // not a list can go straight to Object.values.
    const extrasAreTexts =
      typeof extras === 'object' &&
      !Array.isArray(extras) &&
      Object.values(extras as Body).every((v) => typeof v === 'string');
    // Null marks a bad id and must be refused below. Passed on as if it were undefined, it would
    // turn a push for one channel into a broadcast.
    const channelId = namedChannel(body);
    if (
      typeof body.title !== 'string' ||
      !body.title ||
      (body.body !== undefined && typeof body.body !== 'string') ||
      !extrasAreTexts ||
      channelId === null
    ) {
      return sendError(
        reply,
        400,
        'title is required; body is a text; extras maps keys to texts; channelId is a channel id',
      );
    }
    // Only a broadcast needs a registered channel; a push that names its channel skips this test.
    if (!channelId && state.channels.size === 0)
      return sendError(reply, 409, 'No channel is registered yet');
    const sent = sendPush(
      state,
      {
        title: body.title,
        body: body.body as string | undefined,
        extras: extras as Record<string, string>,
      },
      channelId,
    );
    return { id: sent.id, channels: sent.channels } satisfies SentPush;
  });

  app.post('/__dev/push/show-inbox', async (request, reply) => {
    const channelId = namedChannel(asBody(request.body));
    if (channelId === null) return sendError(reply, 400, 'channelId is a channel id');
    // With no channel registered the list is empty, so nothing is emitted and the answer is still
    // 204, unlike the 409 of a push.
    const targets = channelId ? [channelId] : [...state.channels.keys()];
    for (const target of targets) state.emit({ channelId: target, name: 'show-inbox', data: {} });
    return reply.code(204).send();
  });

  // The device's own permission: while it forbids notifications, the switch reads back off.
  app.post('/__dev/push/system', async (request, reply) => {
    const body = asBody(request.body);
    const channelId = namedChannel(body);
    if (typeof body.allowed !== 'boolean' || channelId === null)
      return sendError(reply, 400, 'allowed is a boolean; channelId is a channel id');
    // A named channel gets its own value. Without one the value is set for the service, and each
    // channel's own value goes back to undefined so that no earlier setting outlasts it.
    if (channelId) state.channel(channelId).systemAllowed = body.allowed;
    else {
      state.pushSystemAllowed = body.allowed;
      for (const channel of state.channels.values()) channel.systemAllowed = undefined;
    }
    return reply.code(204).send();
  });

  // Gives both the stored switch and the reported one, which can differ, and the number of
  // messages in place of their contents.
  app.get('/__dev/push/channels', async (): Promise<PushChannelSummary[]> =>
    [...state.channels.values()].map((channel) => ({
      channelId: channel.channelId,
      device: channel.device,
      notificationsEnabled: channel.notificationsEnabled,
      notificationsReported: state.notificationsReported(channel),
      tags: channel.tags,
      unreadCount: unreadCount(channel),
      messages: channel.inbox.length,
    })),
  );

  app.post('/__dev/firstload', async (request, reply) => {
    const body = asBody(request.body);
    const answer = body.answer;
    if (
      typeof body.mobileId !== 'string' ||
      !body.mobileId ||
      !answer ||
      typeof answer !== 'object' ||
      Array.isArray(answer)
    ) {
      return sendError(reply, 400, 'mobileId and an answer record are required');
    }
    // Only the outer shape was checked: the fields of the answer are stored as they came. A second
    // answer for the same mobileId replaces the first.
    state.firstload.set(body.mobileId, answer as ApiFirstloadAnswer);
    return reply.code(204).send();
  });

  app.post('/__dev/consent', async (request, reply) => {
    const body = asBody(request.body);
    if (typeof body.consentRequired !== 'boolean' || typeof body.formAvailable !== 'boolean') {
      return sendError(reply, 400, 'consentRequired and formAvailable are required booleans');
    }
    // The whole record is replaced, which is why both flags are required above.
    state.consent = { consentRequired: body.consentRequired, formAvailable: body.formAvailable };
    return reply.code(204).send();
  });

  app.post('/__dev/remote-config', async (request, reply) => {
    const values = asBody(request.body).values;
    if (!values || typeof values !== 'object' || Array.isArray(values))
      return sendError(reply, 400, 'values is a record');
    const entries = Object.entries(values as Body);
    // All values are checked before the first one is applied, so a refused request leaves the
    // config as it was.
    if (!entries.every(([, value]) => typeof value === 'string' || value === null)) {
      return sendError(reply, 400, 'Values are texts, or null to remove a key');
    }
    // The entries are merged in: {"a": "1", "b": null} sets a, removes b and leaves other keys
    // alone.
    for (const [key, value] of entries) {
      if (value === null) delete state.remoteConfig[key];
      else state.remoteConfig[key] = value as string;
    }
    return reply.code(204).send();
  });

  app.post('/__dev/clock', async (request, reply) => {
    const now = asBody(request.body).now;
    // Null and a missing field both unpin the clock, so a post with an empty body does so too.
    if (now === null || now === undefined) {
      state.pinnedNow = undefined;
      return reply.code(204).send();
    }
    // A number is taken as milliseconds and a text goes through Date.parse, which gives NaN when
    // it cannot read it. Anything else becomes NaN as well, so the one finite check below covers
    // all three cases.
    const time = typeof now === 'number' ? now : typeof now === 'string' ? Date.parse(now) : NaN;
    if (!Number.isFinite(time) || time < CLOCK_MIN || time > CLOCK_MAX)
      return sendError(
        reply,
        400,
        'now is an ISO date-time or milliseconds from 1970 to 9999, or null',
      );
    state.pinnedNow = time;
    return reply.code(204).send();
  });
}
