/*
 * Registers the GET routes under /api/v2 that serve resort data. A handler first turns the request
 * into resorts, through findResort for one id or resortsOfIds for a list, then builds the
 * request's context with contextOf and passes both to a function of the data modules, whose result
 * becomes the answer. Input that fails a check leaves early through sendError with 400 or 404. The
 * powder finder is the one route that filters and ranks the catalogue itself.
 */
import type { FastifyInstance } from 'fastify';

import { HistoricalSnowfallType } from '@/api/enums';
import type { ApiPowderFinderAnswer, ApiSnowReportList } from '@/api/wire';

import type { AnswerContext } from '@server/data/answerContext';
import { findResort, realResortList } from '@server/data/catalog';
import type { ResortInfo } from '@server/data/catalog';
import { dayIndex, weatherOn } from '@server/data/conditions';
import { descriptionsOf } from '@server/data/descriptions';
import {
  annualSnowfallOf,
  contactOf,
  dailyWeatherOf,
  monthlySnowfallOf,
  strengthsOf,
  trailMapFactsOf,
} from '@server/data/details';
import { snowFeedOf } from '@server/data/feed';
import { distanceKm } from '@server/data/geo';
import { reportsPageOf } from '@server/data/reports';
import { URL_TABLES, TRANSLATIONS } from '@server/data/site';
import { isClosed, snowReportOf } from '@server/data/snowReport';
import { contextOf, queryNumber, queryText, sendError } from '@server/routes/support';
import type { ServiceState } from '@server/state';

/** One request may ask for this many resorts at most. */
export const MAX_IDS = 200;

type IdParams = { Params: { id: string } };

/** The resorts of a comma-separated id list, in its order, without repeats; unknown ids are left out. */
function resortsOfIds(text: string | undefined): ResortInfo[] | 'too-many' {
  // A Set keeps the order of first insertion, so "12, 7,,12" gives ["12", "7"]. A missing
  // parameter gives an empty list, which leads to an empty selection and not to an error.
  const ids = [
    ...new Set(
      (text ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean),
    ),
  ];
  // The limit counts distinct ids before the look-up: repeats are free, but unknown ids count.
  if (ids.length > MAX_IDS) return 'too-many';
  return ids.map((id) => findResort(id)).filter((resort): resort is ResortInfo => Boolean(resort));
}

