import {
  expect,
  familiesPrefetched,
  resetService,
  seedFavorites,
  snowReports,
  test,
} from './fixtures';

import { mapResort } from '@/api/mappers/mapResort';

// Sölden and St. Anton, two real resorts of the service.
const FAVORITES = ['1001', '1003'];

test.describe('offline app shell', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a reload without a network opens the app with the stored favourites and the offline notice', async ({
    page,
    context,
    request,
    consoleProblems,
  }) => {
    // Scenario: an earlier launch stored two favourites with their records.
    await resetService(request);
    const records = (await snowReports(request, FAVORITES)).map(mapResort);
    await seedFavorites(page, { favorites: records });

    await page.goto('/');
    await expect(page.getByTestId('resortsItem-1001')).toBeVisible();
    await familiesPrefetched(page);
    // The shell is in place once its worker controls the page.
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
      .toBe(true);

    await context.setOffline(true);
    const reload = await page.reload();
    expect(reload?.fromServiceWorker()).toBe(true);
    for (const record of records)
      await expect(page.getByTestId(`resortsItem-${record.id}`)).toContainText(record.short);
    await expect(page.getByTestId('networkStatusModal')).toBeVisible();
    await expect(
      page.getByText('Network is offline. Some functionality will be unavailable.'),
    ).toBeVisible();

    // The shell holds the app's own files only: no answer of the service is cached.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const key of await (await caches.open(name)).keys())
          urls.push(new URL(key.url).pathname);
      return urls;
    });
    expect(cached).toContain('/index.html');
    expect(cached.some((url) => url.startsWith('/_expo/static/js/web/index-'))).toBe(true);
    expect(cached.some((url) => url.endsWith('.woff2'))).toBe(true);
    expect(
      cached.filter((url) => url.startsWith('/api') || url.startsWith('/resort-list')),
    ).toEqual([]);
    await context.setOffline(false);
    // The browser reports each request that the missing network failed; those are expected here.
    const others = consoleProblems.filter(
      (problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED'),
    );
    consoleProblems.splice(0, consoleProblems.length, ...others);
  });

  test('a reload without a network answers every app address, with its query, from the shell', async ({
    page,
    context,
    request,
    consoleProblems,
  }) => {
    // Scenario: the app has run once with Zermatt among its favourites; then the network goes.
    await resetService(request);
    await seedFavorites(page, { favorites: ['2001'] });
    await page.goto('/');
    await expect(page.getByTestId('resortsItem-2001')).toBeVisible();
    await familiesPrefetched(page);
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
      .toBe(true);

    await context.setOffline(true);
    const addresses = [
      ['/add-resort?mode=favs', 'addResortScreen'],
      ['/first-hand-report?id=2001&title=Zermatt', 'firstHandReportScreen'],
      [
        '/lodging?resortSlug=zermatt-matterhorn&regionSlug=valais&checkIn=2027-01-14&checkOut=2027-01-17',
        'lodgingScreen',
      ],
      ['/terms', 'termsScreen'],
      ['/privacy?from=menu', 'privacyScreen'],
    ];
    for (const [address, screen] of addresses) {
      const answer = await page.goto(address);
      expect(answer?.fromServiceWorker(), address).toBe(true);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('networkStatusModal')).toBeVisible();
    }
    await context.setOffline(false);
    // Online, the window's own navigation to the terms still gets the app, which frames the site's page.
    const online = await page.goto('/terms');
    expect(online?.fromServiceWorker()).toBe(true);
    await expect(page.getByTestId('termsScreen')).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="webPageFrame"]').getByTestId('termsTitle'),
    ).toHaveText('Terms of Use');
    const others = consoleProblems.filter(
      (problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED'),
    );
    consoleProblems.splice(0, consoleProblems.length, ...others);
  });
});
