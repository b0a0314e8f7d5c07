import type { Page } from '@playwright/test';

import { expect, resetService, test } from './fixtures';

type RecordedRequest = { method: string; url: string };

// Zermatt; the browser reports this position once the app may use it.
const POSITION = { latitude: 46.02, longitude: 7.749 };

async function requestsTo(
  request: { get: (url: string) => Promise<{ json: () => Promise<unknown> }> },
  path: string,
) {
  const records = (await (
    await request.get('/__dev/records/requests')
  ).json()) as RecordedRequest[];
  return records.filter((record) => record.url.startsWith(path));
}

async function storedSlice(page: Page, slice: string) {
  return page.evaluate((name) => {
    const raw = localStorage.getItem('@pistora');
    return raw ? JSON.parse(JSON.parse(raw)[name] ?? 'null') : null;
  }, slice);
}

test.describe('resort data in the background', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  test('a start fetches the favourites in one request, the name list once a week and the position', async ({
    page,
    request,
  }) => {
    // Scenario: a returning user with two favourites who allowed the position earlier.
    await resetService(request);
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('@app_db_version', '1');
      localStorage.setItem('@intro', '1');
      localStorage.setItem(
        '@pistora',
        JSON.stringify({
          favorites: JSON.stringify({ data: ['1003', '1001'], cache: {} }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    });
    await page.goto('/');

    await expect
      .poll(async () => (await requestsTo(request, '/api/v2/resort/snowreports')).map((r) => r.url))
      .toEqual(['/api/v2/resort/snowreports?resortIds=1003,1001']);
    await expect
      .poll(async () => Object.keys((await storedSlice(page, 'favorites'))?.cache ?? {}).sort())
      .toEqual(['1001', '1003']);
    await expect
      .poll(async () => (await storedSlice(page, 'suggestions'))?.data?.length ?? 0)
      .toBeGreaterThan(1000);
    await expect
      .poll(async () => (await storedSlice(page, 'location'))?.location?.coords)
      .toMatchObject(POSITION);
    expect(await requestsTo(request, '/resort-list')).toHaveLength(1);

    // The name list is a week fresh: a second start does not ask for it again.
    // My Resorts may add a forced refresh when it first draws while nothing loads, so the second
    // start asks at least once more.
    await page.reload();
    await expect
      .poll(async () => (await requestsTo(request, '/api/v2/resort/snowreports')).length)
      .toBeGreaterThanOrEqual(2);
    expect(await requestsTo(request, '/resort-list')).toHaveLength(1);
  });
});
