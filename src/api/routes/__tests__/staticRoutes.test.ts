/*
 * Checks that resort ids and other path values become the expected v2 URLs, and that the fetch
 * functions turn those URLs into requests and answers. The builder and id cases are pure string
 * comparisons. The fetch cases run against a recording service: a test registers an answer for a
 * path, calls the fetch function, then inspects the recorded requests. Rejected values must leave
 * that record empty, which shows the check runs before the HTTP client.
 */
import { HistoricalSnowfallType } from '@/api/enums';
import { InvalidPathValueError, canonicalResortId } from '@/api/routes/pathId';
import {
  fetchFHReports,
  fetchMultipleResorts,
  fetchResortStrengths,
  fetchSingleResort,
  fetchSnowFeed,
  fetchSnowfallInfo,
} from '@/api/fetch/v2';
import { staticRoutes } from '@/api/routes/staticRoutes';
import { API_URL } from '@/config/constants';

import { recordingServiceForFile } from '@/api/http/__tests__/recordingService';

/**
 * Recorded requests hold a path rather than a full URL, so answers and expectations are written
 * with only the path part of the base URL.
 */
const apiPath = new URL(API_URL).pathname;

/**
 * Shared by the tests below, which count requests and log calls from zero and so rely on both
 * starting empty in each test.
 */
const { service, errorLog } = recordingServiceForFile();

describe('route builders', () => {
  // The builders run while this table is being built, so one that throws stops the whole file from
  // loading instead of failing a single case.
  it.each([
    [staticRoutes.getSingleResort('12'), '/resort/12/snowreport'],
    [staticRoutes.translations(), '/translations'],
    [staticRoutes.resortStrengths('12'), '/resort/12/strengths'],
    [staticRoutes.resortDescriptionTabs('12'), '/resort/12/descriptions'],
    [
      staticRoutes.resortSnowfallItems('12', HistoricalSnowfallType.annual),
      '/resort/12/snowfall/annual',
    ],
    [staticRoutes.resortTrailMap('12'), '/resort/12/trailMap'],
    [staticRoutes.resortDailyWeather('12'), '/resort/12/weather/daily'],
    [
      staticRoutes.powderFinder({ n: 10, lat: 46.5, lon: 7.25, maxd: 3000 }),
      '/powderfinder?n=10&lat=46.5&lon=7.25&maxd=3000',
    ],
    [staticRoutes.getMultipleResorts(['12', '7', '301']), '/resort/snowreports?resortIds=12,7,301'],
    [staticRoutes.contactInformation('12'), '/resort/12/contactInformation'],
    [staticRoutes.resortFHReports('12', 0), '/resort/12/reports/pages/0'],
    [staticRoutes.urlTranslations(), '/urls'],
    [staticRoutes.snowFeed(['3', '12']), '/snow-feed?resortIds=3,12'],
  ])('%s', (built, path) => {
    expect(built).toBe(`${API_URL}${path}`);
  });
});

describe('fetch functions', () => {
  it('resolve with the body, or the part of it named', async () => {
    const items = [{ date: '2025-01-01', totalSnow: 40 }];
    service.answerPath(`${apiPath}/resort/12/snowfall/monthly`, 200, { snowfallItems: items });
    // Registered without a query, although the request adds `?resortIds=12`: answers are matched
    // on the path alone.
    service.answerPath(`${apiPath}/resort/snowreports`, 200, [{ uuid: '12' }]);

    await expect(fetchSnowfallInfo('12', HistoricalSnowfallType.monthly)).resolves.toEqual(items);
    await expect(fetchMultipleResorts(['12'])).resolves.toEqual([{ uuid: '12' }]);
  });

  it('make no request for a snow feed without resorts', async () => {
    await expect(fetchSnowFeed([])).resolves.toEqual({ data: [] });
    expect(service.requests).toHaveLength(0);
  });

  it('ask for the snow feed of more than 200 resorts in batches and merge the entries', async () => {
    service.answerPath(`${apiPath}/snow-feed`, 200, { data: [{ uuid: 'e', type: 'webcam' }] });
    const ids = Array.from({ length: 450 }, (_, index) => String(index + 1));
    const feed = await fetchSnowFeed(ids);
    // The recorded URL is relative and `URL` needs a base; the host given here is discarded.
    const asked = service.requests.map(
      (r) => new URL(r.url, 'http://x').searchParams.get('resortIds')!.split(',') ?? [],
    );
    expect(asked.map((batch) => [batch.length, batch[0], batch.at(-1)])).toEqual([
      [200, '1', '200'],
      [200, '201', '400'],
      [50, '401', '450'],
    ]);
    // Each of the three batches gets the same single entry, so 3 also shows that merging keeps
    // entries with equal uuids.
    expect(feed.data).toHaveLength(3);
  });

  it('attempt a failing route four times, log every attempt, then reject', async () => {
    service.answerPath(`${apiPath}/resort/13/strengths`, 500);

    await expect(fetchResortStrengths('13')).rejects.toMatchObject({ response: { status: 500 } });

    // One first attempt plus three retries gives four identical requests.
    expect(service.requests.map((r) => r.url)).toEqual(
      Array(4).fill(`${apiPath}/resort/13/strengths`),
    );
    expect(errorLog).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['a climbing id', () => fetchSingleResort('../x')],
    ['an id with a query', () => fetchResortStrengths('1?a=b')],
    ['an id that leaves for the dev controls', () => fetchSingleResort('1/../../../__dev/reset')],
    ['an empty id', () => fetchSingleResort('')],
    ['an id with a space', () => fetchSingleResort(' 12')],
    ['a bad id among good ones', () => fetchMultipleResorts(['12', '7&x=1'])],
    ['a bad id in the snow feed', () => fetchSnowFeed(['12', '#'])],
    ['a negative page', () => fetchFHReports('12', -1)],
    [
      'a snowfall type that is not one',
      () => fetchSnowfallInfo('12', '../x' as HistoricalSnowfallType),
    ],
  ])('reject %s before any request', async (_name, call) => {
    // The builders throw synchronously, so this passes only if the fetch function turns the throw
    // into a rejected promise.
    await expect(call()).rejects.toBeInstanceOf(InvalidPathValueError);
    expect(service.requests).toHaveLength(0);
  });
});

describe('resort ids', () => {
  // Leading zeros are stripped before the 20-digit limit applies, so a long zero-padded 7 passes
  // while 21 significant digits fail. "00" strips to empty text and is refused.
  it.each([
    ['02001', '2001'],
    ['2001', '2001'],
    [2001, '2001'],
    ['000000000000000000000000007', '7'],
    ['0', undefined],
    [0, undefined],
    ['00', undefined],
    ['', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    [1.5, undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
    ['123456789012345678901', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%j has the one text form %p', (value, id) => {
    expect(canonicalResortId(value)).toBe(id);
  });

  it('go into every URL in their one text form', () => {
    expect(staticRoutes.getSingleResort('02001')).toBe(`${API_URL}/resort/2001/snowreport`);
    expect(staticRoutes.getMultipleResorts(['012', '7'])).toBe(
      `${API_URL}/resort/snowreports?resortIds=12,7`,
    );
  });
});
