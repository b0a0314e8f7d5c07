/*
 * Drives the app through lost connections and failing answers, and checks that each screen shows
 * the right state and recovers; a last journey checks that a posted report reaches lists already
 * seen. A journey starts from a reset service and prepares the browser's storage before the first
 * page.goto. Those with a fault set it before opening the screen and clear it before the tap or
 * pull that loads again. Where the browser logs the failure, dropExpected comes last and removes
 * just those lines from consoleProblems.
 */
import type { Page } from '@playwright/test';

import { mapResort } from '@/api/mappers/mapResort';

import {
  POINTERS,
  clearFaults,
  expect,
  launchedBefore,
  pullDown,
  resetService,
  seedFavorites,
  setFault,
  snowReport,
  snowReports,
  startupAlertSent,
  test,
} from './fixtures';

// Zermatt, Whistler, Val d'Isère and Sölden: a user with four favourites.
const ZERMATT = '2001';
/**
 * Plain ids: the snow feed journey hands these strings to seedFavorites, where the other journeys
 * hand it mapped resorts.
 */
const FOUR = [ZERMATT, '9001', '3001', '1001'];
const REPORT_PAGES = 'GET /api/v2/resort/:id/reports/pages/:page';
const WEBCAM_FULL = 'GET /pictures/webcam/:id/:index/full.jpg';

const sitePage = (page: Page) => page.frameLocator('[data-testid="webPageFrame"]');

/** Drops the console lines of answers a journey failed on purpose; every other line still fails it. */
function dropExpected(problems: string[], expected: (problem: string) => boolean) {
  // Edits the array in place, because the fixture holds the same array and would not see a new
  // one. The filtered copy is made before splice empties the original: of a 500 on /topics and an
  // unrelated error, the error stays.
  problems.splice(0, problems.length, ...problems.filter((problem) => !expected(problem)));
}

/** Whether the picture an `<img>` inside the element shows has been drawn. */
const pictureDrawn = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .evaluate(async (node: HTMLImageElement) => {
      // decode waits for a picture still loading and rejects for a broken one. The rejection is
      // swallowed so that the width decides: a broken picture has a natural width of 0 and gives
      // false.
      await node.decode().catch(() => undefined);
      return node.naturalWidth > 0;
    });

