import type { APIRequestContext, Page } from '@playwright/test';

import {
  devControls,
  expect,
  launchedBefore,
  recordedRequests,
  resetService,
  seedFavorites,
  setFault,
  storedSlice,
  test,
} from './fixtures';

const ZERMATT = '2001';
const VAL_D_ISERE = '3001';
const row = (page: Page, id: string) => page.getByTestId(`resortsItem-${id}`);

type Refusing = Window & { refusedTestID?: string };

/**
 * Drawing the element of the window's `refusedTestID` throws, as a render error does: React DOM
 * sets an element's attributes while it draws it, inside the render that the boundary guards.
 */
function refuseDrawing() {
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name: string, value: string) {
    const refused = (window as Refusing).refusedTestID;
    if (refused && name === 'data-testid' && value === refused)
      throw new Error(`Refused to draw ${refused}`);
    setAttribute.call(this, name, value);
  };
}

/** From now on the element of this testID cannot be drawn; `null` lets it draw again. */
async function refuse(page: Page, testID: string | null) {
  await page.evaluate((id) => {
    (window as Refusing).refusedTestID = id ?? undefined;
  }, testID);
}

/** Takes out React's report of a render error that a boundary caught, and only that one. */
function dropCaughtRenderError(problems: string[], text: string) {
  const rest = problems.filter((problem) => !problem.includes(text));
  problems.splice(0, problems.length, ...rest);
}

type CrashRecord = { tag?: string; message?: string; data?: unknown };

async function crashes(request: APIRequestContext) {
  return devControls(request).records<CrashRecord>('crash');
}

test.describe('a screen that cannot draw', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetService(request);
    await page.addInitScript(refuseDrawing);
  });

  test('leaves the tab bar working, its retry draws it, and the next launch starts clean', async ({
    page,
    request,
    consoleProblems,
  }) => {
    // Scenario: a resort is made a favourite while My Resorts cannot draw its row.
    await seedFavorites(page, { favorites: [], units: 'metric' });
    await page.goto(`/resort/${ZERMATT}`);
    await refuse(page, `resortsItem-${ZERMATT}`);
    const star = page.getByTestId(`resortFavorite-${ZERMATT}`);
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('resortBack').click();

    const failed = page.getByTestId('screenFailed');
    await expect(failed).toContainText('Something went wrong');
    // The rest of the app still answers.
    await page.getByRole('tab', { name: 'Snow Feed' }).click();
    await expect(page.getByTestId('snowFeedScreen')).toBeVisible();
    await page.getByRole('tab', { name: 'My Resorts' }).click();
    await expect(failed).toBeVisible();
    // Reported, with the screen it happened on.
    await expect
      .poll(() => crashes(request))
      .toContainEqual(
        expect.objectContaining({
          tag: 'core',
          message: 'Could not draw screen',
          data: { place: 'MyResorts' },
        }),
      );
    // The record it could not draw is no longer stored but kept aside; the favourite is stored.
    const favorites = await storedSlice<{ data: string[]; cache: object }>(page, 'favorites');
    expect(favorites).toEqual({ data: [ZERMATT], cache: {} });
    const setAside = await page.evaluate(() => localStorage.getItem('@pistora_set_aside'));
    expect(JSON.parse(setAside ?? 'null')).toEqual({
      place: 'MyResorts',
      records: { [ZERMATT]: expect.objectContaining({ id: ZERMATT }) },
    });

    // The next launch starts on My Resorts, with the favourite drawn from the list's answer.
    await page.reload();
    await expect(row(page, ZERMATT)).toContainText('Zermatt');
    await expect(failed).toHaveCount(0);

    // Another resort the same way: the retry fetches this run's records again and draws them.
    await page.goto(`/resort/${VAL_D_ISERE}`);
    await refuse(page, `resortsItem-${VAL_D_ISERE}`);
    await page.getByTestId(`resortFavorite-${VAL_D_ISERE}`).click();
    await page.getByTestId('resortBack').click();
    await expect(failed).toBeVisible();
    await refuse(page, null);
    await failed.getByTestId('alertScreen').click();
    await expect(row(page, ZERMATT)).toContainText('Zermatt');
    await expect(row(page, VAL_D_ISERE)).toContainText("Val d'Isère");
    await expect(failed).toHaveCount(0);
    dropCaughtRenderError(consoleProblems, 'Refused to draw resortsItem-');
  });

  test('a resort tab that cannot draw leaves the header and the other tabs working, its retry draws it', async ({
    page,
    request,
    consoleProblems,
  }) => {
    await seedFavorites(page, { favorites: [], units: 'metric' });
    await page.goto(`/resort/${ZERMATT}`);
    await refuse(page, `weatherTab-${ZERMATT}`);
    const tabBar = page.getByTestId('resortTabs');
    const failed = page.getByTestId('tabFailed');
    await tabBar.getByRole('tab', { name: 'Weather' }).click();
    await expect(failed).toContainText('Something went wrong');
    await expect
      .poll(() => crashes(request))
      .toContainEqual(
        expect.objectContaining({
          tag: 'core',
          message: 'Could not draw tab',
          data: { place: 'resort-tab-weather' },
        }),
      );
    // The header and the other tabs still answer.
    await expect(page.getByTestId(`resortFavorite-${ZERMATT}`)).toBeVisible();
    await tabBar.getByRole('tab', { name: 'Overview' }).click();
    await expect(page.getByTestId(`overviewTab-${ZERMATT}`)).toBeVisible();
    await expect(failed).toHaveCount(0);

    // Back on the tab, it still cannot draw; once it can, the retry draws it.
    await tabBar.getByRole('tab', { name: 'Weather' }).click();
    await expect(failed).toBeVisible();
    await refuse(page, null);
    await failed.getByTestId('alertScreen').click();
    await expect(page.getByTestId(`weatherTab-${ZERMATT}`)).toBeVisible();
    await expect(failed).toHaveCount(0);
    dropCaughtRenderError(consoleProblems, 'Refused to draw weatherTab-');
  });
});

test.describe('a fresh install whose push set-up fails', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test('reaches My Resorts, and the migration follows once the channel id is read', async ({
    page,
    request,
    consoleProblems,
  }) => {
    // Scenario: the intro seen, nothing else stored; the push service's switch cannot be read, so
    // its set-up fails. The server holds Zermatt as this device's favourite.
    const device = 'e2e-push-set-up-fails';
    const channel = await request.get(`/__push/channel?device=${device}`);
    const { channelId } = (await channel.json()) as { channelId: string };
    await devControls(request).setFirstload(channelId, { resortIds: [Number(ZERMATT)] });
    await setFault(request, { route: 'GET /__push/notifications', status: 500 });
    await launchedBefore(page, { '@push_device_id': device });
    await page.goto('/');

    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    await expect(row(page, ZERMATT)).toContainText('Zermatt');
    await expect(page.getByTestId('loadingScreen')).toHaveCount(0);
    const asked = await recordedRequests(request, '/app2020/firstload');
    expect(asked.map((entry) => entry.url)).toEqual([`/app2020/firstload?mobileId=${channelId}`]);
    dropFailedReads(consoleProblems);
  });
});

/** The browser's reports of the switch reads the fault was set up to fail. */
function dropFailedReads(problems: string[]) {
  const rest = problems.filter(
    (problem) =>
      !(
        problem.startsWith('Failed to load resource: the server responded with a status of 500') &&
        problem.includes('/__push/notifications')
      ),
  );
  problems.splice(0, problems.length, ...rest);
}
