import { mapResort } from '@/api/mappers/mapResort';

import {
  expect,
  recordedRequests,
  resetService,
  seedFavorites,
  setFault,
  snowReport,
  storedSlice,
  test,
} from './fixtures';
import { openResortTab, pinClock } from './resortDetails';

const SNOW_REPORTS = '/api/v2/resort/snowreports';
// Sölden and St. Anton, two real resorts of the service; Zermatt for the detail answers.
const SOELDEN = '1001';
const ST_ANTON = '1003';
const ZERMATT = '2001';
const WEATHER_TAB = 1;

test.describe('outside data that is not what the app expects', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test('a stored favourite that is no resort id no longer locks My Resorts', async ({
    page,
    request,
  }) => {
    // Scenario: an older installation left "abc" and "01003" among the favourites, with no records.
    await seedFavorites(page, { favorites: [SOELDEN, 'abc', '01003'], units: 'metric' });
    await page.goto('/');

    await expect(page.getByTestId(`resortsItem-${SOELDEN}`)).toContainText('Sölden');
    await expect(page.getByTestId(`resortsItem-${ST_ANTON}`)).toContainText('St. Anton');
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expect(page.locator('[data-testid^="resortsItem-"][data-testid$="abc"]')).toHaveCount(0);
    const asked = (await recordedRequests(request, SNOW_REPORTS)).map((record) => record.url);
    expect(asked).toEqual([`${SNOW_REPORTS}?resortIds=${SOELDEN},${ST_ANTON}`]);
    await expect
      .poll(async () => (await storedSlice<{ data: string[] }>(page, 'favorites'))?.data)
      .toEqual([SOELDEN, ST_ANTON]);

    // The next launch reads the cleaned list and shows the same two.
    await page.reload();
    await expect(page.getByTestId(`resortsItem-${ST_ANTON}`)).toBeVisible();
    await expect(page.getByTestId(/^resortsItem-\d+$/)).toHaveCount(2);
  });

  test('a deep link with a leading zero opens the resort, and its star stores the one id', async ({
    page,
    request,
  }) => {
    // Scenario: no favourites; the link says 01003 for St. Anton.
    await seedFavorites(page, { favorites: [], units: 'metric' });
    await page.goto(`/resort/01003`);

    await expect(page.getByTestId('resortTitle')).toHaveText('St. Anton am Arlberg');
    await expect(page.getByTestId(`snowReportTab-${ST_ANTON}`)).toBeVisible();
    const star = page.getByTestId(`resortFavorite-${ST_ANTON}`);
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => (await storedSlice<{ data: string[] }>(page, 'favorites'))?.data)
      .toEqual([ST_ANTON]);
    const asked = (await recordedRequests(request, '/api/v2/resort/')).map((record) => record.url);
    expect(asked).toContain(`/api/v2/resort/${ST_ANTON}/snowreport`);
    expect(asked.some((url) => url.includes('01003'))).toBe(false);
  });

  test('a weather answer of the wrong shape shows the error text, wrong figures draw as missing', async ({
    page,
    request,
  }) => {
    // Scenario: Zermatt's forecast on a pinned day, first with figures of the wrong type, then
    // with a text where its list of days belongs; Sölden stays a favourite throughout.
    await pinClock(request);
    const soelden = mapResort(await snowReport(request, SOELDEN));
    await seedFavorites(page, { favorites: [soelden], units: 'metric' });
    const route = 'GET /api/v2/resort/:id/weather/daily';
    await setFault(request, {
      route,
      setFields: { wind: { mps: 3 }, 'base.min': 'cold', 'base.max': 1e308, snow: 'Infinity' },
    });
    await openResortTab(page, ZERMATT, WEATHER_TAB);
    const day = '2025-01-16';
    // Neither temperature reads: the cell is empty, as for a day without temperatures.
    await expect(page.getByTestId(`weatherTemperature-${day}`)).toHaveText('');
    await expect(page.getByTestId(`weatherWind-${day}`)).toHaveText('');
    await expect(page.getByTestId(`weatherSnow-${day}`)).toHaveText('-');
    await expect(page.getByTestId(`weatherTab-${ZERMATT}`)).not.toContainText(
      /object|NaN|Infinity|undefined/,
    );

    await setFault(request, { route, setFields: { weatherItems: 'sunny' } });
    await openResortTab(page, ZERMATT, WEATHER_TAB);
    await expect(page.getByTestId('weatherError')).toHaveText('Something went wrong');
    await expect(page.getByTestId(/^weatherRow-/)).toHaveCount(0);
    expect((await storedSlice<{ data: string[] }>(page, 'favorites'))?.data).toEqual([SOELDEN]);
  });

  test('a name list whose names are numbers still searches and adds', async ({ page, request }) => {
    // Scenario: a fresh start with no favourites; the service names every resort 1860.
    await setFault(request, { route: 'GET /resort-list', setFields: { resort_name: 1860 } });
    await seedFavorites(page, { favorites: [], units: 'metric' });
    await page.goto('/');
    await page.getByTestId('myResortsEmpty').getByTestId('emptyScreen').click();
    const field = page.getByPlaceholder('Search Resorts and Regions');
    await field.pressSequentially('186');
    const first = page
      .getByTestId('searchList')
      .getByTestId(/^searchItemText-/)
      .first();
    // Every name is the same, so the first row is the search's pick among equals on this data set.
    await expect(first).toHaveAttribute('data-testid', 'searchItemText-4041');
    await expect(first).toHaveText('1860Tuscany, Toscana, IT');
    await page.getByTestId('searchItemStar-4041').click();
    await expect
      .poll(async () => (await storedSlice<{ data: string[] }>(page, 'favorites'))?.data)
      .toEqual(['4041']);
  });
});
