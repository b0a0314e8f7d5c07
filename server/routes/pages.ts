import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findResortBySlugs } from '@server/data/catalog';
import { LODGING_SEGMENTS, REVIEW_SEGMENTS, SKI_RESORT_SEGMENTS } from '@server/data/site';
import { notFoundPage } from '@server/pages/layout';
import { articlePage, newsIndexPage } from '@server/pages/news';
import type { NewsLang } from '@server/pages/news';
import {
  boundsTrialPage,
  feedbackFormPage,
  foreignPage,
  leavingTrialPage,
  privacyPage,
  termsPage,
} from '@server/pages/otherPages';
import { unitSystemOf } from '@server/pages/units';
import { lodgingPage, reviewsPage, skiResortsPage } from '@server/pages/resortPages';
import { queryText, sendError } from '@server/routes/support';
import { serviceSettings } from '@server/serviceSettings';
import type { ServiceState } from '@server/state';

function html(reply: FastifyReply, page: string, status = 200) {
  return reply.code(status).type('text/html; charset=utf-8').send(page);
}

/**
 * The market a page is asked in: "?market=de", or the host when it is the German market's own. In
 * the local profile every market shares one host, so the query is what tells them apart.
 */
function marketOf(request: FastifyRequest): NewsLang {
  if (queryText(request.query, 'market') === 'de') return 'de';
  const settings = serviceSettings();
  const de = settings.urlHosts.de?.baseurl;
  return de && de !== settings.urlHosts.en?.baseurl && request.host === de ? 'de' : 'en';
}

/** A host that is not the maker's: the other spelling of the loopback address, same port. */
function foreignOrigin(request: FastifyRequest): string {
  const [host, port] = request.host.split(':');
  const other = host === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${other}${port ? `:${port}` : ''}`;
}

type StayParams = { Params: { region: string; resort: string; segment: string } };

/**
 * A browser's own navigation to an address (typed, reloaded, a deep link), not a frame's. The site
 * shares its origin with the app here, and the app has screens at some of the site's paths.
 */
const isWindowNavigation = (request: FastifyRequest) =>
  request.headers['sec-fetch-dest'] === 'document';

export type PageRouteOptions = {
  /** The app's web build is served too: a window's navigation to an app address gets the app. */
  appPages?: boolean;
};

/** The regional web site's pages that the app shows in its page view. */
export function pageRoutes(
  app: FastifyInstance,
  state: ServiceState,
  { appPages = false }: PageRouteOptions = {},
): void {
  const sitePage = (page: () => string) => async (request: FastifyRequest, reply: FastifyReply) =>
    appPages && isWindowNavigation(request) ? reply.callNotFound() : html(reply, page());

  app.get('/topics', async (request, reply) => {
    const lang = marketOf(request);
    return html(reply, newsIndexPage(lang, state.now(), lang === 'de' ? '?market=de' : ''));
  });

  // The page that fails: the connection drops before any answer, as with a site that is down.
  app.get('/topics/unavailable', async (request, reply) => {
    reply.hijack();
    request.raw.socket.destroy();
  });

  app.get<{ Params: { slug: string } }>('/topics/:slug', async (request, reply) => {
    const lang = marketOf(request);
    const settings = serviceSettings();
    const links = {
      market: `${settings.scheme}${settings.urlHosts.de?.baseurl ?? request.host}/topics/${request.params.slug}?market=de`,
      foreign: `${foreignOrigin(request)}/__foreign/`,
      units: unitSystemOf(request),
    };
    const page = articlePage(
      request.params.slug,
      lang,
      state.now(),
      links,
      lang === 'de' ? '?market=de' : '',
    );
    return page ? html(reply, page) : html(reply, notFoundPage(), 404);
  });

  app.get('/privacy', sitePage(privacyPage));
  app.get('/terms', sitePage(termsPage));

  app.get<{ Params: { formId: string } }>('/to/:formId', async (request, reply) =>
    /^[A-Za-z0-9_-]{1,64}$/.test(request.params.formId)
      ? html(reply, feedbackFormPage(request.params.formId))
      : html(reply, notFoundPage(), 404),
  );

  app.post<{ Params: { formId: string } }>('/to/:formId/responses', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return sendError(reply, 400, 'A JSON record is required');
    // The form's own id wins over anything the page sends.
    state.record('feedback', {
      ...(body as Record<string, unknown>),
      formId: request.params.formId,
    });
    return reply.code(204).send();
  });

  app.get('/__foreign/', async (_request, reply) => html(reply, foreignPage(false)));
  // A form of a page may post there too.
  app.post('/__foreign/', async (_request, reply) => html(reply, foreignPage(false)));
  // A page of the site that tries every way out of the app's page view.
  app.get('/__trials/bounds', async (request, reply) =>
    html(reply, boundsTrialPage(`${foreignOrigin(request)}/__foreign/`)),
  );
  app.get('/__trials/leaving', async (request, reply) =>
    html(reply, leavingTrialPage(`${foreignOrigin(request)}/__foreign/`)),
  );
  app.get('/__foreign/embed', async (_request, reply) => html(reply, foreignPage(true)));

  const resortPage = (
    request: FastifyRequest,
    reply: FastifyReply,
    region: string,
    slug: string,
    segment: string,
  ) => {
    const resort = findResortBySlugs(region, slug);
    const known = LODGING_SEGMENTS.has(segment) || REVIEW_SEGMENTS.has(segment);
    // Anything else on these paths is an address of the app itself, which its own page answers.
    if (!resort || !known) return reply.callNotFound();
    if (REVIEW_SEGMENTS.has(segment)) return html(reply, reviewsPage(resort, state.now()));
    return html(
      reply,
      lodgingPage(resort, {
        from: queryText(request.query, 'from'),
        to: queryText(request.query, 'to'),
        adult: queryText(request.query, 'adult'),
        rms: queryText(request.query, 'rms'),
        noHeader: queryText(request.query, 'noHeader') !== undefined,
      }),
    );
  };

  app.get<StayParams>('/:region/:resort/:segment', async (request, reply) =>
    resortPage(
      request,
      reply,
      request.params.region,
      request.params.resort,
      request.params.segment,
    ),
  );

  // A resort without a region gives the app a path with an empty region ("//resort/lodging").
  app.get<{ Params: { resort: string; segment: string } }>(
    '/:resort/:segment',
    async (request, reply) =>
      resortPage(request, reply, '', request.params.resort, request.params.segment),
  );

  app.get<{ Params: { segment: string } }>('/:segment', async (request, reply) =>
    SKI_RESORT_SEGMENTS.has(request.params.segment)
      ? html(reply, skiResortsPage())
      : reply.callNotFound(),
  );
}
