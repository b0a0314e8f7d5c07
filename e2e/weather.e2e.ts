/*
 * Runs the resort's weather tab in a browser against the local service. Before each test the
 * service is reset and its clock pinned, because the rows are looked up by fixed dates. A test
 * then seeds the units, opens Zermatt's tab and compares the drawn text with known figures. Two
 * further tests rewrite the forecast on its way to the page to measure the weather pictures, and
 * the last makes the service fail to see what remains on screen.
 */
import type { Page } from '@playwright/test';

import type { ApiDailyWeather } from '@/api/wire';

import { expect, resetService, setFault, test } from './fixtures';
import { dropFailedAnswers, openResortTab, pinClock, seedUnits } from './resortDetails';

const ZERMATT = '2001';
const WEATHER_TAB = 1;

/**
 * The column and the date together form the test id: 'Wind' and '2025-01-16' give
 * weatherWind-2025-01-16.
 */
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
    // The service writes Switzerland's code doubled; the header names it once.
    await expect(page.getByTestId('resortRegion')).toHaveText('Valais, CH');
    await expect(page.getByTestId(/^weatherRow-/)).toHaveCount(7);
    const second = page.getByTestId('weatherRow-2025-01-16');
    await expect(second).toContainText('16 Jan');
    await expect(second).toContainText('Thursday');
    await expect(second.getByRole('img', { name: 'Snow' })).toBeVisible();
    // These are the metric test's figures for the same day, converted and rounded: -12 °C is 10.4
    // °F and -7 °C is 19.4 °F, 18 km/h is 11.2 mph, and 12 cm is 4.7 inches, shown as 5.
    await expect(cell(page, 'Temperature', '2025-01-16')).toHaveText('10°/19°');
    await expect(cell(page, 'Wind', '2025-01-16')).toHaveText('11mph');
    await expect(cell(page, 'Snow', '2025-01-16')).toHaveText('5"');

    await page.getByTestId('weatherSwitchSummit').click();
    // The summit has temperatures of its own, while the wind on this day reads the same at both
    // heights.
    await expect(cell(page, 'Temperature', '2025-01-16')).toHaveText('-9°/0°');
    await expect(cell(page, 'Wind', '2025-01-16')).toHaveText('11mph');
    await expect(page.getByTestId('weatherSwitchSummit')).toBeDisabled();

    // A click waits until its target is enabled, so this also shows that the base button is usable
    // again once the summit is chosen.
    await page.getByTestId('weatherSwitchBase').click();
    await expect(cell(page, 'Temperature', '2025-01-16')).toHaveText('10°/19°');
  });

  // Every picture of the table, seven days at a time (the tab's rows).
  const PICTURES = [
    ['CLOUDY', 'PARTLY_CLOUDY', 'OVERCAS', 'SNOW', 'SNOW_SHOWERS', 'SLEET', 'SUN'],
    ['FOG', 'RAIN', 'RAIN_SHOWERS', 'THUNDER', 'CLOUDY', 'OVERCAS', 'SUN'],
  ];
  // Each group must have seven names, one for each row. CLOUDY, OVERCAS and SUN come twice to fill
  // the fourteen places.
  for (const [group, types] of PICTURES.entries()) {
    test(`weather pictures stay inside their box (${group + 1} of ${PICTURES.length})`, async ({
      page,
    }) => {
      await seedUnits(page, false);
      // Set before the tab opens, or the first forecast would reach the page unchanged.
      await page.route('**/api/v2/resort/*/weather/daily', async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as ApiDailyWeather;
        // Only the type is replaced, by position; the rest of the service's answer stays as it
        // was.
        body.weatherItems = body.weatherItems.map((item, at) => ({ ...item, type: types[at] }));
        await route.fulfill({ response: answer, json: body });
      });
      await openResortTab(page, ZERMATT, WEATHER_TAB);
      await expect(page.getByTestId(/^weatherRow-/)).toHaveCount(7);
      // Each drawing's shapes, their strokes included, within the 64 × 64 view box.
      const overflows = await page.getByTestId(/^weatherPicture-/).evaluateAll((pictures) =>
        pictures.flatMap((picture) => {
          // The test id may sit on the drawing itself or on an element around it.
          const svg = picture instanceof SVGSVGElement ? picture : picture.querySelector('svg')!;
          return Array.from(svg.querySelectorAll<SVGGraphicsElement>('path, line, circle'))
            .map((shape) => {
              // getBBox leaves the stroke out, so half its width is added on each side. A circle
              // reaching x = 2 with a stroke of 6 starts at -1 and is reported.
              const box = shape.getBBox();
              const half = parseFloat(getComputedStyle(shape).strokeWidth || '0') / 2;
              const stroked = getComputedStyle(shape).stroke !== 'none';
              // The computed stroke width is 1px by default even where nothing is stroked, so the
              // width alone cannot decide the padding.
              const pad = stroked ? half : 0;
              return {
                left: box.x - pad,
                top: box.y - pad,
                right: box.x + box.width + pad,
                bottom: box.y + box.height + pad,
              };
            })
            .filter((b) => b.left < 0 || b.top < 0 || b.right > 64 || b.bottom > 64)
            .map((b) => `${picture.getAttribute('aria-label') ?? '?'}: ${JSON.stringify(b)}`);
        }),
      );
      // Comparing with an empty list makes a failure print the label and edges of each shape that
      // sticks out.
      expect(overflows).toEqual([]);
    });
  }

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

    // Set after the first forecast was shown, so that only the second opening of the tab meets the
    // 404.
    await setFault(request, { route: 'GET /api/v2/resort/:id/weather/daily', status: 404 });
    await openResortTab(page, ZERMATT, WEATHER_TAB);
    await expect(page.getByTestId('weatherError')).toHaveText('Something went wrong');
    // The rows seen a moment ago must not stay beside the error text.
    await expect(page.getByTestId(/^weatherRow-/)).toHaveCount(0);
    // The browser reports the 404 asked for above as a console error; only reports of this status
    // and path are meant to go.
    dropFailedAnswers(consoleProblems, 404, /\/weather\/daily/);
  });
});
