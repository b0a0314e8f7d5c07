/*
 * Checks how the app moves between its tabs, the More menu, a deep link and the inbox, mostly by
 * which screen is visible and partly by the address. The tests start on the tabs with the intro
 * out of the way. Two of them also steer the service through its dev controls while the app is
 * open: one changes the consent state and reloads, the other sends a push event that the running
 * page must pick up.
 */
import { devControls, expect, launchedBefore, resetService, test } from './fixtures';

test.describe('navigation', () => {
  test.beforeEach(async ({ page, request }) => {
    // Scenario: the service at its start state; the app has run before and skipped its intro.
    await resetService(request);
    await launchedBefore(page);
  });

  test('More opens the menu over the shown tab and the backdrop closes it', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('News').click();
    await expect(page.getByTestId('newsScreen')).toBeVisible();

    await page.getByLabel('More').click();
    await expect(page.getByTestId('drawerMenu')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'More' })).toBeVisible();
    await expect(page.getByText('Repeat Intro')).toBeVisible();
    // A click aims at the middle of an element by default; the corner position keeps it clear of a
    // menu drawn over the backdrop.
    await page.getByTestId('drawerMenuBackdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('drawerMenu')).toHaveCount(0);
    await expect(page.getByTestId('newsScreen')).toBeVisible();
  });

  test('a menu entry opens its screen in the More tab; back returns to the tab before', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByLabel('Snow Feed').click();
    await expect(page.getByTestId('snowFeedScreen')).toBeVisible();
    await page.getByLabel('More').click();
    await page.getByTestId('drawerMenuItem-settings').click();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByTestId('headerBack').click();
    // Snow Feed was left for the menu, so back must land there and not on the first tab.
    await expect(page.getByTestId('snowFeedScreen')).toBeVisible();
  });

  test('/resort/1001/fhr opens the resort on top of My Resorts', async ({ page }) => {
    // 1001 is the first resort of the service's data set.
    await page.goto('/resort/1001/fhr');
    await expect(page.getByTestId('resortScreen-1001')).toBeVisible();
    // The address stays the link's, tab included: it was taken as a route, not dropped.
    await expect(page).toHaveURL(/\/resort\/1001\/fhr$/);
    // Either back button will do, but only one may be present: a click on a locator that matches
    // two elements fails.
    await page.getByTestId('resortBack').or(page.getByTestId('headerBack')).click();
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    // The link was the first page loaded, so there is no earlier app page in the browser's
    // history; back still has to find My Resorts beneath the resort.
    await expect(page).toHaveURL(/\/my-resorts$/);
  });

  test('the menu offers Manage Consent only while the ad service has a consent form', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByLabel('More').click();
    // Seeing Settings first proves that the menu is drawn, so the missing consent entry below is
    // not just a menu still opening.
    await expect(page.getByTestId('drawerMenuItem-settings')).toBeVisible();
    await expect(page.getByTestId('drawerMenuItem-manageConsent')).toHaveCount(0);

    // Consent is not required here, yet a form exists: the entry has to follow the form alone. The
    // reload starts the app anew under the changed state.
    await devControls(request).setConsent({ consentRequired: false, formAvailable: true });
    await page.reload();
    await page.getByLabel('More').click();
    await expect(page.getByText('Manage Consent')).toBeVisible();
    await page.getByTestId('drawerMenuItem-manageConsent').click();
    await expect(page.getByTestId('drawerMenu')).toHaveCount(0);
    // The entry opens the consent form, which closes once answered.
    const form = page.frameLocator('[data-testid="consentForm"] iframe');
    await form.getByRole('button', { name: 'Refuse all' }).click();
    await expect(page.getByTestId('consentForm')).toHaveCount(0);
  });

  test('a show-inbox request of the push service opens the inbox from any tab', async ({
    page,
    request,
  }) => {
    // The tab bar listens for the push service's events from its first drawing.
    const listening = page.waitForRequest(/\/__push\/events\?channelId=/);
    await page.goto('/');
    await listening;
    await page.getByLabel('News').click();
    await expect(page.getByTestId('newsScreen')).toBeVisible();

    await devControls(request).showInbox();
    await expect(page.getByTestId('inboxScreen')).toBeVisible();
  });
});
