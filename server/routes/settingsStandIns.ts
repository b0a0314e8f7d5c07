import type { FastifyInstance } from 'fastify';

import { renderPage } from '@server/pages/layout';
import { UNIT_COOKIE, UNIT_COOKIE_VALUES } from '@server/pages/units';
import { sendError } from '@server/routes/support';
import type { ServiceState } from '@server/state';

const REVIEW_OUTCOMES = ['rated', 'later'] as const;
const YEAR_S = 365 * 24 * 3600;

// The dialog tells the app through a message to its parent; the app checks where it came from.
const REVIEW_SCRIPT = `
for (const button of document.querySelectorAll('button[data-outcome]')) {
  button.addEventListener('click', async () => {
    const outcome = button.dataset.outcome;
    try {
      await fetch('/__review/outcome', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ outcome }) });
    } finally {
      parent.postMessage({ type: 'pistora-review', finished: true }, '*');
    }
  });
}`;

/** The local side of the in-app review flow and of the web pages' cookie store. */
export function settingsStandInRoutes(app: FastifyInstance, state: ServiceState): void {
  // Only the app's own unit cookie can be set here, and only to one of its values.
  app.put<{ Params: { name: string } }>('/__cookies/:name', async (request, reply) => {
    const value = (request.body as { value?: unknown } | null)?.value;
    if (request.params.name !== UNIT_COOKIE)
      return sendError(reply, 400, `Only ${UNIT_COOKIE} can be set`);
    if (!UNIT_COOKIE_VALUES.includes(value as (typeof UNIT_COOKIE_VALUES)[number]))
      return sendError(reply, 400, `${UNIT_COOKIE} is "m" or "i"`);
    return reply
      .header('set-cookie', `${UNIT_COOKIE}=${value}; Path=/; Max-Age=${YEAR_S}; SameSite=Lax`)
      .code(204)
      .send();
  });

  app.get('/__review', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      renderPage({
        title: 'Rate Pistora',
        header: false,
        body: `<h1>Enjoying Pistora?</h1><p>Tell other skiers what you think of the app.</p>
<p><button type="button" data-outcome="rated" data-testid="reviewRate">Rate now</button>
<button type="button" data-outcome="later" data-testid="reviewLater">Not now</button></p>`,
        script: REVIEW_SCRIPT,
      }),
    ),
  );

  app.post('/__review/outcome', async (request, reply) => {
    const outcome = (request.body as { outcome?: unknown } | null)?.outcome;
    if (!REVIEW_OUTCOMES.includes(outcome as (typeof REVIEW_OUTCOMES)[number]))
      return sendError(reply, 400, 'outcome is "rated" or "later"');
    state.record('reviews', { outcome });
    return reply.code(204).send();
  });
}
