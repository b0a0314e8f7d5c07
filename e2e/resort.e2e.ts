import type { Page } from '@playwright/test';

import { mapResort } from '@/api/mappers/mapResort';
import type { Resort } from '@/api/model';

import {
  POINTERS,
  expect,
  familiesPrefetched,
  pullDown,
  recordedRequests,
  resetService,
  seedFavorites,
  setClock,
  setFault,
  snowReport,
  startupAlertSent,
  test,
} from './fixtures';

// Sölden and St. Anton, two real resorts of the service, both open with a groomed surface.
const SOELDEN = '1001';

// The English names of the server's surface types, from 1 on.
const SURFACE_NAMES = [
  'Powder',
  'Packed Powder',
  'Machine Made',
  'Machine Groomed',
  'Hard Packed',
  'Spring Snow',
  'Corn Snow',
  'Loose Granular',
  'Frozen Granular',
  'Granular',
  'Icy Spots',
  'Bare Spots',
  'Obstacles',
  'Skiers Packed',
  'Variable Conditions',
  'Wet Snow',
  'Thin Cover',
  'Wind Blown',
];
const ST_ANTON = '1003';

/** An earlier launch with these favourites' records cached, in metric units. */
const seedApp = (page: Page, favorites: Resort[]) =>
  seedFavorites(page, { favorites, units: 'metric' });

const list = (page: Page) => page.getByTestId('resortList');

/** Scrolls the resort list as a wheel or a finger would leave it, at one offset. */
async function scrollListTo(page: Page, y: number) {
  await list(page).evaluate((node, offset) => {
    node.scrollTop = offset;
    node.dispatchEvent(new Event('scroll'));
  }, y);
}

const listOffset = (page: Page) => list(page).evaluate((node) => Math.round(node.scrollTop));
const headerTop = async (page: Page) =>
  Math.round((await page.getByTestId('resortHeader').boundingBox())?.y ?? NaN);

