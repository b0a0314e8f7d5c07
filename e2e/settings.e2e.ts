/*
 * Drives the settings screen in a browser and checks both what the page shows and which alert
 * records reach the test service. Before each test the service is reset and its clock is set to
 * one fixed instant. The tests about records seed favourites, open the screen, note with
 * settledCount how many records start-up sent, act on a control, and then read only the later ones
 * through alertsAfter. That count has to be taken before the first change, or start-up's own
 * records would be mixed up with those of the test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { ApiAlertSubscription } from '@/api/wire';

import { devControls, expect, resetService, seedFavorites, setClock, test } from './fixtures';

const SOELDEN = '1001';
const ZERMATT = '2001';
const NOW = '2026-12-23T12:00:00.000Z';

type AlertRecord = { body: ApiAlertSubscription };

/**
 * Strips the wrapper from each record and keeps the order of the list. alertsAfter cuts that list
 * by position, so it relies on new records being added at the end.
 */
async function alerts(request: APIRequestContext): Promise<ApiAlertSubscription[]> {
  const records = await devControls(request).records<AlertRecord>('alerts');
  return records.map((record) => record.body);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The records sent after the first `before`, once one has come and the workflow's wait has passed
 * again without another.
 */
async function alertsAfter(request: APIRequestContext, before: number) {
  // Ends at the first record beyond the count, and fails if none has come within 10 seconds.
  await expect
    .poll(async () => (await alerts(request)).length, { timeout: 10_000 })
    .toBeGreaterThan(before);
  // The list is read again after this wait instead of reusing the polled length, so a second
  // record sent shortly after the first ends up in the result and fails a check that expects one.
  await pause(2000);
  return (await alerts(request)).slice(before);
}

/** What start-up itself sent, once its changes have settled. */
async function settledCount(request: APIRequestContext) {
  // A fixed wait, because there is no known number of start-up records to poll for.
  await pause(2500);
  return (await alerts(request)).length;
}

/**
 * Goes through the drawer instead of loading "/settings", so the header's back button has the
 * resort list to return to.
 */
async function openSettings(page: Page) {
  await page.getByLabel('More').click();
  await page.getByTestId('drawerMenuItem-settings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
}

/** Presses Tab until `target` has the focus (or holds it, as a switch holds its input). */
async function tabTo(page: Page, target: Locator) {
  // Tab is pressed before the first look, so a target that already has the focus is left first.
  // The search runs on from the current focus, so calls should follow the screen's tab order. The
  // limit of 20 presses turns an unreachable control into a clear error.
  for (let presses = 0; presses < 20; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element.contains(document.activeElement))) return;
  }
  throw new Error('Tab never reached the control');
}

/**
 * For example, "Depth" and "1001" give the test id "resortsItemDepth-1001-value".
 */
const cell = (page: Page, name: string, id: string) =>
  page.getByTestId(`resortsItem${name}-${id}-value`);

