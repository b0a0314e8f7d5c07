/*
 * Cuts and restores the browser's connection through its context and follows the notice through
 * two losses: the first is dismissed with OK, the second ends when the connection returns.
 */
import {
  expect,
  familiesPrefetched,
  launchedBefore,
  resetService,
  startupAlertSent,
  test,
} from './fixtures';

test.describe('offline notice', () => {
  test.beforeEach(async ({ page, request }) => {
    // Scenario: the service at its start state; the app has run before and starts on the tabs.
    await resetService(request);
    await launchedBefore(page);
  });

  test('going offline shows the notice, OK hides it, and the next loss shows it again', async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    await expect(page.getByTestId('networkStatusModal')).toHaveCount(0);
    await familiesPrefetched(page);
    await startupAlertSent(request);

    await context.setOffline(true);
    await expect(page.getByTestId('networkStatusModal')).toBeVisible();
    await expect(
      page.getByText('Network is offline. Some functionality will be unavailable.'),
    ).toBeVisible();
    // The same sentence must also be the dialog's accessible name, not only text inside it.
    await expect(
      page.getByRole('dialog', {
        name: 'Network is offline. Some functionality will be unavailable.',
      }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('networkStatusModal')).toHaveCount(0);

    // The connection has to return before it can be lost again. OK has already closed the notice,
    // so this checks that coming back online does not reopen it.
    await context.setOffline(false);
    await expect(page.getByTestId('networkStatusModal')).toHaveCount(0);
    await context.setOffline(true);
    await expect(page.getByTestId('networkStatusModal')).toBeVisible();
    // Nobody presses OK this time: the returning connection alone has to take the notice away.
    await context.setOffline(false);
    await expect(page.getByTestId('networkStatusModal')).toHaveCount(0);
  });
});
