/*
 * Serves the consent status, the form and the stored choices of a device, and takes in new
 * choices. The routes share state.consentChoices, a map keyed by device id: the POST route writes
 * it and the GET routes read it. Whether consent is required and a form available comes from
 * state.consent, which is only read here.
 */
import type { FastifyInstance } from 'fastify';

import { consentFormPage } from '@server/pages/consentForm';
import { queryText, sendError } from '@server/routes/support';
import { MAX_CONSENT_DEVICES } from '@server/state';
import type { ConsentChoicesRecord, ServiceState } from '@server/state';

const DEVICE = /^[A-Za-z0-9-]{1,64}$/;
/**
 * The one list of purposes for checking a POST, naming them in its error and copying them. A new
 * purpose must also be added to NO_CHOICES.
 */
const PURPOSES = [
  'selectPersonalisedAds',
  'measureContentPerformance',
  'measureAdPerformance',
] as const;
/**
 * The answer for a device with nothing stored: every purpose refused.
 */
const NO_CHOICES: ConsentChoicesRecord = {
  selectPersonalisedAds: false,
  measureContentPerformance: false,
  measureAdPerformance: false,
};

/**
 * Gives undefined for a wrong type as well as a wrong form, so query values and untyped body
 * fields can go through the same check.
 */
const deviceOf = (value: unknown): string | undefined =>
  typeof value === 'string' && DEVICE.test(value) ? value : undefined;

/**
 * The ad service's consent interface: whether consent is required (set by the dev controls), its
 * form, and the answers of each device.
 */
export function consentRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/__ads/consent', async (request, reply) => {
    const device = deviceOf(queryText(request.query, 'device'));
    if (!device) return sendError(reply, 400, 'device is an id of letters, digits and dashes');
    const { consentRequired, formAvailable } = state.consent;
    // "obtained" means that the device has answered, even if it refused every purpose. When
    // consent isn't required, stored choices make no difference to the status.
    const status = !consentRequired
      ? 'not_required'
      : state.consentChoices.has(device)
        ? 'obtained'
        : 'required';
    return { status, formAvailable, consentRequired };
  });

  app.get('/__ads/consent/choices', async (request, reply) => {
    const device = deviceOf(queryText(request.query, 'device'));
    if (!device) return sendError(reply, 400, 'device is an id of letters, digits and dashes');
    return state.consentChoices.get(device) ?? NO_CHOICES;
  });

  app.get('/__ads/consent/form', async (request, reply) => {
    const device = deviceOf(queryText(request.query, 'device'));
    if (!device) return sendError(reply, 400, 'device is an id of letters, digits and dashes');
    if (!state.consent.formAvailable) return sendError(reply, 404, 'No consent form available');
    // The page is built from the device's current choices, so a cached copy could show old ones
    // after a POST; hence no-store.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(consentFormPage(device, state.consentChoices.get(device)));
  });

  app.post('/__ads/consent/choices', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const device = deviceOf(body?.device);
    // Each purpose must be a real boolean: the string "true" or a missing key gives 400, and
    // nothing is stored.
    if (!body || !device || !PURPOSES.every((key) => typeof body[key] === 'boolean')) {
      return sendError(reply, 400, `device and the booleans ${PURPOSES.join(', ')} are required`);
    }
    // Copies only the listed purposes, so extra fields in the body are neither stored nor
    // recorded.
    const choices = Object.fromEntries(
      PURPOSES.map((key) => [key, body[key]]),
    ) as ConsentChoicesRecord;
    // Newest last, so the oldest device goes first when the bound is reached.
    state.consentChoices.delete(device);
    // Setting a key that a Map already holds keeps its old place, which is why the entry is
    // deleted first. A call adds at most one device, so removing one is enough to return to the
    // bound.
    state.consentChoices.set(device, choices);
    if (state.consentChoices.size > MAX_CONSENT_DEVICES) {
      const oldest = state.consentChoices.keys().next().value;
      if (oldest !== undefined) state.consentChoices.delete(oldest);
    }
    state.record('consent', { device, ...choices });
    return reply.code(204).send();
  });
}
