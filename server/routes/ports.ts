/*
 * Registers the service's own endpoints for analytics, crash reports, app events, a banner picture
 * and the remote config. The posting routes share one handler factory, sink, which differs only in
 * the record kind and the check it is given, and which stores accepted bodies through
 * state.record. The two GET routes store nothing: one draws an SVG from its query, the other
 * returns the current config from the state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bannerSvg } from '@server/pictures/banner';
import { queryNumber, queryText, sendError } from '@server/routes/support';
import type { ServiceState } from '@server/state';

type Body = Record<string, unknown>;

const ANALYTICS_TYPES = new Set(['event', 'screen_view', 'collection', 'user', 'consent']);

/**
 * Returns undefined, not an empty record, for anything but an object, so that sink can tell a
 * wrong body from a wrong field.
 */
function asBody(value: unknown): Body | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;
}

/**
 * An empty text passes, and the length limit is inclusive.
 */
const isText = (value: unknown, max = 10_000) => typeof value === 'string' && value.length <= max;
/**
 * Passing max on as undefined brings back the default of 10,000 in isText.
 */
const isOptionalText = (value: unknown, max?: number) => value === undefined || isText(value, max);

/**
 * Like the two checks below, returns the reason for a refusal, or undefined when the body is fine.
 * Fields it does not look at are stored as sent.
 */
function analyticsProblem(body: Body): string | undefined {
  if (typeof body.type !== 'string' || !ANALYTICS_TYPES.has(body.type))
    return 'type is one of event, screen_view, collection, user, consent';
  if (!isOptionalText(body.name, 200)) return 'name is a text';
  return undefined;
}

function crashProblem(body: Body): string | undefined {
  if (body.level !== 'error' && body.level !== 'message') return 'level is "error" or "message"';
  if (!isText(body.message)) return 'message is required';
  return undefined;
}

function appEventProblem(body: Body): string | undefined {
  // The empty name needs its own test because isText accepts it.
  return isText(body.name, 200) && body.name !== '' ? undefined : 'name is required';
}

/** Local sides of the ad-consent, banner, remote-config, analytics, crash and app-event ports. */
export function portRoutes(app: FastifyInstance, state: ServiceState): void {
  const sink =
    (kind: 'analytics' | 'crash' | 'app-events', problemOf: (body: Body) => string | undefined) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const body = asBody(request.body);
      const problem = body ? problemOf(body) : 'The body must be a JSON object';
      // A missing body always has a problem text already; testing body again lets the type checker
      // treat it as a record from here on.
      if (problem || !body) return sendError(reply, 400, problem ?? 'Bad body');
      state.record(kind, body);
      return reply.code(204).send();
    };
  app.post('/__sinks/analytics', sink('analytics', analyticsProblem));
  app.post('/__sinks/crash', sink('crash', crashProblem));
  // The crash-report DSN of the local profile names a project after the path.
  app.post('/__sinks/crash/:project', sink('crash', crashProblem));
  app.post('/__sinks/app-events', sink('app-events', appEventProblem));

  // The unit and targeting stay in the request log, where tests read what was asked.
  app.get('/__ads/banner.svg', async (request, reply) => {
    const unitId = queryText(request.query, 'unit') ?? '';
    // Only a missing size takes the default, 320 by 50. NaN passes through "??" and is refused
    // below.
    const width = queryNumber(request.query, 'w', 32, 1200) ?? 320;
    const height = queryNumber(request.query, 'h', 20, 1200) ?? 50;
    // "||" and not "??", so that an empty label counts as none.
    const label = queryText(request.query, 'label') || undefined;
    if (
      Number.isNaN(width) ||
      Number.isNaN(height) ||
      unitId.length > 200 ||
      (label?.length ?? 0) > 40
    ) {
      return sendError(
        reply,
        400,
        'w and h are sizes in points; unit is an ad unit id; label is a word',
      );
    }
    // The picture may be reused for ten minutes, so a repeated request for the same address may
    // not reach the service.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=600')
      .send(bannerSvg(width, height, label));
  });

  // The config is read at each request, so a change to the state shows in the next answer.
  app.get('/__remote-config', async () => ({ values: state.remoteConfig }));
}
