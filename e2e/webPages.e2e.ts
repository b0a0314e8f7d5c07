/*
 * Checks the regional site's pages that the app shows in a frame: news, terms, privacy and
 * lodging. The tests act on two levels, the app's own screen around the frame and the page within
 * it, and often check both after one step, since a link should change the frame but not the app's
 * address. The service keeps a record of its requests, which the tests read to tell a page that
 * was kept from one loaded again. State such as favourites, cookies or the clock is put in place
 * before the app is opened.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  familiesPrefetched,
  launchedBefore,
  recordedRequests,
  resetService,
  seedFavorites,
  setFault,
  test,
} from './fixtures';

// The site's pages inside the app: the news tab, the menu's terms and privacy, the lodging page.

const sitePage = (page: Page) => page.frameLocator('[data-testid="webPageFrame"]');

test.describe('pages of the regional site', () => {
  test.beforeEach(async ({ page, request }) => {
    // Scenario: the service at its start state; the app has run before and skipped its intro.
    await resetService(request);
    await launchedBefore(page);
  });

  test('news opens inside the app; another market’s page stays in it, another site goes to the browser', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.getByLabel('News').click();
    await expect(page.getByTestId('newsScreen')).toBeVisible();
    // A frame locator is looked up anew at each use, so this one still works after the frame has
    // moved to another page.
    const news = sitePage(page);
    await expect(news.getByRole('heading', { name: 'News' })).toBeVisible();
    // Nothing has been followed yet, so there is nothing to go back to.
    await expect(page.getByTestId('webviewBack')).toHaveCount(0);

    await news.getByTestId('newsArticle-season-opening').click();
    await expect(news.getByRole('heading', { name: /^Season opening/ })).toBeVisible();
    await news.locator('#linkMarket').click();
    await expect(news.getByRole('heading', { name: /^Saisonstart/ })).toBeVisible();
    // The German page opened inside the frame; the app itself is still on its news address.
    await expect(page).toHaveURL(/\/news$/);

    // One step back leads from the German page to the English article, not to the list of news.
    await page.getByTestId('webviewBack').click();
    await expect(news.getByRole('heading', { name: /^Season opening/ })).toBeVisible();
    await news.locator('#linkPowder').click();
    await expect(news.getByRole('heading', { name: /^Powder alert/ })).toBeVisible();
    // The article has a frame for another site, whose content must not appear inside the app.
    await expect(news.frameLocator('#foreignFrame').getByTestId('foreignEmbed')).toHaveCount(0);

    // The wait starts before the click; started after it, it could miss a tab that opens at once.
    const opened = context.waitForEvent('page');
    await news.locator('#linkForeign').click();
    const browser = await opened;
    await browser.waitForLoadState();
    // The other site is reached as localhost while the app is served by IP address, so the browser
    // sees two different origins.
    expect(browser.url()).toMatch(/^http:\/\/localhost:\d+\/__foreign\/$/);
    await browser.close();
    await expect(news.getByRole('heading', { name: /^Powder alert/ })).toBeVisible();
    await expect(page).toHaveURL(/\/news$/);
  });

  test('offline and back shows the same page, not loaded again', async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/news');
    const news = sitePage(page);
    await news.getByTestId('newsArticle-powder-forecast').click();
    await expect(news.getByRole('heading', { name: /^Powder alert/ })).toBeVisible();
    // Counted once the article is shown, so that its own load is included and any later one shows
    // as a difference.
    const loads = (await recordedRequests(request, '/topics')).length;

    // Cut once the prefetch of the other screens is done, so that no chunk is cut short.
    await familiesPrefetched(page);
    await context.setOffline(true);
    await expect(
      page
        .getByTestId('newsScreen')
        .getByText('Network is offline. Some functionality will be unavailable.'),
    ).toBeVisible();
    await page.getByTestId('networkStatusOk').click();
    await context.setOffline(false);
    await expect(news.getByRole('heading', { name: /^Powder alert/ })).toBeVisible();
    // The back button is still there, so the view kept its history as well as its page.
    await expect(page.getByTestId('webviewBack')).toBeVisible();
    expect((await recordedRequests(request, '/topics')).length).toBe(loads);
  });

  test('the back button shows after a link and is greyed and inert while the next page loads', async ({
    page,
    request,
  }) => {
    await page.goto('/news');
    const news = sitePage(page);
    await news.getByTestId('newsArticle-season-opening').click();
    await expect(news.getByRole('heading', { name: /^Season opening/ })).toBeVisible();
    const back = page.getByTestId('webviewBack');
    await expect(back).toBeVisible();
    // The app marks the button with aria-disabled, so the states are read from that attribute,
    // here and below.
    await expect(back).not.toHaveAttribute('aria-disabled', 'true');

    // Set only now, so that the article already shown loaded at full speed; 1.5 seconds leave time
    // to see the greyed button and the progress bar.
    await setFault(request, { route: 'GET /topics/powder-forecast', delayMs: 1500 });
    await news.locator('#linkPowder').click();
    await expect(back).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('webViewProgress')).toBeVisible();
    // Forced, because an ordinary click would wait for the button to be enabled. The tap must have
    // no effect: the powder article still arrives.
    await back.click({ force: true });
    await expect(news.getByRole('heading', { name: /^Powder alert/ })).toBeVisible();
    await expect(back).not.toHaveAttribute('aria-disabled', 'true');
    // The same button, once enabled, goes back one page.
    await back.click();
    await expect(news.getByRole('heading', { name: /^Season opening/ })).toBeVisible();
  });

  test('/terms and /privacy open the app’s screens, also on a reload', async ({
    page,
    checkScreen,
  }) => {
    await page.goto('/terms');
    await expect(page.getByTestId('termsScreen')).toBeVisible();
    await expect(sitePage(page).getByTestId('termsTitle')).toHaveText('Terms of Use');
    // The screen check ends before the reload takes the page away under it.
    await checkScreen();
    await page.reload();
    await expect(page.getByTestId('termsScreen')).toBeVisible();
    await expect(sitePage(page).getByTestId('termsTitle')).toHaveText('Terms of Use');
    // The reloaded screen is checked too, again before the next address replaces it.
    await checkScreen();
    await page.goto('/privacy');
    await expect(page.getByTestId('privacyScreen')).toBeVisible();
    await expect(sitePage(page).getByTestId('privacyTitle')).toHaveText('Privacy Policy');
  });
});

test.describe('lodging search', () => {
  test('opens the resort’s lodging page with the chosen dates', async ({ page, request }) => {
    // Scenario: Zermatt among the favourites, on Wednesday 23 December 2026.
    await resetService(request);
    // The clock is fixed before the page opens because the proposed dates depend on today: from
    // Wednesday 23 December the widget offers Thursday 31 December to Sunday 3 January, across the
    // year's end.
    await page.clock.setFixedTime(new Date('2026-12-23T10:00:00'));
    await seedFavorites(page, { favorites: ['2001'], units: 'metric' });
    await page.goto('/resort/2001');
    // The screen may hold more than one such widget, and a locator matching several would be
    // refused on use.
    const widget = page.getByTestId('lodgingWidget').first();
    await widget.scrollIntoViewIfNeeded();
    await expect(widget.getByTestId('lodgingCheckInValue')).toHaveText('2026/12/31');
    await expect(widget.getByTestId('lodgingCheckOutValue')).toHaveText('2027/01/03');

    await widget.getByLabel('Check In').fill('2027-01-14');
    // A check-out before the check-in is not kept: with check-in on the 14th, the 12th becomes the
    // 15th, one night later. The 17th, chosen next, is valid and stays.
    await widget.getByLabel('Check Out').fill('2027-01-12');
    await expect(widget.getByTestId('lodgingCheckOutValue')).toHaveText('2027/01/15');
    await widget.getByLabel('Check Out').fill('2027-01-17');
    await widget.getByTestId('lodgingSearch').click();

    await expect(page.getByTestId('lodgingScreen')).toBeVisible();
    const lodging = sitePage(page);
    await expect(lodging.getByTestId('lodgingTitle')).toHaveText('Lodging in Zermatt – Matterhorn');
    await expect(lodging.getByTestId('lodgingFrom')).toHaveText('2027-01-14');
    await expect(lodging.getByTestId('lodgingTo')).toHaveText('2027-01-17');
    // With no recorded request, load is undefined and the comparison below fails plainly instead
    // of throwing.
    const [load] = await recordedRequests(request, '/valais/zermatt-matterhorn/');
    expect(load?.url).toBe(
      '/valais/zermatt-matterhorn/lodging?from=2027-01-14&to=2027-01-17&adult=2&rms=1&noHeader',
    );
  });
});

test.describe('the page view’s bounds', () => {
  test('the sandboxed page still gets the site’s unit cookie', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    // Scenario: the user chose imperial units, which the app told the site through its cookie.
    await resetService(request);
    await launchedBefore(page);
    // Added before the first visit, so that the site's first page already gets it.
    await context.addCookies([{ name: 's_metr', value: 'i', url: baseURL }]);
    await page.goto('/news');
    const site = sitePage(page);
    await site.getByTestId('newsArticle-powder-forecast').click();
    await expect(site.getByRole('heading', { name: /^Powder alert/ })).toBeVisible();
    // Feet and inches in the text show that the choice arrived; 3,937 ft is 1,200 m.
    await expect(site.locator('main')).toContainText(
      'Above 3,937 ft the forecast is 12 in to 24 in',
    );
  });

  test('a site page can neither leave the site in the view, nor move or read the app', async ({
    page,
    request,
    consoleProblems,
  }) => {
    // Scenario: a returning user whose news show a page of the site that tries every way out.
    await resetService(request);
    await seedFavorites(page, { favorites: ['2001'] });
    await page.goto('/news');
    const site = sitePage(page);
    await expect(site.getByRole('heading', { name: 'News' })).toBeVisible();
    // The news list has no link to the trial page, so one is added inside the frame and followed
    // like any other link.
    await site
      .locator('main')
      .evaluate((main) =>
        main.insertAdjacentHTML('afterbegin', '<a id="trials" href="/__trials/bounds">Trials</a>'),
      );
    await site.locator('#trials').click();
    const trials = site.getByTestId('trialsTitle');
    await expect(trials).toBeVisible();

    // The page has an origin of its own: the app's storage and window are out of its reach.
    expect(await page.evaluate(() => localStorage.getItem('@pistora'))).toContain('2001');
    // The app's storage was just shown to hold the favourite, so a refusal here means blocked
    // access and not an empty store.
    for (const reading of ['storageOwn', 'storageApp', 'windowApp'])
      await expect(site.getByTestId(reading)).toHaveText('refused');

    // A function rather than a number, so that expect.poll can ask the service again until the
    // count fits.
    const foreignLoads = async () => (await recordedRequests(request, '/__foreign/')).length;
    for (const trial of ['trialMeta', 'trialScript', 'trialForm']) {
      const before = await foreignLoads();
      await site.getByTestId(trial).click();
      // Exactly one more request proves that the page did try to leave; without this wait, the
      // checks below could pass before the attempt began.
      await expect.poll(foreignLoads, { message: trial }).toBe(before + 1);
      // The other site is never shown; the page it left comes back.
      await expect(site.getByTestId('foreignTitle')).toHaveCount(0);
      await expect(trials).toBeVisible();
      await expect(page).toHaveURL(/\/news$/);
      await expect(page.getByTestId('newsScreen')).toBeVisible();
      await site.getByTestId('trialsAgain').click();
      await expect(trials).toBeVisible();
    }

    // A frame inside the page cannot move the app's window, even on a tap.
    const before = await foreignLoads();
    await site.frameLocator('[data-testid="nestedFrame"]').getByTestId('nestedTop').click();
    await expect(trials).toBeVisible();
    await expect(page).toHaveURL(/\/news$/);
    // Unlike the three trials above, this one must not even reach the other site.
    expect(await foreignLoads()).toBe(before);

    // A page that leaves every time it loads is loaded again once, then given up: no loop.
    await site.getByTestId('trialsLeaving').click();
    await expect(page.getByTestId('newsScreen').getByText('Something went wrong')).toBeVisible();
    // The nested tap added nothing, so the earlier count still holds: one request from the first
    // load, one from the single reload, and then the error text instead of a third.
    await expect.poll(foreignLoads).toBe(before + 2);
    await expect(page).toHaveURL(/\/news$/);

    // The browser reports the navigations the sandbox refused; those are the point here.
    const others = consoleProblems.filter(
      (problem) => !/sandbox|Unsafe attempt|permission to navigate/i.test(problem),
    );
    // The list is emptied and refilled in place, because whoever else holds this array would not
    // see a new one. Problems of any other kind stay in it.
    consoleProblems.splice(0, consoleProblems.length, ...others);
  });
});
