/*
 * Checks the prompt that invites a user standing at a favourite resort to post a report. The
 * position, the permission and the stored favourite are all set before the page opens, since the
 * prompt depends on them at start. One test times the banner and reads the recorded show from
 * storage; the other taps it and lands on the report form.
 */
import type { Page } from '@playwright/test';

import { expect, resetService, seedFavorites, storedSlice, test } from './fixtures';

const ZERMATT = '2001';

test.use({ geolocation: { latitude: 46.021, longitude: 7.748 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => {
  // Scenario: the browser stands in Zermatt, which is the user's favourite.
  await resetService(request);
  await seedFavorites(page, { favorites: [ZERMATT] });
});

/**
 * Filtered by its text, so another success banner cannot be taken for the prompt.
 */
const banner = (page: Page) =>
  page.getByTestId('successBanner').filter({ hasText: 'At Zermatt – Matterhorn?' });

test('at a favourite, My Resorts asks for a report for 5 s and records the show', async ({
  page,
}) => {
  await page.goto('/');
  await expect(banner(page)).toBeVisible();
  const shownAt = Date.now();
  await expect(banner(page)).toContainText('Post a first hand report from the slopes');
  await expect(banner(page)).toBeHidden({ timeout: 10_000 });
  // The clock starts only once the banner has been noticed, so a show of 5 s can measure a little
  // less; 4 s leaves room for that.
  expect(Date.now() - shownAt).toBeGreaterThan(4000);

  const favorites = await storedSlice<{ promptStat?: Record<string, { shownAt: number[] }> }>(
    page,
    'favorites',
  );
  expect(favorites?.promptStat?.[ZERMATT]?.shownAt).toHaveLength(1);
});

test('tapping the prompt opens the report form with the resort chosen', async ({ page }) => {
  await page.goto('/');
  await banner(page).click();
  await expect(page.getByTestId('firstHandResort')).toContainText('Zermatt – Matterhorn');
  await expect(banner(page)).toBeHidden();
});
