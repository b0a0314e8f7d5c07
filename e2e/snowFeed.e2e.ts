/*
 * Checks the snow feed screen against the service's own answer and against the list of requests
 * the service recorded. One test compares the shown rows with the feed and opens a picture, a
 * generated group pulls the list down once per kind of pointer, and the last covers a user without
 * favourites. Each test seeds its favourites before loading the page, because the ids in the feed
 * request come from them.
 */
import type { ApiSnowFeed } from '@/api/wire';

import {
  POINTERS,
  expect,
  pullDown,
  recordedRequests,
  resetService,
  seedFavorites,
  setClock,
  setFault,
  test,
} from './fixtures';

// Zermatt, Whistler and Val d'Isère, whose feed also carries a kind of entry the app skips.
const FAVORITES = ['2001', '9001', '3001'];

test.describe('snow feed', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test("shows the favourites' recent pictures and reports, and opens one in the full view", async ({
    page,
    request,
  }) => {
    await setClock(request, '2026-12-23T12:00:00.000Z');
    await seedFavorites(page, { favorites: FAVORITES, units: 'metric' });
    await page.goto('/snow-feed');

    const list = page.getByTestId('snowFeedList');
    await expect(list).toBeVisible();
    const requests = await recordedRequests(request, '/api/v2/snow-feed');
    // An exact list: one request, with the ids in the order of the favourites, so
    // "resortIds=2001,9001,3001".
    expect(requests.map((entry) => entry.url)).toEqual([
      `/api/v2/snow-feed?resortIds=${FAVORITES.join(',')}`,
    ]);

    // The test's own call comes after the recorded requests were read, so it can't be counted
    // among them.
    const answer = (await (
      await request.get(`/api/v2/snow-feed?resortIds=${FAVORITES.join(',')}`)
    ).json()) as ApiSnowFeed;
    const shown = answer.data.filter((entry) => entry.type === 'webcam' || entry.type === 'fhr');
    // Makes sure that the answer really holds an entry of some other type. Without one, the filter
    // above would prove nothing.
    expect(shown.length).toBeLessThan(answer.data.length);

    const cam = shown.find((entry) => entry.type === 'webcam')!;
    const report = shown.find((entry) => entry.type === 'fhr')!;
    const camRow = page.getByTestId(`feedWebcam-${cam.uuid}`);
    // The type test is there for the compiler, which must know the entry is a webcam before title
    // can be read. The empty string is not reached, since find has already picked a webcam.
    await expect(camRow).toContainText(`${cam.type === 'webcam' ? cam.title : ''} at `);
    await expect(page.getByTestId(`feedReport-${report.uuid}`)).toContainText(
      'First Hand Report at ',
    );

    await camRow.getByTestId(`feedWebcam-${cam.uuid}-picture`).click();
    // The full view holds just the tapped picture, not the whole feed.
    await expect(page.getByTestId('fullViewIndex')).toHaveText('1/1');
    await expect(page.getByTestId('fullViewCaption')).toContainText(
      cam.type === 'webcam' ? cam.title : '',
    );
    await expect(page.getByTestId('fullViewImage-0-picture')).toBeVisible();
    await page.getByTestId('fullViewBack').click();
    await expect(page.getByTestId('fullView')).toBeHidden();
    await expect(list).toBeVisible();
  });

  // Makes one test for each entry of POINTERS. The key goes into the test's name, and the function
  // gives pullDown the pointer for this page.
  for (const [kind, pointerOf] of Object.entries(POINTERS)) {
    test(`a pull down by ${kind} fetches the feed again, with the loading screen meanwhile`, async ({
      page,
      request,
      checkScreen,
    }) => {
      // Scenario: the feed of the favourites is shown; the user pulls the list down from its top.
      await seedFavorites(page, { favorites: FAVORITES, units: 'metric' });
      await page.goto('/snow-feed');
      const list = page.getByTestId('snowFeedList');
      await expect(list).toBeVisible();
      // The first request must be recorded before the fault below is set. Otherwise the delay,
      // meant for one request, could be used up by the first load.
      await expect
        .poll(async () => (await recordedRequests(request, '/api/v2/snow-feed')).length)
        .toBe(1);

      await checkScreen();
      // A slow answer, so that the loading screen can be seen.
      await setFault(request, { route: 'GET /api/v2/snow-feed', delayMs: 1000, failTimes: 1 });
      const box = (await list.boundingBox())!;
      // Starts in the middle of the list's width, 40 px below its top edge.
      await pullDown(page, await pointerOf(page), { x: box.x + box.width / 2, y: box.y + 40 });

      await expect(page.getByTestId('loadingScreen')).toBeVisible();
      await expect(list).toBeVisible();
      const requests = await recordedRequests(request, '/api/v2/snow-feed');
      // One request from opening the screen and one from the pull. A third would mean that a
      // single pull fetched twice.
      expect(requests.map((entry) => entry.url)).toEqual([
        `/api/v2/snow-feed?resortIds=${FAVORITES.join(',')}`,
        `/api/v2/snow-feed?resortIds=${FAVORITES.join(',')}`,
      ]);
      // The pull opened nothing.
      await expect(page.getByTestId('fullView')).toHaveCount(0);
    });
  }

  test('with no favourites shows the empty feed and asks the service nothing', async ({
    page,
    request,
  }) => {
    await seedFavorites(page, { favorites: [] });
    await page.goto('/snow-feed');
    await expect(
      page.getByText('No items in snow feed yet, add resorts to favorites first.'),
    ).toBeVisible();
    // Read only after the empty text is visible, so the screen has had its chance to send a
    // request.
    expect(await recordedRequests(request, '/api/v2/snow-feed')).toEqual([]);
  });
});
