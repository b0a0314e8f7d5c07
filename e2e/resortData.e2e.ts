import {
  expect,
  recordedRequests,
  resetService,
  seedFavorites,
  storedNameList,
  storedSlice,
  test,
} from './fixtures';

// Zermatt; the browser reports this position once the app may use it.
const POSITION = { latitude: 46.02, longitude: 7.749 };

test.describe('resort data in the background', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  test('a start fetches the favourites in one request, the name list once a week and the position', async ({
    page,
    request,
  }) => {
    // Scenario: a returning user with two favourites who allowed the position earlier.
    await resetService(request);
    await seedFavorites(page, { favorites: ['1003', '1001'] });
    await page.goto('/');

    await expect
      .poll(async () =>
        (await recordedRequests(request, '/api/v2/resort/snowreports')).map((r) => r.url),
      )
      .toEqual(['/api/v2/resort/snowreports?resortIds=1003,1001']);
    await expect
      .poll(async () =>
        Object.keys((await storedSlice<{ cache?: object }>(page, 'favorites'))?.cache ?? {}).sort(),
      )
      .toEqual(['1001', '1003']);
    await expect
      .poll(async () => (await storedNameList(page))?.data.length ?? 0)
      .toBeGreaterThan(1000);
    await expect
      .poll(
        async () =>
          (await storedSlice<{ location?: { coords?: unknown } }>(page, 'location'))?.location
            ?.coords,
      )
      .toMatchObject(POSITION);
    expect(await recordedRequests(request, '/resort-list')).toHaveLength(1);

    // The name list is a week fresh: a second start does not ask for it again.
    // My Resorts may add a forced refresh when it first draws while nothing loads, so the second
    // start asks at least once more.
    await page.reload();
    await expect
      .poll(async () => (await recordedRequests(request, '/api/v2/resort/snowreports')).length)
      .toBeGreaterThanOrEqual(2);
    expect(await recordedRequests(request, '/resort-list')).toHaveLength(1);
  });
});
