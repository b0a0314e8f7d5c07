/*
 * Checks the detail answers of single resorts, the paged first-hand reports, the site tables and
 * the snow feed. One service is built for the whole run, and before each test it is reset and its
 * clock set to 15 January 2025, which is why expected dates can be written out. The type given to
 * getJson exists only at compile time, so the expectations are what check an answer's shape. The
 * first block repeats the same tests for three resorts; the last one turns to resorts whose data
 * hold gaps and odd values.
 */
import { ResortOverviewTab, ResortTopRated } from '@/api/enums';
import type {
  ApiContactInformation,
  ApiDailyWeather,
  ApiFHReportsPage,
  ApiResortDescriptionTab,
  ApiResortStrengths,
  ApiResortTrailMap,
  ApiSnowFeed,
  ApiSnowfallAnswer,
  ApiUrlTranslations,
} from '@/api/wire';

import { buildLocalService } from '@test/localService';

/**
 * Filled in beforeAll, so it can be used inside tests and hooks but not while the describe blocks
 * and their tables are being set up.
 */
let service: Awaited<ReturnType<typeof buildLocalService>>;

beforeAll(async () => {
  service = await buildLocalService();
});
afterAll(() => service.app.close());
// The clock is set after the reset, so the tests see this moment whatever the reset does to the
// clock.
beforeEach(async () => {
  await service.reset();
  await service.setClock('2025-01-15T10:00:00.000Z');
});

