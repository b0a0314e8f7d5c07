import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh browser shows the first screen', async ({ page }) => {
    // Scenario: first visit, empty browser storage.
    await page.goto('/');
    await expect(page.getByTestId('intro')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@app_db_version'))).toBe('1');
  });

  test('storage of an earlier build without a version is cleared at start', async ({ page }) => {
    // Scenario: app keys from an earlier build, but no "@app_db_version".
    await page.goto('/');
    await expect(page.getByTestId('intro')).toBeVisible();
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('@intro', '1');
      // A key the start itself never writes again (the consent answer it stores afresh).
      localStorage.setItem('@rated_at', '1700000000000');
    });
    await page.reload();
    await expect(page.getByTestId('intro')).toBeVisible();
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keys).not.toContain('@intro');
    expect(keys).not.toContain('@rated_at');
    expect(await page.evaluate(() => localStorage.getItem('@app_db_version'))).toBe('1');
  });
});
