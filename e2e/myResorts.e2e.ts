import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { mapResort } from '@/api/mappers/mapResort';
import type { ApiResortSnowReport } from '@/api/wire';
import type { Resort } from '@/api/model';

import {
  POINTERS,
  clearFaults,
  expect,
  glide,
  pullDown,
  recordedRequests,
  resetService,
  seedFavorites,
  setClock,
  setFault,
  snowReports,
  startupAlertSent,
  test,
} from './fixtures';

const SNOW_REPORTS = '/api/v2/resort/snowreports';
// Sölden and St. Anton, two real resorts of the service.
const FIRST = '1001';
const SECOND = '1003';
// Closed, with an opening date.
const HOCHKAR = '1054';
// A day on which both report a little new snow: 2 cm at Sölden, 1 cm at St. Anton.
const PINNED_DAY = '2026-01-23T10:00:00Z';

async function snowReportRequests(request: APIRequestContext) {
  const records = await recordedRequests(request, SNOW_REPORTS);
  return records.filter((record) => record.method === 'GET');
}

/** A record as an earlier run stored it: same resort, older figures. */
function storedEarlier(answer: ApiResortSnowReport): Resort {
  const record = mapResort(answer);
  return {
    ...record,
    snow: { ...record.snow, new: 200, base: 254, top: 508 },
    lifts: { open: 1, total: 2 },
  };
}

/** An earlier launch with these favourites' records cached, in imperial units. */
const seedImperial = (page: Page, cache: Resort[]) =>
  seedFavorites(page, { favorites: cache, units: 'imperial' });

const row = (page: Page, id: string) => page.getByTestId(`resortsItem-${id}`);

function cellOf(page: Page, cell: string, id: string) {
  const part = (name: string) => page.getByTestId(`resortsItem${cell}-${id}-${name}`);
  return { value: part('value'), extra: part('extra'), unit: part('unit') };
}

async function rowOrder(page: Page, ids: string[]) {
  const tops = await Promise.all(
    ids.map(async (id) => ({ id, top: (await row(page, id).boundingBox())?.y ?? Infinity })),
  );
  return tops.sort((a, b) => a.top - b.top).map((entry) => entry.id);
}

async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Takes out the browser's reports of the answers a fault was set up to fail. */
function expectFailedAnswers(problems: string[], route: string) {
  const failed = (problem: string) =>
    problem.startsWith('Failed to load resource: the server responded with a status of 500') &&
    problem.includes(route);
  const others = problems.filter((problem) => !failed(problem));
  problems.splice(0, problems.length, ...others);
}

