import { expect, launchedBefore, resetService, test } from './fixtures';

// The language is the browser's, chosen once at start: each locale gets its own browser context.
const CASES: { locale: string; tabs: string[] }[] = [
  { locale: 'en-US', tabs: ['My Resorts', 'News', 'More'] },
  { locale: 'de-CH', tabs: ['Meine Skigebiete', 'Nachrichten', 'Mehr'] },
  { locale: 'ru-RU', tabs: ['Мои курорты', 'Новости', 'Ещё'] },
  // A language the app has no texts for shows English.
  { locale: 'fi-FI', tabs: ['My Resorts', 'News', 'More'] },
];

for (const { locale, tabs } of CASES) {
  test.describe(`texts in the device language (${locale})`, () => {
    test.use({ locale });

    test('the tab labels speak the device language', async ({ page, request }) => {
      // Scenario: service at its start state, intro already seen.
      await resetService(request);
      await launchedBefore(page);
      await page.goto('/');
      for (const name of tabs) await expect(page.getByRole('tab', { name })).toBeVisible();
    });
  });
}