test.describe('resort screen', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test("a favourite's row opens its resort with the service's snow report", async ({
    page,
    request,
  }) => {
    // Scenario: Sölden is the one favourite, cached from an earlier run; metric units; a day of the
    // service's and the browser's clock whose figures are known.
    await setClock(request, '2026-01-23T10:00:00Z');
    await page.clock.install({ time: '2026-01-23T10:00:00Z' });
    const answer = await snowReport(request, SOELDEN);
    const record = mapResort(answer);
    await seedApp(page, [record]);
    await page.goto('/');

    await page.getByTestId(`resortsItem-${SOELDEN}`).click();
    await expect(page.getByTestId(`resortScreen-${SOELDEN}`)).toBeVisible();
    await expect(page.getByTestId(`snowReportTab-${SOELDEN}`)).toBeVisible();

    await expect(page.getByTestId('resortTitle')).toHaveText(answer.title);
    await expect(page.getByTestId('resortRegion')).toHaveText('Tyrol, AT');

    // The forecast's first day starts at the card's inner edge (its 12 px padding), the arrows lie
    // over the strip's ends.
    const forecast = page.getByTestId('snowForecast');
    const inset = await forecast.evaluate((strip) => {
      const card = strip.parentElement!.getBoundingClientRect();
      const day = strip.querySelector('[data-testid^="snowForecastDay-"]')!.getBoundingClientRect();
      return Math.round(day.left - card.left);
    });
    expect(inset).toBe(12);
    await expect(forecast.getByTestId('snowForecastArrow-left')).toHaveCount(0);

    // The recent snowfall: a day without snow draws no bar over its grey track.
    const columns = await page.getByTestId('snowHistory').evaluate((history) =>
      Array.from(history.querySelectorAll('[data-testid^="snowHistoryBar-"]')).map((bar) => ({
        value: bar.parentElement!.previousElementSibling!.textContent,
        height: getComputedStyle(bar).height,
      })),
    );
    expect(columns.filter((column) => column.value === '0cm').length).toBeGreaterThan(0);
    for (const column of columns)
      if (column.value === '0cm') expect(column.height).toBe('0px');
      else expect(parseFloat(column.height)).toBeGreaterThanOrEqual(3);
    await expect(page.getByTestId('resortBadge-surface')).toHaveText(
      SURFACE_NAMES[answer.surfaceType! - 1],
    );

    const { lifts, runs, parks } = answer.terrain!;
    await expect(page.getByTestId('terrainLifts')).toContainText(`${lifts!.open}/${lifts!.total}`);
    await expect(page.getByTestId('terrainRuns')).toContainText(`${runs!.open}/${runs!.total}`);
    // 132.7 of 144 km open.
    await expect(page.getByTestId('terrainOpen')).toContainText('92%');
    await expect(page.getByTestId('parks')).toContainText(`${parks!.open}/${parks!.total}`);
    await expect(page.getByTestId('snowDepth-base')).toContainText(`${answer.snow.base}cm`);
    await expect(page.getByTestId('snowDepth-top')).toContainText(`${answer.snow.summit}cm`);
    await expect(page.getByTestId('snowDepth-middle')).toContainText(
      `${answer.depthes!.middle!.max}cm`,
    );
    if (answer.comment) await expect(page.getByTestId('snowComment')).toHaveText(answer.comment);
    await expect(page.getByTestId('openingTimes')).toBeVisible();
    // With webcams and a trail map the resort has all six tabs.
    await expect(page.getByTestId('resortTabs').getByRole('tab')).toHaveCount(6);
  });

  test('the star removes the favourite and My Resorts no longer lists it', async ({
    page,
    request,
  }) => {
    // Scenario: Sölden and St. Anton are favourites; Sölden is removed from its resort screen.
    const records = [
      mapResort(await snowReport(request, SOELDEN)),
      mapResort(await snowReport(request, ST_ANTON)),
    ];
    await seedApp(page, records);
    await page.goto('/');

    await page.getByTestId(`resortsItem-${SOELDEN}`).click();
    const star = page.getByTestId(`resortFavorite-${SOELDEN}`);
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');

    await page.getByTestId('resortBack').click();
    await expect(page.getByTestId(`resortsItem-${ST_ANTON}`)).toBeVisible();
    await expect(page.getByTestId(`resortsItem-${SOELDEN}`)).toHaveCount(0);
  });

  test('a deep link to /resort/<id>/fhr opens the first-hand tab once loaded', async ({ page }) => {
    // Scenario: no favourites, so no list brings the resort: the screen asks for it on its own.
    await seedApp(page, []);
    await page.goto(`/resort/${ST_ANTON}/fhr`);

    await expect(page.getByTestId(`fhReviewsTab-${ST_ANTON}`)).toBeVisible();
    await expect(page.getByTestId('resortTitle')).toHaveText('St. Anton am Arlberg');
    await expect(page.getByTestId('resortTab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('resortTab-0')).toHaveAttribute('aria-selected', 'false');
  });

  test('scrolling collapses the header and a half scroll snaps', async ({ page }) => {
    // Scenario: a resort opened by its address, header open at the start.
    await seedApp(page, []);
    await page.goto(`/resort/${SOELDEN}`);
    await expect(page.getByTestId(`snowReportTab-${SOELDEN}`)).toBeVisible();
    expect(await headerTop(page)).toBe(0);

    await scrollListTo(page, 400);
    // Scrolled past the range: the header is down to its top bar and stays there.
    await expect.poll(() => headerTop(page)).toBe(-170);
    await expect(page.getByTestId('resortSmallTitle')).toHaveText('Sölden');
    await page.waitForTimeout(300);
    expect(await listOffset(page)).toBe(400);

    await scrollListTo(page, 100);
    await expect.poll(() => listOffset(page)).toBe(170);
    await expect.poll(() => headerTop(page)).toBe(-170);

    await scrollListTo(page, 60);
    await expect.poll(() => listOffset(page)).toBe(0);
    await expect.poll(() => headerTop(page)).toBe(0);
  });

  for (const [kind, pointerOf] of Object.entries(POINTERS)) {
    test(`a pull down by ${kind} fetches the resort again, with the header's spinner`, async ({
      page,
      request,
    }) => {
      // Scenario: Sölden opened by its address and loaded; its page is pulled down from the top.
      const ownReport = `/api/v2/resort/${SOELDEN}/snowreport`;
      const reportRequests = async () => (await recordedRequests(request, ownReport)).length;
      await seedApp(page, []);
      await page.goto(`/resort/${SOELDEN}`);
      await expect(page.getByTestId(`snowReportTab-${SOELDEN}`)).toBeVisible();
      await expect(page.getByTestId('resortHeaderSpinner')).toHaveCount(0);
      expect(await reportRequests()).toBe(1);
      // A slow answer, so that the header's spinner can be seen.
      await setFault(request, {
        route: 'GET /api/v2/resort/:id/snowreport',
        delayMs: 1500,
        failTimes: 1,
      });

      const box = await page.getByTestId(`snowReportTab-${SOELDEN}`).boundingBox();
      const pointer = await pointerOf(page);
      await pullDown(page, pointer, { x: box!.x + box!.width / 2, y: box!.y + 40 });

      await expect(page.getByTestId('resortHeaderSpinner')).toBeVisible();
      await expect.poll(reportRequests).toBe(2);
      await expect(page.getByTestId('resortHeaderSpinner')).toHaveCount(0);
      await expect(page.getByTestId('resortTitle')).toHaveText('Sölden');
      // No spinner of the list's own: the header shows the refresh.
      await expect(page.getByTestId('pullToRefreshSpinner')).toHaveCount(0);
    });
  }

  test('offline keeps the snow report it holds, under the offline notice', async ({
    page,
    context,
    request,
  }) => {
    // Scenario: a loaded resort, then the device loses its network.
    await seedApp(page, []);
    await page.goto(`/resort/${SOELDEN}`);
    await expect(page.getByTestId(`snowReportTab-${SOELDEN}`)).toBeVisible();
    // Loaded means its latest first-hand report too, photo and all.
    await expect(page.getByTestId('fhReviewSingle')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete)))
      .toBe(true);
    // The other screens' code is fetched ahead once the page is idle; cut off, the browser says so.
    await familiesPrefetched(page);
    await startupAlertSent(request);

    await context.setOffline(true);
    await expect(page.getByTestId('resortOfflineNotice')).toContainText(
      'Offline: showing the last report this device received.',
    );
    await expect(page.getByTestId(`snowReportTab-${SOELDEN}`)).toBeVisible();
    await expect(page.getByTestId('resortTitle')).toHaveText('Sölden');
    await expect(page.getByTestId('resortRegion')).toBeVisible();
    await expect(page.getByTestId('resortBadge-surface')).toBeVisible();
    await expect(page.getByTestId('resortTabs').getByRole('tab')).toHaveCount(6);
    // The weather tab needs the service.
    await page.getByTestId('networkStatusOk').click();
    await page.getByTestId('resortTab-1').click();
    await expect(page.getByTestId('resortOffline')).toContainText(
      'Network is offline. Some functionality will be unavailable.',
    );
    await page.getByTestId('resortTab-0').click();
    await context.setOffline(false);
    await expect(page.getByTestId(`snowReportTab-${SOELDEN}`)).toBeVisible();
    await expect(page.getByTestId('resortOfflineNotice')).toHaveCount(0);
  });

  for (const [what, path] of [
    ['an id the service does not know', '/resort/999999'],
    ['an id that is not a resort id', '/resort/abc'],
  ]) {
    test(`says the resort was not found for ${what}, with the way back`, async ({
      page,
      consoleProblems,
    }) => {
      // Scenario: a deep link to a resort that does not exist.
      await seedApp(page, []);
      await page.goto(path);
      await expect(page.getByTestId('resortNotFound')).toContainText(
        'This resort could not be found.',
      );
      await expect(page.locator('[data-testid^="resortFavorite-"]')).toHaveCount(0);
      // The message heads the page, in place of a name there is none of; Back is a button.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([
        'This resort could not be found.',
      ]);
      await expect(page.getByTestId('resortNotFoundBack')).toHaveRole('button');
      await page.getByTestId('resortNotFoundBack').click();
      await expect(page.getByTestId('myResortsScreen')).toBeVisible();
      // The browser reports the service's 404, which is the answer this journey is about.
      const others = consoleProblems.filter(
        (problem) => !problem.includes('status of 404 (Not Found)'),
      );
      consoleProblems.splice(0, consoleProblems.length, ...others);
    });
  }
});