test.describe('My Resorts', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test("shows the stored records at once, then the fresh ones in the user's units", async ({
    page,
    request,
  }) => {
    // Scenario: two favourites stored by an earlier run, imperial units, a slow snow-report answer,
    // on a day of the service's and the browser's clock whose figures are known.
    await setClock(request, PINNED_DAY);
    await page.clock.install({ time: PINNED_DAY });
    const answers = await snowReports(request, [FIRST, SECOND]);
    await seedImperial(page, answers.map(storedEarlier));
    await setFault(request, { route: `GET ${SNOW_REPORTS}`, delayMs: 2500, failTimes: 1 });
    await page.goto('/');

    await expect(row(page, FIRST)).toBeVisible();
    await expect(row(page, SECOND)).toBeVisible();
    // 254 and 508 cm stored: 100-200 inches, 200 cm of new snow: 79 inches.
    await expect(cellOf(page, 'Depth', FIRST).value).toHaveText('100-200');
    await expect(cellOf(page, 'NewSnow', FIRST).value).toHaveText('79');
    await expect(cellOf(page, 'Lifts', FIRST).extra).toHaveText('/2');

    // 121-257 cm, 2 cm new and 29 of 31 lifts at Sölden; 92-202 cm, 1 cm new, 84 of 88 at St. Anton.
    // An inch is 2.54 cm: 48-101", 1" and 36-80", and 1 cm is shown as 0.4" rather than rounded to 0.
    const fresh = [
      { id: FIRST, name: 'Sölden', depth: '48-101', newSnow: '1', lifts: '29', total: '/31' },
      { id: SECOND, name: 'St. Anton', depth: '36-80', newSnow: '0.4', lifts: '84', total: '/88' },
    ];
    for (const { id, name, depth, newSnow, lifts, total } of fresh) {
      await expect(cellOf(page, 'Depth', id).value).toHaveText(depth);
      await expect(cellOf(page, 'Depth', id).extra).toHaveText('"');
      await expect(cellOf(page, 'NewSnow', id).value).toHaveText(newSnow);
      await expect(cellOf(page, 'Lifts', id).value).toHaveText(lifts);
      await expect(cellOf(page, 'Lifts', id).extra).toHaveText(total);
      await expect(row(page, id)).toContainText(name);
    }

    // The camera button floats over the list and opens the report form.
    await page.getByTestId('firstHandReportButton').click();
    await expect(page.getByTestId('firstHandReportScreen')).toBeVisible();
  });

  test('a closed resort shows the day it opens, readable on its badge', async ({
    page,
    request,
    checkScreen,
  }) => {
    // Scenario: Hochkar, closed on the journeys' winter day, opens on February 6.
    await seedFavorites(page, {
      favorites: (await snowReports(request, [HOCHKAR])).map(mapResort),
      units: 'metric',
    });
    await page.goto('/');
    await expect(page.getByTestId(`resortsItemBadge-${HOCHKAR}`)).toHaveText('Opens Feb 06');
    // White on the badge reaches 4.5:1, here and in the resort's header.
    await checkScreen();
    await row(page, HOCHKAR).click();
    await expect(page.getByTestId('resortBadge-opening')).toHaveText('Opens Feb 06');
    await checkScreen();
  });

  for (const [kind, pointerOf] of Object.entries(POINTERS)) {
    test(`a row dragged by ${kind} to a new place keeps it after a reload`, async ({
      page,
      request,
      checkScreen,
    }) => {
      // Scenario: two favourites stored by an earlier run; the second is dragged above the first.
      await seedImperial(page, (await snowReports(request, [FIRST, SECOND])).map(mapResort));
      await page.goto('/');
      await expect(row(page, SECOND)).toBeVisible();
      expect(await rowOrder(page, [FIRST, SECOND])).toEqual([FIRST, SECOND]);

      // The rows' drag and swipe load once the first rows have painted.
      await expect(page.getByTestId('favoritesListGestures')).toBeAttached();
      await checkScreen();
      const pointer = await pointerOf(page);
      const from = await centreOf(row(page, SECOND));
      const to = await centreOf(row(page, FIRST));
      await pointer.down(from.x, from.y);
      // A long press lifts the row before it moves.
      await page.waitForTimeout(800);
      await glide(page, pointer, from, { x: from.x, y: to.box.y + 4 });
      await page.waitForTimeout(200);
      await pointer.up();

      await expect.poll(() => rowOrder(page, [FIRST, SECOND])).toEqual([SECOND, FIRST]);
      await expect
        .poll(() =>
          page.evaluate(
            () => JSON.parse(JSON.parse(localStorage.getItem('@pistora')!).favorites).data,
          ),
        )
        .toEqual([SECOND, FIRST]);
      await page.reload();
      // Both drawn: a row not laid out yet has no place to compare. The drag and swipe load when
      // the page falls idle and draw the rows anew: a row measured while swapped has no box.
      await expect(row(page, FIRST)).toBeVisible();
      await expect(row(page, SECOND)).toBeVisible();
      await expect(page.getByTestId('favoritesListGestures')).toBeAttached();
      expect(await rowOrder(page, [FIRST, SECOND])).toEqual([SECOND, FIRST]);
    });
  }

  test('Tab never reaches a delete button the swipe has not revealed', async ({
    page,
    request,
  }) => {
    // Scenario: two favourites stored by an earlier run; the keyboard walks the whole screen.
    await seedImperial(page, (await snowReports(request, [FIRST, SECOND])).map(mapResort));
    await page.goto('/');
    await expect(row(page, FIRST)).toBeVisible();
    const focused: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      );
    }
    expect(focused.filter((id) => id.startsWith('resortsItemDelete-'))).toEqual([]);
    expect(focused).toContain(`resortsItem-${FIRST}`);
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  });

  for (const [kind, pointerOf] of Object.entries(POINTERS)) {
    test(`a row swiped left by ${kind} is removed by its delete button`, async ({
      page,
      request,
      checkScreen,
    }) => {
      // Scenario: two favourites stored by an earlier run; the first is swiped open and deleted.
      await seedImperial(page, (await snowReports(request, [FIRST, SECOND])).map(mapResort));
      await page.goto('/');
      await expect(row(page, FIRST)).toBeVisible();

      // The rows' drag and swipe load once the first rows have painted.
      await expect(page.getByTestId('favoritesListGestures')).toBeAttached();
      await checkScreen();
      const pointer = await pointerOf(page);
      const { x, y } = await centreOf(row(page, FIRST));
      await pointer.down(x + 100, y);
      await glide(page, pointer, { x: x + 100, y }, { x: x - 20, y }, 12);
      await pointer.up();
      const deleteButton = page.getByTestId(`resortsItemDelete-${FIRST}`);
      await expect(deleteButton).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(1);
      // The swipe opened the row, not the resort.
      await expect(page.getByTestId('myResortsScreen')).toBeVisible();
      // A hand lifts and comes back; the row has settled open by then.
      await page.waitForTimeout(600);
      const button = await centreOf(deleteButton);
      await pointer.down(button.x, button.y);
      await pointer.up();

      await expect(row(page, FIRST)).toHaveCount(0);
      await expect(row(page, SECOND)).toBeVisible();
      await page.reload();
      await expect(row(page, SECOND)).toBeVisible();
      await expect(row(page, FIRST)).toHaveCount(0);
    });
  }

  test('a list scrolled before its drag and swipe load stays where it was', async ({
    page,
    request,
    checkScreen,
  }) => {
    // Scenario: eight favourites stored by an earlier run; the list is scrolled down before the
    // rows' drag and swipe have loaded, which then draw the rows anew.
    const ids = ['1001', '1002', '1003', '1004', '1005', '1006', '1007', '1008'];
    await seedImperial(page, (await snowReports(request, ids)).map(mapResort));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/listGestures-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(row(page, ids[3])).toBeVisible();
    const rowTop = async () => (await row(page, ids[3]).boundingBox())?.y ?? NaN;
    const unscrolled = await rowTop();
    const { x, y } = await centreOf(row(page, ids[1]));
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 300);
    await expect.poll(rowTop).toBeLessThan(unscrolled - 250);
    const before = await rowTop();

    release();
    await expect(page.getByTestId('favoritesListGestures')).toBeAttached();
    await expect(row(page, ids[3])).toBeVisible();
    expect(Math.abs((await rowTop()) - before)).toBeLessThanOrEqual(2);
    await checkScreen();
  });

  for (const [kind, pointerOf] of Object.entries(POINTERS)) {
    test(`a pull down from the top by ${kind} refreshes the favourites, with the spinner`, async ({
      page,
      request,
      checkScreen,
    }) => {
      // Scenario: two favourites fetched at the start; a minute later the list is pulled down.
      await seedImperial(page, (await snowReports(request, [FIRST, SECOND])).map(mapResort));
      await page.clock.install();
      await page.goto('/');
      await expect(row(page, FIRST)).toBeVisible();
      const spinner = page.getByTestId('pullToRefreshSpinner');
      // The app's own first fetch, after the scenario's.
      await expect.poll(async () => (await snowReportRequests(request)).length).toBe(2);
      await expect(spinner).toHaveCount(0);
      // Past the minute in which the list still counts as fresh and an unforced refresh is dropped.
      await page.clock.fastForward('01:05');

      // Before the gesture: the row under the pointer is drawn pressed while the list is pulled.
      await checkScreen();
      const pointer = await pointerOf(page);
      const { x, y } = await centreOf(row(page, FIRST));
      // A slow answer, so that the spinner can be seen turning after the pull too.
      await setFault(request, { route: `GET ${SNOW_REPORTS}`, delayMs: 1500, failTimes: 1 });
      await pullDown(page, pointer, { x, y }, async () => {
        await expect(spinner).toBeVisible();
      });
      await expect(spinner).toBeVisible();

      await expect.poll(async () => (await snowReportRequests(request)).length).toBe(3);
      const [, , pulled] = await snowReportRequests(request);
      expect(pulled!.url).toContain(`resortIds=${FIRST},${SECOND}`);
      await expect(spinner).toHaveCount(0);
      // The pull opened nothing and moved no row.
      await expect(page.getByTestId('myResortsScreen')).toBeVisible();
      expect(await rowOrder(page, [FIRST, SECOND])).toEqual([FIRST, SECOND]);
    });
  }

  test('a failing service shows the error screen, and a tap retries and recovers', async ({
    page,
    request,
    consoleProblems,
  }) => {
    // Scenario: the snow-report route answers 500 until the fault is lifted.
    await seedImperial(page, (await snowReports(request, [FIRST, SECOND])).map(mapResort));
    await setFault(request, { route: `GET ${SNOW_REPORTS}`, status: 500 });
    await page.goto('/');

    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20_000 });
    await expect(row(page, FIRST)).toHaveCount(0);

    await clearFaults(request);
    await page.getByText('Something went wrong').click();
    await expect(row(page, FIRST)).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expectFailedAnswers(consoleProblems, SNOW_REPORTS);
  });

  test('a failure right after a successful load is retried by a tap all the same', async ({
    page,
    context,
    request,
    consoleProblems,
  }) => {
    // Scenario: the favourites were just fetched; the refresh at the reconnection fails.
    await seedImperial(page, (await snowReports(request, [FIRST, SECOND])).map(mapResort));
    await page.goto('/');
    await expect(row(page, FIRST)).toBeVisible();
    await expect.poll(async () => (await snowReportRequests(request)).length).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    await setFault(request, { route: `GET ${SNOW_REPORTS}`, status: 500 });
    await context.setOffline(true);
    await page.waitForTimeout(500);
    await context.setOffline(false);
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20_000 });

    await clearFaults(request);
    await page.getByText('Something went wrong').click();
    await expect(row(page, FIRST)).toBeVisible();
    expectFailedAnswers(consoleProblems, SNOW_REPORTS);
  });

  test('going offline and online again refreshes the favourites once', async ({
    page,
    context,
    request,
  }) => {
    // Scenario: two favourites shown and fetched; the connection drops and comes back.
    await seedImperial(page, (await snowReports(request, [FIRST, SECOND])).map(mapResort));
    await page.goto('/');
    await expect(row(page, FIRST)).toBeVisible();
    await expect.poll(async () => (await snowReportRequests(request)).length).toBeGreaterThan(0);
    // Let the start-up fetches settle before counting.
    await page.waitForTimeout(1500);
    await startupAlertSent(request);
    const before = (await snowReportRequests(request)).length;

    await context.setOffline(true);
    await page.waitForTimeout(1000);
    expect((await snowReportRequests(request)).length).toBe(before);
    await context.setOffline(false);

    await expect.poll(async () => (await snowReportRequests(request)).length).toBe(before + 1);
    await page.waitForTimeout(1500);
    expect((await snowReportRequests(request)).length).toBe(before + 1);
  });
});
