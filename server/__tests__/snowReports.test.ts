/*
 * Checks the resort data and the snow reports, descriptions and name list served from it. Some
 * tests read the catalog directly, the others go through an in-process service. The clock is set
 * to the same moment before each test, because report dates and weather follow it. A table of
 * single resorts pins down the unusual shapes that a client has to cope with, such as missing,
 * null or empty fields.
 */
import { OpenFlag, ResortOverviewTab } from '@/api/enums';
import type { ApiResortSnowReport, ApiResortList } from '@/api/wire';

import { allResorts, realResortList } from '@server/data/catalog';
import * as quirks from '@server/data/quirks';
import { buildLocalService } from '@test/localService';

let service: Awaited<ReturnType<typeof buildLocalService>>;

/**
 * The literal dates in the weather tests are counted from this day.
 */
const NOW = '2025-01-15T10:00:00.000Z';

beforeAll(async () => {
  service = await buildLocalService();
});
afterAll(() => service.app.close());
beforeEach(async () => {
  await service.reset();
  await service.setClock(NOW);
});

const report = (id: number) =>
  service.getJson<ApiResortSnowReport>(`/api/v2/resort/${id}/snowreport`);

describe('the data set', () => {
  it('holds the real resorts in at least ten countries and a name list of 5,000', () => {
    expect(realResortList.length).toBeGreaterThanOrEqual(300);
    const countries = new Set(realResortList.map((resort) => resort.country));
    expect(countries.size).toBeGreaterThanOrEqual(10);
    // The listed countries must be present; further ones are allowed.
    expect([...countries]).toEqual(
      expect.arrayContaining(['USA', 'CAN', 'AT-AT', 'CH-CH', 'FR-FR', 'DE', 'IT', 'CZ']),
    );
    expect(allResorts.length).toBeGreaterThanOrEqual(5000);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(allResorts.map((resort) => resort.id)).size).toBe(allResorts.length);
    expect(realResortList.map((resort) => resort.name)).toEqual(
      expect.arrayContaining([
        'Zürs',
        'Sölden',
        "Val d'Isère",
        'Špindlerův Mlýn',
        'Åre',
        'Saas-Fee',
      ]),
    );
  });

  it('names only real resorts in its lists of unusual resorts', () => {
    const real = new Set(realResortList.map((resort) => resort.id));
    // Takes whichever exports are sets, so a newly added set of ids is checked without a change
    // here. Exports of other kinds are passed over.
    const lists = Object.values(quirks).filter(
      (value): value is Set<number> => value instanceof Set,
    );
    for (const ids of lists) for (const id of ids) expect(real.has(id)).toBe(true);
  });
});