test.describe('Settings', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
    await setClock(request, NOW);
  });

  test('imperial units change every figure and send one record with "IMP"', async ({
    page,
    request,
    checkScreen,
  }) => {
    // Scenario: Sölden and Zermatt are favourites of a metric user, who switches to USA units.
    await seedFavorites(page, { favorites: [SOELDEN, ZERMATT], units: 'metric' });
    await page.goto('/');
    await expect(cell(page, 'Depth', SOELDEN)).toHaveText('98-234');
    await expect(cell(page, 'Depth', ZERMATT)).toHaveText('135-311');

    await openSettings(page);
    await checkScreen();
    // Counted after the screen is open, so anything sent while getting there is left out of the
    // comparison too.
    const before = await settledCount(request);
    await page.getByTestId('settingsUnitsImperial').click();
    await expect(page.getByTestId('settingsUnitsImperial')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('headerBack').click();

    // The stored centimetres divided by 2.54 and rounded: 98 and 234 give 38.6 and 92.1, shown as
    // 39-92. Zermatt's 135 and 311 give 53.1 and 122.4, shown as 53-122.
    await expect(cell(page, 'Depth', SOELDEN)).toHaveText('39-92');
    await expect(cell(page, 'Depth', ZERMATT)).toHaveText('53-122');
    await page.getByTestId(`resortsItem-${ZERMATT}`).click();
    await expect(page.getByTestId(`snowReportTab-${ZERMATT}`)).toBeVisible();
    await expect(page.getByTestId('snowDepth-base')).toContainText('53"');
    await expect(page.getByTestId('snowDepth-top')).toContainText('122"');

    const sent = await alertsAfter(request, before);
    expect(sent.map((alert) => alert.metric)).toEqual(['IMP']);
    // The depth sent is converted but not rounded: the 3 cm threshold times 0.393700787 is
    // 1.181102361. Dividing by 2.54 would end in 2 instead and fail this exact match. The ids go
    // out as numbers although they are seeded as strings.
    expect(sent[0]).toMatchObject({ resortIds: [1001, 2001], alertDepth: 1.181102361 });

    // The site's pages follow the cookie the workflow set.
    const page2 = await page.context().request.get('/topics/powder-forecast');
    expect(await page2.text()).toContain('Above 3,937 ft the forecast is 12 in to 24 in');
  });

  test('a drag of the powder-alert slider sends one record once it ends', async ({
    page,
    request,
  }) => {
    // Scenario: a metric user with one favourite drags the threshold from 10 to 30 cm.
    await seedFavorites(page, { favorites: [SOELDEN], units: 'metric' });
    await page.goto('/settings');
    const slider = page.getByTestId('settingsThresholdSlider');
    await expect(slider).toBeVisible();
    await expect(page.getByTestId('settingsThresholdText')).toHaveText('3 cm');
    const before = await settledCount(request);
    // The box is null for an element that isn't visible, which the check above has ruled out.
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag runs from 2 px inside the left edge to 2 px inside the right edge. With a width of
    // 304, each of the 20 steps moves 15 px.
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(box.x + 2 + ((box.width - 4) * step) / 20, y);
      // Stretches the drag to at least 20 × 40 = 800 ms, which gives a record for a value on the
      // way time to go out and be noticed.
      await page.waitForTimeout(40);
    }
    await page.mouse.up();
    await expect(page.getByTestId('settingsThresholdText')).toHaveText('30 cm');

    // Compares the whole list, so an additional record fails as well as a wrong field. Only the
    // mobileId may vary.
    expect(await alertsAfter(request, before)).toEqual([
      {
        mobileId: expect.any(String),
        resortIds: [1001],
        alertActive: 0,
        alertDepth: 30,
        metric: 'MET',
        deviceType: 'ANDROID',
      },
    ]);
  });

  test('the whole screen works with Tab, the arrows and Enter', async ({ page, request }) => {
    // Scenario: a metric user with one favourite, keyboard only.
    await seedFavorites(page, { favorites: [SOELDEN], units: 'metric' });
    await page.goto('/settings');
    const slider = page.getByRole('slider', { name: 'Alert Threshold' });
    await expect(slider).toBeVisible();
    const before = await settledCount(request);

    // The three tabTo calls go forward through the screen: switch, slider, then the unit choice.
    await tabTo(page, page.getByRole('switch', { name: 'Enable Notifications' }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('settingsNotifications-description')).toHaveText('Enabled');
    await expect(page.getByRole('switch', { name: 'Enable Notifications' })).toBeChecked();

    // The slider's value text says what its label says, at every step.
    await tabTo(page, slider);
    await expect(slider).toHaveAttribute('aria-valuetext', '3 cm');
    await page.keyboard.press('ArrowRight');
    // One step right from a shown 3 cm lands on 11, not 4.
    await expect(page.getByTestId('settingsThresholdText')).toHaveText('11 cm');
    await expect(slider).toHaveAttribute('aria-valuenow', '11');
    await expect(slider).toHaveAttribute('aria-valuetext', '11 cm');
    await page.keyboard.press('End');
    // The slider is already at its upper end, so this press must leave it at 30. The step left
    // then gives 29.
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuetext', '30 cm');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('settingsThresholdText')).toHaveText('29 cm');

    // The unit choice is one stop; the arrows choose and move the focus.
    await tabTo(page, page.getByRole('radio', { name: 'Metric' }));
    await page.keyboard.press('ArrowRight');
    const usa = page.getByRole('radio', { name: 'USA' });
    await expect(usa).toHaveAttribute('aria-checked', 'true');
    await expect(usa).toBeFocused();
    // 29 cm divided by 2.54 is 11.4, shown as 11 inches.
    await expect(page.getByTestId('settingsThresholdText')).toHaveText('11 inches');
    await expect(slider).toHaveAttribute('aria-valuetext', '11 inches');

    const sent = await alertsAfter(request, before);
    // Several settings changed, and how many records that makes depends on timing. Only the last
    // one has to carry the final state.
    expect(sent.at(-1)).toMatchObject({ alertActive: 1, metric: 'IMP' });
  });

  test('a switch that is on draws its thumb in the light colour on the primary track', async ({
    page,
  }) => {
    await seedFavorites(page, { favorites: [SOELDEN], units: 'metric' });
    await page.goto('/settings');
    // Powder alerts start on, notifications off.
    const colours = (id: string) =>
      page.getByTestId(id).evaluate((root) => {
        // Relies on the track and the thumb being the first two children, in that order. The
        // colours are copied out as strings because live style objects can't be passed back from
        // the page.
        const [track, thumb] = Array.from(root.children).map((child) => getComputedStyle(child));
        return { track: track.backgroundColor, thumb: thumb.backgroundColor };
      });
    expect(await colours('settingsPowderAlerts')).toEqual({
      track: 'rgb(43, 133, 232)',
      thumb: 'rgb(255, 255, 255)',
    });
    expect(await colours('settingsNotifications')).toEqual({
      track: 'rgb(197, 206, 224)',
      thumb: 'rgb(255, 255, 255)',
    });
  });

  test('notifications turned off send alertActive 0', async ({ page, request, checkScreen }) => {
    // Scenario: a user turns notifications on, then off again.
    await seedFavorites(page, { favorites: [ZERMATT], units: 'metric' });
    await page.goto('/settings');
    const toggle = page.getByTestId('settingsNotifications');
    await expect(toggle).toBeVisible();
    const before = await settledCount(request);
    await toggle.click();
    await expect(page.getByTestId('settingsNotifications-description')).toHaveText('Enabled');
    // alertsAfter has waited out the quiet time here, so the second click can't be merged into
    // this first record.
    expect((await alertsAfter(request, before)).map((alert) => alert.alertActive)).toEqual([1]);

    await toggle.click();
    await expect(page.getByTestId('settingsNotifications-description')).toHaveText('Disabled');
    await checkScreen();
    // The added 1 skips the record of turning notifications on, which the check above has shown to
    // be the only one so far.
    expect((await alertsAfter(request, before + 1)).map((alert) => alert.alertActive)).toEqual([0]);
  });
});