/**
 * Checks the form only: 2025-99-99 would pass too.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

describe.each([1001, 8001, 6001])('detail answers of resort %i', (id) => {
  it('daily weather: 7 days from today', async () => {
    const { weatherItems } = await service.getJson<ApiDailyWeather>(
      `/api/v2/resort/${id}/weather/daily`,
    );
    // Today is the day of the set clock and counts as the first of the seven, so the last is 15 +
    // 6 = 21. Comparing the whole list also catches a gap or a wrong order.
    expect(weatherItems.map((item) => item.date)).toEqual(
      ['15', '16', '17', '18', '19', '20', '21'].map((d) => `2025-01-${d}`),
    );
    for (const item of weatherItems) {
      // expect.any(Number) refuses null, so these three resorts must have every temperature; a day
      // with gaps is tested on resort 1040.
      expect(item).toEqual({
        date: expect.stringMatching(DAY),
        type: expect.any(String),
        base: { min: expect.any(Number), max: expect.any(Number) },
        summit: { min: expect.any(Number), max: expect.any(Number) },
        wind: expect.any(Number),
        snow: expect.any(Number),
      });
      expect(item.summit.max).toBeLessThan(item.base.max as number);
    }
  });

  it('strengths, descriptions and contact information', async () => {
    const strengths = await service.getJson<ApiResortStrengths>(`/api/v2/resort/${id}/strengths`);
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(strengths.ratings.length).toBeGreaterThan(0);
    for (const rating of strengths.ratings) {
      expect(Object.values(ResortTopRated)).toContain(rating.category);
      // The category is compared with itself because the line above has checked it; what counts
      // here is that no further field comes along.
      expect(rating).toEqual({
        category: rating.category,
        position: expect.any(Number),
        region: { title: expect.any(String) },
      });
    }
    const tabs = await service.getJson<ApiResortDescriptionTab[]>(
      `/api/v2/resort/${id}/descriptions`,
    );
    // Sorting both sides leaves the order free, while a missing or doubled tab still fails. The
    // sort works on the list made by map, so tabs keeps the order of the answer.
    expect(tabs.map((tab) => tab.tab).sort()).toEqual(Object.values(ResortOverviewTab).sort());
    expect(tabs[0].description).toMatch(/^<p>/);
    expect(
      await service.getJson<ApiContactInformation>(`/api/v2/resort/${id}/contactInformation`),
    ).toEqual({
      address: {
        postOffice: expect.any(String),
        city: expect.any(String),
        country: expect.any(String),
      },
      phoneNumber: expect.stringMatching(/^\+\d+ /),
      email: expect.stringMatching(/^info@.+\.example$/),
    });
  });

  it('snowfall and terrain facts', async () => {
    const monthly = await service.getJson<ApiSnowfallAnswer>(
      `/api/v2/resort/${id}/snowfall/monthly`,
    );
    // With the clock in January 2025 the months are those of the winter before, November 2023 to
    // April 2024.
    expect(monthly.snowfallItems.map((item) => item.date)).toEqual([
      '2023-11-01',
      '2023-12-01',
      '2024-01-01',
      '2024-02-01',
      '2024-03-01',
      '2024-04-01',
    ]);
    expect(
      (await service.getJson<ApiSnowfallAnswer>(`/api/v2/resort/${id}/snowfall/annual`))
        .snowfallItems,
    ).toHaveLength(10);
    const facts = await service.getJson<ApiResortTrailMap>(`/api/v2/resort/${id}/trailMap`);
    const runs = facts.runs ?? {};
    // A missing kind of run counts as 0, so incomplete data fail at the sum below and not with a
    // TypeError here.
    const percents = [runs.beginner, runs.intermediate, runs.advanced, runs.expert].map(
      (c) => c?.totalPercent ?? 0,
    );
    // The sum must be exact, which shares rounded one by one may miss: 12.5, 12.5, 37.5 and 37.5
    // would round to 13 + 13 + 38 + 38 = 102.
    expect(percents.reduce((a, b) => a + b, 0)).toBe(100);
    // The drop is worked out from the answer's own numbers: a base of 1500 and a summit of 3000
    // must come with 1500.
    expect(facts.elevation).toEqual({
      base: expect.any(Number),
      summit: expect.any(Number),
      verticalDrop: (facts.elevation?.summit ?? 0) - (facts.elevation?.base ?? 0),
    });
    expect(facts.dates?.projectedOpening).toMatch(DAY);
    // Object.keys follows the order in the JSON text, so this fixes the order of the lift kinds as
    // well as their names.
    expect(Object.keys(facts.lifts ?? {})).toEqual([
      'gondolasAndTrams',
      'eightPerson',
      'sixHS',
      'fourHS',
      'fourChairs',
      'threeChairs',
      'doubleChairs',
      'surface',
    ]);
  });
});

describe('first-hand report pages', () => {
  it('hold 10 reports a page, newest first, and an empty list past the last page', async () => {
    // Pages count from 0: with totalPages at 3, page 2 is the last and page 3 the first one past
    // the end.
    const first = await service.getJson<ApiFHReportsPage>('/api/v2/resort/3001/reports/pages/0');
    const pages = first.totalPages ?? 0;
    expect(pages).toBeGreaterThan(1);
    expect(first.reportsList).toHaveLength(10);
    const dates = (first.reportsList ?? []).map((item) => Date.parse(item.date ?? ''));
    // The copy matters, because sort works in place: without it both sides would be the same array
    // and the check could not fail.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // The first date is the newest, so this one comparison shows that no report on the page lies
    // ahead of the clock.
    expect(dates[0]).toBeLessThanOrEqual(Date.parse('2025-01-15T10:00:00.000Z'));
    const last = await service.getJson<ApiFHReportsPage>(
      `/api/v2/resort/3001/reports/pages/${pages - 1}`,
    );
    expect(last.reportsList?.length).toBeGreaterThan(0);
    expect(
      (await service.getJson<ApiFHReportsPage>(`/api/v2/resort/3001/reports/pages/${pages}`))
        .reportsList,
    ).toEqual([]);
  });

  it('mix photos in two sizes, in one size, none, and anonymous authors', async () => {
    const items = [];
    // Five pages give a sample wide enough to hold each kind of entry looked for below.
    for (let page = 0; page < 5; page += 1) {
      items.push(
        ...((await service.getJson<ApiFHReportsPage>(`/api/v2/resort/8001/reports/pages/${page}`))
          .reportsList ?? []),
      );
    }
    expect(items.some((item) => item.name === 'Anonymous')).toBe(true);
    expect(items.some((item) => item.largeImage && item.image)).toBe(true);
    expect(items.some((item) => !item.largeImage && !item.image)).toBe(true);
    // True when exactly one of the two sizes is there.
    expect(items.some((item) => Boolean(item.largeImage) !== Boolean(item.image))).toBe(true);
    // every() also passes on an empty list, but the some() checks above have already shown that
    // there are items.
    expect(items.every((item) => item.resortUuid === '8001' && item.title === 'Vail')).toBe(true);
  });

  it('are empty for a resort without reports', async () => {
    expect(
      await service.getJson<ApiFHReportsPage>('/api/v2/resort/1045/reports/pages/0'),
    ).toMatchObject({
      reportsList: [],
      totalPages: 0,
    });
  });
});

describe('site tables and the snow feed', () => {
  it('gives the web-site path segments by locale', async () => {
    expect((await service.getJson<ApiUrlTranslations>('/api/v2/urls')).resort).toEqual({
      'ski-resort': 'ski-resorts',
      reviews: 'reviews',
      lodging: 'lodging',
    });
  });

  it('lists webcams and reports of the asked resorts, newest first, with an entry of another kind', async () => {
    const { data } = await service.getJson<ApiSnowFeed>('/api/v2/snow-feed?resortIds=1001,3001');
    const types = new Set(data.map((entry) => entry.type as string));
    expect([...types].sort()).toEqual(['article', 'fhr', 'webcam']);
    const webcam = data.find((entry) => entry.type === 'webcam');
    expect(webcam).toMatchObject({
      resort: { uuid: expect.stringMatching(/^(1001|3001)$/), title: expect.any(String) },
    });
    // A Set drops repeats, so equal sizes mean that no uuid occurs twice.
    expect(new Set(data.map((entry) => entry.uuid)).size).toBe(data.length);
    // An empty list of ids asks for no resort, not for all of them.
    expect((await service.getJson<ApiSnowFeed>('/api/v2/snow-feed?resortIds=')).data).toEqual([]);
  });
});

describe('resorts whose detail answers test the tabs', () => {
  it('1040 has a day without temperatures and with an unknown symbol; 1026 rain and light rain', async () => {
    const gaps = (await service.getJson<ApiDailyWeather>('/api/v2/resort/1040/weather/daily'))
      .weatherItems;
    // Index 2 is two days after the 15th. The base temperatures must be present as null; leaving
    // them out would fail.
    expect(gaps[2]).toMatchObject({
      date: '2025-01-17',
      type: 'THUNDERSTORM',
      base: { min: null, max: null },
      summit: {},
    });
    const rain = (await service.getJson<ApiDailyWeather>('/api/v2/resort/1026/weather/daily'))
      .weatherItems;
    expect([rain[1].type, rain[3].type]).toEqual(['RAIN', 'LIGHT_RAI']);
  });

  it('1027 has three months of snowfall, one without snow', async () => {
    // The month without snow stays in the list with a 0 and is not dropped.
    expect(
      (await service.getJson<ApiSnowfallAnswer>('/api/v2/resort/1027/snowfall/monthly'))
        .snowfallItems,
    ).toEqual([
      { date: '2023-12-01', totalSnow: 85 },
      { date: '2024-01-01', totalSnow: 0 },
      { date: '2024-02-01', totalSnow: 42 },
    ]);
  });

  it('1028 has no ratings, lifts, elevation or dates; 8004 no beginner runs', async () => {
    expect(
      (await service.getJson<ApiResortStrengths>('/api/v2/resort/1028/strengths')).ratings,
    ).toEqual([]);
    const facts = await service.getJson<ApiResortTrailMap>('/api/v2/resort/1028/trailMap');
    // Passes for counts of 0 and also when lifts is missing altogether.
    expect(Object.values(facts.lifts ?? {}).every((count) => count === 0)).toBe(true);
    expect(facts).not.toHaveProperty('elevation');
    expect(facts).not.toHaveProperty('dates');
    const keystone = await service.getJson<ApiResortTrailMap>('/api/v2/resort/8004/trailMap');
    // Here the beginner runs are present with zeros, unlike the elevation and dates of 1028, which
    // are left out.
    expect(keystone.runs?.beginner).toEqual({ total: 0, totalPercent: 0 });
  });

  it('1030 has five empty descriptions; 1031 markup that must not run; 1032 deep markup', async () => {
    const empty = await service.getJson<ApiResortDescriptionTab[]>(
      '/api/v2/resort/1030/descriptions',
    );
    // The length comes first, since every() would accept an empty list.
    expect(empty).toHaveLength(5);
    expect(empty.every((tab) => tab.description === '')).toBe(true);
    const [profile] = await service.getJson<ApiResortDescriptionTab[]>(
      '/api/v2/resort/1031/descriptions',
    );
    expect(profile.tab).toBe(ResortOverviewTab.overview);
    // The markup comes through unescaped, so a client showing it has to deal with it. The dots do
    // not match line breaks, so all four pieces must stand in this order on one line.
    expect(profile.description).toMatch(/<script>.*onclick=.*onerror=.*href="javascript:/);
    const [deep] = await service.getJson<ApiResortDescriptionTab[]>(
      '/api/v2/resort/1032/descriptions',
    );
    // The g flag makes match return all the hits, here 1500 pairs of opening tags, and not just
    // the first.
    expect(deep.description.match(/<div><span>/g)).toHaveLength(1500);
    expect(deep.description).toContain('<span>Glacier skiing from the top station.</span>');
  });
});
