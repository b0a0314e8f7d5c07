import type { Page } from '@playwright/test';

import { mapSuggestions } from '@/store/suggestions/mapSuggestions';

import {
  expect,
  recordedRequests,
  resetService,
  seedStorage,
  storedNameList,
  storedSlice,
  test,
} from './fixtures';
import { LAUNCHED_BEFORE, favoritesSlice, storedSettings } from './seed.js';

// Sölden and St. Anton, two real resorts of the service.
const SOELDEN = '1001';
const ST_ANTON = '1003';
// Zermatt – Matterhorn.
const ZERMATT = '2001';

/**
 * Already a JSON text, because storedItem holds each entry as a string, this one included.
 */
const VERSION = JSON.stringify({ version: 1, rehydrated: true });

/** "@pistora" as an earlier run left it, each slice the text given. */
function storedItem(slices: Record<string, string>): string {
  // The slices are encoded twice, first each by itself and then the whole. That is why one slice
  // can be broken while the item around it still parses.
  return JSON.stringify({ ...slices, _persist: VERSION });
}

const favourites = JSON.stringify(favoritesSlice([SOELDEN, ST_ANTON]));
const row = (page: Page, id: string) => page.getByTestId(`resortsItem-${id}`);

test.describe('a stored state with a bad slice', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  // The two cases fail in different ways: the first is cut off inside "true" and can't be parsed,
  // the second parses but yields null.
  for (const [name, settings] of [
    ['half-written settings', '{"notificationsEnabled":false,"migrationDone":tr'],
    ['settings that are null', 'null'],
  ] as const) {
    test(`with ${name} still shows the favourites, and keeps the bad slice aside`, async ({
      page,
    }) => {
      await seedStorage(page, {
        ...LAUNCHED_BEFORE,
        '@pistora': storedItem({ favorites: favourites, settings }),
      });
      await page.goto('/');
      await expect(row(page, SOELDEN).getByText('Sölden').first()).toBeVisible();
      await expect(row(page, ST_ANTON).getByText('St. Anton').first()).toBeVisible();
      await expect(page.getByTestId('myResortsEmpty')).toHaveCount(0);

      const aside = await page.evaluate(() => localStorage.getItem('@pistora_unreadable'));
      // Only the bad slice is kept aside, with its text unchanged. If the key is missing, the "{}"
      // makes this fail as a plain difference.
      expect(JSON.parse(aside ?? '{}')).toEqual({ settings });
      // The settings start afresh and are written again, the favourites as they were.
      await expect
        .poll(() => storedSlice<{ migrationDone?: boolean }>(page, 'settings'))
        .toMatchObject({ migrationDone: true });
      expect((await storedSlice<{ data: string[] }>(page, 'favorites'))?.data).toEqual([
        SOELDEN,
        ST_ANTON,
      ]);
    });
  }
});

test.describe('an installed app whose name list is inside "@pistora"', () => {
  test('moves it to its own key and searches it without fetching it again', async ({
    page,
    request,
  }) => {
    const answer = await (await request.get('/resort-list')).json();
    // 86,400,000 ms is 24 hours, so the list is one day old.
    const list = { data: mapSuggestions(answer), updatedAt: Date.now() - 86_400_000 };
    const listText = JSON.stringify(list);
    // Comes after the test's own fetch of the list, so that fetch isn't among the requests checked
    // at the end.
    await resetService(request);
    await seedStorage(page, {
      ...LAUNCHED_BEFORE,
      '@pistora': storedItem({
        suggestions: listText,
        favorites: JSON.stringify(favoritesSlice([SOELDEN])),
        settings: JSON.stringify(storedSettings('metric')),
      }),
    });
    await page.goto('/');
    await expect(row(page, SOELDEN).getByText('Sölden').first()).toBeVisible();
    await expect.poll(() => storedSlice(page, 'suggestions')).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('@pistora_suggestions'))).toBe(listText);

    // A second page load, so the search has to work from the list under its new key.
    await page.goto('/add-resort');
    await page.getByPlaceholder('Search Resorts and Regions').pressSequentially('zer');
    const results = page.getByTestId('searchList');
    await expect(results.getByTestId(/^searchItemText-/).first()).toHaveAttribute(
      'data-testid',
      `searchItemText-${ZERMATT}`,
    );
    await expect(page.getByTestId(`searchItemPlace-${ZERMATT}`)).toHaveText(/^Valais, /);
    // The moved list was a day old: the service was not asked for it.
    expect(await recordedRequests(request, '/resort-list')).toEqual([]);
    // An unchanged time shows that the list was moved as it was and not stamped anew.
    expect((await storedNameList(page))?.updatedAt).toBe(list.updatedAt);
  });
});