describe('snow reports', () => {
  it('answers the asked resorts in the asked order and leaves unknown ids out', async () => {
    // Of the six entries, 999999999 and abc match no resort and the second 1001 is a repeat. That
    // leaves 8001, 1001 and 9001, in the order of their first mention.
    const answer = await service.getJson<ApiResortSnowReport[]>(
      '/api/v2/resort/snowreports?resortIds=8001,1001,999999999,abc,9001,1001',
    );
    expect(answer.map((entry) => entry.uuid)).toEqual(['8001', '1001', '9001']);
  });

  it.each([1001, 8001, 9001])('gives resort %i every field of a full snow report', async (id) => {
    const entry = await report(id);
    // Extra fields are allowed; a missing field or one of the wrong type fails.
    expect(entry).toMatchObject({
      uuid: String(id),
      title: expect.any(String),
      title_short: expect.any(String),
      slug: expect.stringMatching(/^[a-z0-9-]+$/),
      status: { openFlag: OpenFlag.Open },
      smallImage: expect.stringMatching(/^http:\/\/.+\.svg$/),
      image: expect.stringMatching(/\.svg$/),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      snow: { last24: expect.any(Number), base: expect.any(Number), summit: expect.any(Number) },
      surfaceType: expect.any(Number),
      surfaceTypeBottom: expect.any(Number),
      terrain: {
        lifts: { open: expect.any(Number), total: expect.any(Number) },
        km: expect.any(Object),
      },
      depthes: { middle: { max: expect.any(Number) } },
      region: {
        uuid: expect.any(String),
        slug: expect.any(String),
        country: expect.any(String),
        adCode: expect.any(String),
      },
      trailMap: {
        image: expect.stringMatching(/\.jpg$/),
        thumbnail: expect.stringMatching(/\.jpg$/),
      },
    });
    // A missing `updatedAt` becomes an invalid date, whose time is NaN, and NaN fails the
    // comparison. The field is thus required as well as bounded.
    expect(new Date(entry.updatedAt ?? '').getTime()).toBeLessThanOrEqual(Date.parse(NOW));
    // Keeps the loop below from passing on an empty or missing list.
    expect(entry.webcams?.length).toBeGreaterThan(0);
    for (const cam of entry.webcams ?? []) {
      expect(cam).toMatchObject({
        uuid: expect.any(String),
        sort: expect.any(Number),
        title: expect.any(String),
      });
      expect(Date.parse(cam.date)).toBeLessThan(Date.parse(NOW));
    }
  });

  it('carries 7 reported days before today and 7 forecast days from today', async () => {
    const weather = (await report(1001)).weather ?? [];
    // With the clock at 15 January, the 8th to the 14th are reported and the 15th to the 21st are
    // forecast. Today counts as the first forecast day.
    expect(weather.map((day) => [day.reportedDate.slice(0, 10), day.isForecast])).toEqual([
      ...['08', '09', '10', '11', '12', '13', '14'].map((d) => [`2025-01-${d}`, false]),
      ...['15', '16', '17', '18', '19', '20', '21'].map((d) => [`2025-01-${d}`, true]),
    ]);
    for (const day of weather) {
      expect(day.tempLow).toBeLessThanOrEqual(day.tempHigh as number);
      expect(day.snowfall).toBeGreaterThanOrEqual(0);
    }
  });

  it('is the same for the same day and moves with the date', async () => {
    const first = await report(2001);
    expect(await report(2001)).toEqual(first);
    // One day later the window runs from the 9th. Index 6 is then 15 January, the day that stood
    // at index 7 before.
    await service.setClock('2025-01-16T10:00:00.000Z');
    const next = await report(2001);
    expect(next.weather?.[0].reportedDate).toBe('2025-01-09T12:00:00Z');
    // Yesterday's forecast day became a reported day with the same snowfall.
    expect(next.weather?.[6].snowfall).toBe(first.weather?.[7].snowfall);
  });

  // Each row ties one oddity to the resort that shows it, so changing that resort's data means
  // changing its row. The answers come from JSON, where a field left out reads as undefined and a
  // null stays null; the rows keep the two apart.
  it.each([
    ['no webcams', 1047, (r: ApiResortSnowReport) => expect(r.webcams).toEqual([])],
    ['no trail map', 1052, (r: ApiResortSnowReport) => expect(r.trailMap).toBeUndefined()],
    [
      'a trail map without thumbnail',
      1016,
      (r: ApiResortSnowReport) => expect(r.trailMap?.thumbnail).toBeNull(),
    ],
    ['no terrain', 1055, (r: ApiResortSnowReport) => expect(r.terrain).toBeUndefined()],
    ['no depthes', 1048, (r: ApiResortSnowReport) => expect(r.depthes).toBeUndefined()],
    [
      'closed with an opening date',
      1054,
      (r: ApiResortSnowReport) =>
        expect(r.status).toEqual({
          openFlag: OpenFlag.Closed,
          openingDate: expect.stringMatching(/^2025-\d\d-\d\d$/),
        }),
    ],
    [
      'temporarily closed',
      1033,
      (r: ApiResortSnowReport) => {
        // Temporarily closed goes with no open lifts, while the terrain itself is still reported.
        expect(r.status.openFlag).toBe(OpenFlag.TemporarilyClosed);
        expect(r.terrain?.lifts?.open).toBe(0);
      },
    ],
    ['openFlag 0', 4037, (r: ApiResortSnowReport) => expect(r.status.openFlag).toBe(0)],
    ['no openFlag', 6013, (r: ApiResortSnowReport) => expect(r.status).toEqual({})],
    [
      'no region',
      7303,
      (r: ApiResortSnowReport) =>
        expect(r.region).toMatchObject({ uuid: '', slug: '', country: '' }),
    ],
    ['an empty title_short', 1013, (r: ApiResortSnowReport) => expect(r.title_short).toBe('')],
    ['null new snow', 2020, (r: ApiResortSnowReport) => expect(r.snow.last24).toBeNull()],
    [
      'night opening hours',
      1042,
      (r: ApiResortSnowReport) =>
        expect(r.schedule).toEqual(
          expect.arrayContaining([{ day: 1, from: '18:30:00', to: '21:30:00', isNight: true }]),
        ),
    ],
    [
      'a webcam with only a thumbnail',
      3003,
      (r: ApiResortSnowReport) => expect(r.webcams?.find((cam) => cam.sort === 20)?.image).toBe(''),
    ],
  ])('%s: resort %i', async (_what, id, check) => {
    check(await report(id));
  });

  it('lists resorts without a region without regionPrimary', async () => {
    // The entry must equal the two fields exactly, so for this resort the region is left out and
    // not sent as an empty object.
    const list = await service.getJson<ApiResortList>('/resort-list');
    expect(list.length).toBeGreaterThanOrEqual(5000);
    expect(list.find((entry) => entry.resort_id === 7303)).toEqual({
      resort_id: 7303,
      resort_name: 'Ordino Arcalís',
    });
    // A region that is its state names it once ("Vorarlberg, AT-AT", not "Vorarlberg, Vorarlberg").
    expect(list.find((entry) => entry.resort_id === 1005)).toEqual({
      resort_id: 1005,
      resort_name: 'Zürs',
      regionPrimary: {
        id: 13,
        country: 'AT-AT',
        name: 'Vorarlberg',
        ad_region_code: 'AT_VORARLBERG',
      },
    });
    // Drops the entries without a region, so the checks below see real regions only.
    const regions = list.flatMap((entry) => (entry.regionPrimary ? [entry.regionPrimary] : []));
    // A state equal to the region's name must be left out, but region 11 shows that a differing
    // state is still sent.
    expect(regions.filter((region) => region.state === region.name)).toEqual([]);
    expect(regions.find((region) => region.id === 11)?.state).toBe('Tirol');
  });

  it('answers 404 for an unknown resort and 400 for too many ids', async () => {
    expect((await service.app.inject('/api/v2/resort/424242/snowreport')).statusCode).toBe(404);
    // The 201 ids run from 1001 to 1201. The whole request is refused for its length, whereas
    // unknown ids in a shorter list are merely left out.
    const ids = Array.from({ length: 201 }, (_, i) => 1001 + i).join(',');
    expect(
      (await service.app.inject(`/api/v2/resort/snowreports?resortIds=${ids}`)).statusCode,
    ).toBe(400);
  });
});

describe('texts follow the locale header', () => {
  // German and French get their own texts; Brazilian Portuguese falls back to English.
  it.each([
    ['de-DE', 'gehört zu den großen Skigebieten'],
    ['fr-FR', 'compte parmi les grands domaines'],
    ['pt-BR', 'is one of the great ski areas'],
  ])('%s', async (locale, words) => {
    const tabs = await service.getJson<{ tab: string; description: string }[]>(
      '/api/v2/resort/1001/descriptions',
      { locale },
    );
    // If the overview tab is missing, the description is undefined and the expectation fails
    // instead of being skipped.
    expect(tabs.find((tab) => tab.tab === ResortOverviewTab.overview)?.description).toContain(
      words,
    );
  });
});