export function apiV2Routes(app: FastifyInstance, state: ServiceState): void {
  const prefix = '/api/v2';

  app.get(`${prefix}/resort/snowreports`, async (request, reply) => {
    const resorts = resortsOfIds(queryText(request.query, 'resortIds'));
    if (resorts === 'too-many')
      return sendError(reply, 400, `At most ${MAX_IDS} resorts per request`);
    const ctx = contextOf(request, state);
    // The answer can be shorter than the id list of the request, because unknown ids have already
    // dropped out.
    const answer: ApiSnowReportList = resorts.map((resort) => snowReportOf(resort, ctx));
    return answer;
  });

  // Every per-resort route answers 404 for an id the service does not know.
  const perResort = (path: string, answer: (resort: ResortInfo, ctx: AnswerContext) => unknown) => {
    // The path is glued straight onto ":id", so it has to begin with a slash. Whatever the answer
    // function returns is sent as the body.
    app.get<IdParams>(`${prefix}/resort/:id${path}`, async (request, reply) => {
      const resort = findResort(request.params.id);
      if (!resort) return sendError(reply, 404, 'Unknown resort');
      return answer(resort, contextOf(request, state));
    });
  };

  perResort('/snowreport', snowReportOf);
  perResort('/strengths', strengthsOf);
  perResort('/descriptions', (resort, ctx) => descriptionsOf(resort, ctx.lang));
  perResort('/trailMap', trailMapFactsOf);
  perResort('/weather/daily', dailyWeatherOf);
  perResort('/contactInformation', (resort) => contactOf(resort));

  app.get<{ Params: { id: string; type: string } }>(
    `${prefix}/resort/:id/snowfall/:type`,
    async (request, reply) => {
      const resort = findResort(request.params.id);
      if (!resort) return sendError(reply, 404, 'Unknown resort');
      const ctx = contextOf(request, state);
      // The type is tested after the resort, so a request with both wrong is told "Unknown
      // resort".
      if (request.params.type === HistoricalSnowfallType.monthly)
        return { snowfallItems: monthlySnowfallOf(resort, ctx) };
      if (request.params.type === HistoricalSnowfallType.annual)
        return { snowfallItems: annualSnowfallOf(resort, ctx) };
      return sendError(reply, 404, 'Unknown snowfall type');
    },
  );

  app.get<{ Params: { id: string; page: string } }>(
    `${prefix}/resort/:id/reports/pages/:page`,
    async (request, reply) => {
      const resort = findResort(request.params.id);
      if (!resort) return sendError(reply, 404, 'Unknown resort');
      // One to four digits rule out signs, fractions and forms such as "1e3", so Number below
      // yields a whole number from 0 to 9999; "007" counts as page 7.
      if (!/^\d{1,4}$/.test(request.params.page))
        return sendError(reply, 400, 'Pages are numbers from 0');
      return reportsPageOf(
        resort,
        Number(request.params.page),
        contextOf(request, state),
        state.uploads,
      );
    },
  );

  app.get(`${prefix}/powderfinder`, async (request, reply) => {
    // NaN is not nullish, so a value that queryNumber turns into NaN is not replaced by 10 here
    // but reaches the check below. Only a missing n takes the default.
    const n = queryNumber(request.query, 'n', 1, 50) ?? 10;
    const lat = queryNumber(request.query, 'lat', -90, 90);
    const lon = queryNumber(request.query, 'lon', -180, 180);
    const maxd = queryNumber(request.query, 'maxd', 0, 20_000);
    // Number.isNaN(undefined) is false, so parameters left out pass. The second test refuses a
    // position with only one of its two halves.
    if (
      [n, lat, lon, maxd].some((value) => Number.isNaN(value)) ||
      (lat === undefined) !== (lon === undefined)
    ) {
      return sendError(
        reply,
        400,
        'n, lat, lon and maxd must be numbers in range; lat and lon go together',
      );
    }
    // Closure is judged for today, but the snowfall is that of the day before. Without a position
    // every distance is undefined: maxd then filters nothing, and resorts with equal snow keep
    // their catalogue order because the sort is stable. With a position, the nearer of two equals
    // comes first.
    const today = dayIndex(state.now());
    // The resorts with the most new snow, within maxd km of the position when one is given.
    const candidates = realResortList
      .filter((resort) => !isClosed(resort, today))
      .map((resort) => ({
        resort,
        snow: weatherOn(resort, today - 1).snowfall,
        distance:
          lat === undefined || lon === undefined
            ? undefined
            : distanceKm(lat, lon, resort.lat, resort.lon),
      }))
      .filter(
        (entry) => maxd === undefined || entry.distance === undefined || entry.distance <= maxd,
      )
      .sort((a, b) => b.snow - a.snow || (a.distance ?? 0) - (b.distance ?? 0));
    // Distances are rounded to one decimal only here, after filtering and sorting: 12.34 is sent
    // as 12.3, while 50.04 is already out when maxd is 50. Without a position the key is left out
    // altogether.
    const answer: ApiPowderFinderAnswer = candidates.slice(0, n).map(({ resort, distance }) => ({
      id: resort.id,
      title: resort.name,
      ...(distance === undefined ? {} : { distance: Math.round(distance * 10) / 10 }),
    }));
    return answer;
  });

  app.get(`${prefix}/urls`, async (request) => URL_TABLES[contextOf(request, state).lang]);

  app.get(`${prefix}/snow-feed`, async (request, reply) => {
    const resorts = resortsOfIds(queryText(request.query, 'resortIds'));
    if (resorts === 'too-many')
      return sendError(reply, 400, `At most ${MAX_IDS} resorts per request`);
    // Ids follow the same rules as for the snow reports, so a request without resortIds passes an
    // empty list on to the feed.
    return snowFeedOf(resorts, contextOf(request, state), state.uploads);
  });

  app.get(`${prefix}/translations`, async (request) => {
    const lang = contextOf(request, state).lang;
    return { locale: lang, values: TRANSLATIONS[lang] };
  });
}
