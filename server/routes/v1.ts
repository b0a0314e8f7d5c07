/*
 * Registers GET and POST handlers on the Fastify app, closing over the one ServiceState passed in.
 * Query values and the alert body are checked first, and a bad one ends the request with a 400
 * before any state is read or written. The resort list and the nearby search answer from catalogue
 * data, while firstload reads the shared state and an accepted alert is recorded in it.
 */
import type { FastifyInstance } from 'fastify';

import type { ApiAlertSubscription, ApiNearbyAnswer } from '@/api/wire';

import { realResortList } from '@server/data/catalog';
import { byDistance } from '@server/data/geo';
import { encodedResortList, resortList } from '@server/data/resortList';
import { postReport } from '@server/routes/postReport';
import { queryNumber, queryText, sendError } from '@server/routes/support';
import type { ServiceState } from '@server/state';
import { preferredEncoding, varyByEncoding } from '@server/webFiles';

/**
 * Returns the message for the first check that fails, or undefined when the body passes; the
 * caller sends that message as the 400 error.
 */
function alertProblem(body: unknown): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return 'The body must be a JSON object';
  const alert = body as Partial<Record<keyof ApiAlertSubscription, unknown>>;
  if (typeof alert.mobileId !== 'string' || !alert.mobileId || alert.mobileId.length > 200)
    return 'mobileId is required';
  // The length is tested before the ids are walked. An empty list passes, because every() is true
  // for it, and so do repeated ids.
  if (
    !Array.isArray(alert.resortIds) ||
    alert.resortIds.length > 1000 ||
    !alert.resortIds.every((id) => Number.isInteger(id) && (id as number) > 0)
  ) {
    return 'resortIds must be a list of resort numbers';
  }
  if (alert.alertActive !== 0 && alert.alertActive !== 1) return 'alertActive must be 0 or 1';
  // Zero is accepted. The finite check matters even for JSON, where 1e999 parses to Infinity.
  if (
    typeof alert.alertDepth !== 'number' ||
    !Number.isFinite(alert.alertDepth) ||
    alert.alertDepth < 0
  ) {
    return 'alertDepth must be a number';
  }
  if (alert.metric !== 'IMP' && alert.metric !== 'MET') return 'metric must be "IMP" or "MET"';
  if (alert.deviceType !== 'IOS' && alert.deviceType !== 'ANDROID')
    return 'deviceType must be "IOS" or "ANDROID"';
  return undefined;
}

/** The endpoints of the regional web sites; every market host answers the same paths. */
export function v1Routes(app: FastifyInstance, state: ServiceState): void {
  // Sent from the copies encoded once, never through the compression plugin.
  app.get('/resort-list', { compress: false }, async (request, reply) => {
    // A fault that changes the answer works on the parsed list; that answer goes out plain.
    if (request.fault) return resortList();
    const copies = encodedResortList();
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    // Set before the branch so that the plain answer carries Vary too; otherwise a cache could
    // reuse it whatever encodings the next client accepts.
    varyByEncoding(reply);
    reply.type('application/json; charset=utf-8');
    if (!encoding) return reply.send(copies.json);
    return reply.header('content-encoding', encoding).send(copies[encoding]);
  });

  app.get('/ajax/nearby_resorts/distance', async (request, reply) => {
    // The default replaces only undefined: n=0 gives NaN, which stays and is refused below.
    const n = queryNumber(request.query, 'n', 1, 50) ?? 10;
    const lat = queryNumber(request.query, 'lat', -90, 90);
    const lon = queryNumber(request.query, 'lon', -180, 180);
    if (
      lat === undefined ||
      lon === undefined ||
      [n, lat, lon].some((value) => Number.isNaN(value))
    ) {
      return sendError(reply, 400, 'lat and lon are required numbers; n is 1 to 50');
    }
    // Distances keep one decimal: 12.34 becomes 123.4, rounds to 123 and goes out as 12.3.
    const answer: ApiNearbyAnswer = byDistance(realResortList, lat, lon)
      .slice(0, n)
      .map(({ resort, distance }) => ({
        id: resort.id,
        name: resort.name,
        distance: Math.round(distance * 10) / 10,
      }));
    return answer;
  });

  app.get('/app2020/firstload', async (request, reply) => {
    const mobileId = queryText(request.query, 'mobileId');
    if (!mobileId) return sendError(reply, 400, 'mobileId is required');
    // An id with no stored entry gets an empty object with status 200, and nothing is added to the
    // map.
    return state.firstload.get(mobileId) ?? {};
  });

  app.post('/app2020/alert', async (request, reply) => {
    const problem = alertProblem(request.body);
    if (problem) return sendError(reply, 400, problem);
    // Nested under its own key, the body cannot collide with the receivedAt that record() adds.
    state.record('alerts', { body: request.body });
    return { success: true };
  });

  app.post('/app2020/postreport', (request, reply) => postReport(request, reply, state));
}
