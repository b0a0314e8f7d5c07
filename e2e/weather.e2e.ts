/*
 * Checks the weather tab of one resort in both unit systems, on a day pinned in the service so
 * that the dates in the test ids hold. Units are seeded before the tab is opened. The two tests
 * read the same day, 16 January 2025, so the metric figures of one are the source of the imperial
 * figures of the other.
 */
import type { Page } from '@playwright/test';

import { expect, resetService, setFault, test } from './fixtures';
import { dropFailedAnswers, openResortTab, pinClock, seedUnits } from './resortDetails';

const ZERMATT = '2001';
const WEATHER_TAB = 1;

const cell = (page: Page, column: string, date: string) =>
  page.getByTestId(`weather${column}-${date}`);

test.describe('weather tab', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
    await pinClock(request);
  });

  test('Zermatt shows 7 days in the chosen units and switches base and summit', async ({
    page,
  }) => {
    // Scenario: imperial units and Fahrenheit, Zermatt opened by its address on a pinned day.
    await seedUnits(page, true);
    await openResortTab(page, ZERMATT, WEATHER_TAB);

    await expect(page.getByTestId(`weatherTab-${ZERMATT}`)).toBeVisible();
    await expect(page.getByTestId(/^weatherRow-/)).toHaveCount(7);
    const second = page.getByTestId('weatherRow-2025-01-16');
    await expect(second).toContainText('16 Jan');
    await expect(second).toContainText('Thursday');
    await expect(second.getByRole('img', { name: 'Snow' })).toBeVisible();
    // From the metric values in the next test: -12 °C is 10.4 °F and -7 °C is 19.4 °F, 18 km/h is
    // 11.2 mph and 12 cm is 4.7 inches, each rounded to a whole number.
    await expect(cell(page, 'Temperature', '2025-01-16')).toHaveText('10°/19°');
    await expect(cell(page, 'Wind', '2025-01-16')).toHaveText('11mph');
    await expect(cell(page, 'Snow', '2025-01-16')).toHaveText('5"');

    await page.getByTestId('weatherSwitchSummit').click();
    await expect(cell(page, 'Temperature', '2025-01-16')).toHaveText('-9°/0°');
    // The wind reads the same at summit and base, so it is the temperature that shows the switch
    // took effect.
    await expect(cell(page, 'Wind', '2025-01-16')).toHaveText('11mph');
    await expect(page.getByTestId('weatherSwitchSummit')).toBeDisabled();

    await page.getByTestId('weatherSwitchBase').click();
    await expect(cell(page, 'Temperature', '2025-01-16')).toHaveText('10°/19°');
  });

  test('metric units, and an error answer shows only its text', async ({
    page,
    request,
    consoleProblems,
  }) => {
    // Scenario: metric units; the forecast of Zermatt answers, then fails after a refresh of the page.
    await seedUnits(page, false);
    await openResortTab(page, ZERMATT, WEATHER_TAB);
    await expect(cell(page, 'Temperature', '2025-01-16')).toHaveText('-12°/-7°');
    await expect(cell(page, 'Wind', '2025-01-16')).toHaveText('18kmh');
    await expect(cell(page, 'Snow', '2025-01-16')).toHaveText('12cm');

    // Set only after the good forecast has been seen; opening the tab again then makes the failing
    // request.
    await setFault(request, { route: 'GET /api/v2/resort/:id/weather/daily', status: 404 });
    await openResortTab(page, ZERMATT, WEATHER_TAB);
    await expect(page.getByTestId('weatherError')).toHaveText('Something went wrong');
    // Rows from the earlier good answer must not stay beside the error text.
    await expect(page.getByTestId(/^weatherRow-/)).toHaveCount(0);
    // The 404 was provoked by this test; status and path are both given so that other console
    // problems still count.
    dropFailedAnswers(consoleProblems, 404, /\/weather\/daily/);
  });
});
