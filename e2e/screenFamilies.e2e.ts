/*
 * Checks in a real browser that the screens' code chunks are fetched ahead after the first paint,
 * and that a refused chunk can be recovered from. A response listener fills one array, which the
 * first journey compares with the list from familyChunks, once before it tours the screens and
 * once after. The second journey plays the network itself: it refuses one chunk with 503, then
 * lets it through and retries. Both start from a reset service with one stored favourite.
 */
import type { Page } from '@playwright/test';

import { mapResort } from '@/api/mappers/mapResort';

import {
  CHUNK_DIR,
  expect,
  familyChunks,
  FIRST_LOAD,
  resetService,
  seedFavorites,
  snowReport,
  test,
} from './fixtures';

// Sölden, a real resort of the service.
const SOELDEN = '1001';

/** The chunk requests of the page, by file name, with the status of each answer. */
function recordChunks(page: Page) {
  const answers: { name: string; status: number }[] = [];
  page.on('response', (response) => {
    // Reading the pathname alone keeps a query string out of the recorded chunk name.
    const { pathname } = new URL(response.url());
    if (pathname.startsWith(CHUNK_DIR))
      answers.push({ name: pathname.slice(CHUNK_DIR.length), status: response.status() });
  });
  // Returned while still empty: the listener goes on pushing into this same array, so a caller
  // that polls it sees later answers.
  return answers;
}

/**
 * The menu entry and the screen id are passed separately because they follow no single pattern:
 * "inbox" opens "inboxScreen", but "intro" opens "intro".
 */
async function openFromMenu(page: Page, entry: string, screenId: string) {
  await page.getByLabel('More').click();
  await page.getByTestId(`drawerMenuItem-${entry}`).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
}

test.describe('screen families loaded on demand', () => {
  test.beforeEach(async ({ page, request }) => {
    // Scenario: the service at its start state; an earlier run stored Sölden as the one favourite.
    await resetService(request);
    await seedFavorites(page, { favorites: [mapResort(await snowReport(request, SOELDEN))] });
  });

  test('after the first paint every family is prefetched once, and each opens without a chunk error', async ({
    page,
  }) => {
    // The listener has to be in place before the navigation, or the first answers would go
    // unrecorded.
    const chunks = recordChunks(page);
    await page.goto('/');
    await expect(page.getByTestId(`resortsItem-${SOELDEN}`)).toBeVisible();
    const expected = familyChunks();
    // Without this floor, an empty expected list would match at the first poll, before anything
    // was fetched.
    expect(expected.length).toBeGreaterThanOrEqual(9);
    await expect
      .poll(() =>
        chunks
          .filter((chunk) => !FIRST_LOAD.test(chunk.name))
          .map((c) => c.name)
          .sort(),
      )
      .toEqual(expected);

    await page.getByTestId(`resortsItem-${SOELDEN}`).click();
    await expect(page.getByTestId(`resortScreen-${SOELDEN}`)).toBeVisible();
    await page.getByTestId('resortBack').click();
    await page.getByTestId('firstHandReportButton').click();
    await expect(page.getByTestId('firstHandReportScreen')).toBeVisible();
    await page.getByTestId('headerBack').click();
    await page.getByTestId('myResortsSearch').click();
    await expect(page.getByTestId('addResortScreen')).toBeVisible();
    await page.getByTestId('headerBack').click();

    await page.getByLabel('Snow Feed').click();
    await expect(page.getByTestId('snowFeedScreen')).toBeVisible();
    await page.getByLabel('News').click();
    await expect(page.getByTestId('newsScreen')).toBeVisible();
    await openFromMenu(page, 'inbox', 'inboxScreen');
    await openFromMenu(page, 'settings', 'settingsScreen');
    await openFromMenu(page, 'terms', 'termsScreen');
    await openFromMenu(page, 'privacy', 'privacyScreen');
    await openFromMenu(page, 'intro', 'intro');
    await page.getByTestId('introSkip').click();
    await expect(page.getByTestId('intro')).toHaveCount(0);
    await expect(page.getByTestId('appTabBar')).toBeVisible();

    await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);
    // Opening a screen fetched nothing more: each chunk was asked for once, and answered.
    const familyAnswers = chunks.filter((chunk) => !FIRST_LOAD.test(chunk.name));
    // The poll above compared names alone, so a chunk answered with an error would have passed
    // there; here its status must be 200.
    expect(familyAnswers.sort((a, b) => (a.name < b.name ? -1 : 1))).toEqual(
      expected.map((name) => ({ name, status: 200 })),
    );
  });

  test('a chunk the network fails shows the error screen, and its retry opens the screen', async ({
    page,
    consoleProblems,
  }) => {
    // The route handler reads this flag at each request, so changing it is enough to let the chunk
    // through.
    let failing = true;
    let failed = 0;
    await page.route(/\/resortScreens-[0-9a-f]+\.js$/, async (route) => {
      if (!failing) return route.continue();
      failed += 1;
      return route.fulfill({ status: 503, body: 'unavailable' });
    });
    await page.goto(`/resort/${SOELDEN}`);
    await expect(page.getByTestId('screenLoadFailed')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    expect(failed).toBeGreaterThanOrEqual(1);

    // This must precede the tap, or the retry would be refused as well.
    failing = false;
    await page.getByTestId('alertScreen').click();
    await expect(page.getByTestId(`resortScreen-${SOELDEN}`)).toBeVisible();
    await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);

    // The browser reports each refused chunk on its console; nothing else may appear there.
    const refused = consoleProblems.filter((text) =>
      /Failed to load resource: .*503.*resortScreens-/.test(text),
    );
    expect(refused.length).toBe(failed);
    // The array is emptied and refilled in place because the fixture holds the same one. The
    // filter runs before splice removes anything, so unrelated problems survive.
    consoleProblems.splice(
      0,
      consoleProblems.length,
      ...consoleProblems.filter((text) => !refused.includes(text)),
    );
  });
});