test.describe('failures that say what they are', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test('offline, leaving My Resorts for another tab and coming back keeps the favourites', async ({
    page,
    context,
    request,
    consoleProblems,
  }) => {
    // Scenario: two favourites shown and fetched; the connection drops, the user visits the snow feed.
    const [first, second] = (await snowReports(request, ['1001', '1003'])).map(mapResort);
    await seedFavorites(page, { favorites: [first, second], units: 'metric' });
    await page.goto('/');
    await expect(page.getByTestId('resortsItem-1001')).toBeVisible();
    // This wait stands before the cut so that the app's start is not still under way when the
    // connection drops.
    await startupAlertSent(request);

    await context.setOffline(true);
    await expect(page.getByTestId('networkStatusModal')).toBeVisible();
    await page.getByTestId('networkStatusOk').click();
    await page.getByTestId('bottomTab-snowfeed').click();
    await expect(
      page.getByText('Network is offline. Some functionality will be unavailable.'),
    ).toBeVisible();
    await page.getByTestId('bottomTab-myresorts').click();

    await expect(page.getByTestId('favoritesOfflineNotice')).toHaveText(
      'Offline: showing the last report this device received.',
    );
    // The refresh of the new visit fails offline; the favourites outlast it.
    await page.waitForTimeout(3000);
    // These checks pass as soon as they hold, and the rows are on screen already. Without the
    // pause above they could pass before the failed refresh had any effect.
    await expect(page.getByTestId('resortsItem-1001')).toBeVisible();
    await expect(page.getByTestId('resortsItem-1003')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);

    await context.setOffline(false);
    // The notice has to go by itself once the connection is back, without a tap or a reload.
    await expect(page.getByTestId('favoritesOfflineNotice')).toHaveCount(0);
    await expect(page.getByTestId('resortsItem-1001')).toBeVisible();
    // Comes after the last step so that the lines logged until then are in the array.
    dropExpected(consoleProblems, (problem) => problem.includes('ERR_INTERNET_DISCONNECTED'));
  });

  test('the inbox offline shows the offline state, not a failure', async ({
    page,
    context,
    request,
    consoleProblems,
  }) => {
    await launchedBefore(page);
    await page.goto('/inbox');
    // Seeing the empty inbox first shows that the page had loaded online, so the change of text
    // below comes from the lost connection.
    await expect(page.getByText('Your inbox is empty. Check back later.')).toBeVisible();
    await startupAlertSent(request);

    await context.setOffline(true);
    // click waits for the button to appear, so the dialog needs no check of its own here.
    await page.getByTestId('networkStatusOk').click();
    await expect(
      page.getByText('Network is offline. Some functionality will be unavailable.'),
    ).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByText('Your inbox is empty. Check back later.')).toBeVisible();
    dropExpected(consoleProblems, (problem) => problem.includes('ERR_INTERNET_DISCONNECTED'));
  });

  test('a failing reviews answer says it failed, and a tap shows the reports', async ({
    page,
    request,
    consoleProblems,
  }) => {
    const zermatt = mapResort(await snowReport(request, ZERMATT));
    await seedFavorites(page, { favorites: [zermatt], units: 'metric' });
    // Set before the page opens, so the first load of the reviews already fails. Only this route
    // is faulted.
    await setFault(request, { route: REPORT_PAGES, status: 500 });
    await page.goto(`/resort/${ZERMATT}/fhr`);

    const failed = page.getByTestId('fhReviewsFailed-1');
    await expect(failed).toHaveText('Something went wrong');
    // A failure must not pass for an empty list, which would tell the user that nobody has
    // reported yet.
    await expect(page.getByText('No First Hand Reports yet, be the first')).toHaveCount(0);

    // The order matters: the tap asks again at once, and would fail again with the fault still
    // set.
    await clearFaults(request);
    await failed.click();
    await expect(
      page.getByTestId(`fhReviewsTab-${ZERMATT}`).getByTestId(/^fhResortItem-/),
    ).toHaveCount(10);
    await expect(failed).toHaveCount(0);
    dropExpected(
      consoleProblems,
      (problem) => problem.includes('status of 500') && problem.includes('/reports/pages/'),
    );
  });

  test('a failed snow feed shows its error, not the advice to add favourites', async ({
    page,
    request,
  }) => {
    // Scenario: the feed answers with half of its body.
    await seedFavorites(page, { favorites: FOUR, units: 'metric' });
    // The fault breaks the body and sets no error status. No console lines are dropped in this
    // journey, so one logged by the browser would fail it.
    await setFault(request, { route: 'GET /api/v2/snow-feed', malformed: true });
    await page.goto('/snow-feed');

    const alert = page.getByTestId('alertScreen');
    // toHaveText with a string compares the whole text, so error details added to the message
    // would fail here.
    await expect(alert).toHaveText('Something went wrong');
    await expect(
      page.getByText('No items in snow feed yet, add resorts to favorites first.'),
    ).toHaveCount(0);

    await clearFaults(request);
    await alert.click();
    await expect(page.getByTestId('snowFeedList')).toBeVisible();
  });

  test('a failing news page shows the error screen, never the error itself, and a tap loads it', async ({
    page,
    request,
    consoleProblems,
  }) => {
    await launchedBefore(page);
    await setFault(request, { route: 'GET /topics', status: 500 });
    await page.goto('/news');

    const alert = page.getByTestId('alertScreen');
    await expect(alert).toHaveText('Something went wrong');
    // toBeHidden also holds when the frame is not in the page at all.
    await expect(page.getByTestId('webPageFrame')).toBeHidden();
    // getByText searches the page's own document and not its frames; the frame is covered by the
    // check above.
    await expect(page.getByText('Injected fault')).toHaveCount(0);

    await clearFaults(request);
    await alert.click();
    // Looks inside the frame, as a visible frame alone would not prove that the news page loaded.
    await expect(sitePage(page).getByRole('heading', { name: 'News' })).toBeVisible();
    await expect(alert).toHaveCount(0);
    dropExpected(
      consoleProblems,
      (problem) => problem.includes('status of 500') && problem.includes('/topics'),
    );
  });

  test('a webcam picture that failed shows after a pull to refresh', async ({
    page,
    request,
    consoleProblems,
  }) => {
    const zermatt = mapResort(await snowReport(request, ZERMATT));
    await seedFavorites(page, { favorites: [zermatt], units: 'metric' });
    await setFault(request, { route: WEBCAM_FULL, status: 503 });
    await page.goto(`/resort/${ZERMATT}`);
    await page.getByTestId('resortTab-3').click();

    const card = page.getByTestId('webcam-0-image');
    await expect(card).toBeVisible();
    // No spinner and no picture together mean that loading has ended in failure; the missing
    // picture alone would also hold while it was still loading.
    await expect(page.getByTestId('webcam-0-image-spinner')).toHaveCount(0);
    await expect(page.getByTestId('webcam-0-image-picture')).toHaveCount(0);

    await clearFaults(request);
    const box = await page.getByTestId('webcam-0').boundingBox();
    const pointer = await POINTERS.mouse(page);
    // The pull starts at the middle of the card's width, 20 px below its top edge: a card at x 16,
    // y 200 and 360 wide gives the point 196, 220.
    await pullDown(page, pointer, { x: box!.x + box!.width / 2, y: box!.y + 20 });
    await expect(page.getByTestId('webcam-0-image-picture')).toBeVisible();
    // A visible element may still have no pixels, so the picture itself is asked. pictureDrawn
    // answers once per call, hence the poll.
    await expect.poll(() => pictureDrawn(page, 'webcam-0-image-picture')).toBe(true);
    await expect(page.getByTestId('webcam-0-image-spinner')).toHaveCount(0);
    dropExpected(
      consoleProblems,
      (problem) => problem.includes('status of 503') && problem.includes('/pictures/webcam/'),
    );
  });

  test('a posted report shows on the reviews tab and in the snow feed on return', async ({
    page,
    request,
  }) => {
    const message = 'Wind-packed on the Hohtälli, soft below 2,800 m.';
    const zermatt = mapResort(await snowReport(request, ZERMATT));
    await seedFavorites(page, { favorites: [zermatt], units: 'metric' });
    // The feed and the reviews tab, each seen once before the post.
    await page.goto('/snow-feed');
    await expect(page.getByTestId('snowFeedList')).toBeVisible();
    // Proves that the text is not in the feed beforehand, so finding it later can only come from
    // the post.
    await expect(page.getByText(message)).toHaveCount(0);
    // From here on the journey moves by taps. Another page.goto would restart the app and lose the
    // lists it holds in memory, and the journey would no longer show that they are renewed.
    await page.getByTestId('bottomTab-myresorts').click();
    await page.getByTestId(`resortsItem-${ZERMATT}`).click();
    await page.getByTestId('resortTab-2').click();
    const tab = page.getByTestId(`fhReviewsTab-${ZERMATT}`);
    await expect(tab.getByTestId(/^fhResortItem-/)).toHaveCount(10);

    await tab.getByTestId('fhPostNew').click();
    await page.getByTestId('firstHandAuthor').fill('Noor');
    await page.getByTestId('firstHandMessage').fill(message);
    await page.getByTestId('firstHandSend').click();
    await expect(page.getByTestId('firstHandSent-success')).toContainText('Report Sent');
    await page.getByTestId('firstHandSentOk').click();

    await page.getByTestId(`resortsItem-${ZERMATT}`).click();
    await page.getByTestId('resortTab-2').click();
    // The new report must be the first row, not merely somewhere in the list. The locator is
    // resolved anew here, so it finds the reopened tab.
    await expect(tab.getByTestId(/^fhResortItem-/).first()).toContainText(message);

    await page.getByTestId('bottomTab-snowfeed').click();
    // Limited to the feed's list, since the same message was just shown on the reviews tab and a
    // search of the whole page could match it there.
    await expect(page.getByTestId('snowFeedList').getByText(message)).toBeVisible();
  });
});
