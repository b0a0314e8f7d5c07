import { expect, launchedBefore, resetService, test } from './fixtures';

// The language is the browser's, chosen once at start: each locale gets its own browser context.
// `lang` is the page's language: the one its texts are in.
const CASES: { locale: string; tabs: string[]; lang: string }[] = [
  { locale: 'en-US', tabs: ['My Resorts', 'News', 'More'], lang: 'en' },
  { locale: 'de-CH', tabs: ['Meine Skigebiete', 'Nachrichten', 'Mehr'], lang: 'de-CH' },
  { locale: 'ru-RU', tabs: ['Мои курорты', 'Новости', 'Ещё'], lang: 'ru' },
  // A language the app has no texts for shows English.
  { locale: 'fi-FI', tabs: ['My Resorts', 'News', 'More'], lang: 'en' },
];

for (const { locale, tabs, lang } of CASES) {
  test.describe(`texts in the device language (${locale})`, () => {
    test.use({ locale });

    test('the tab labels and the page speak the device language', async ({ page, request }) => {
      // Scenario: service at its start state, intro already seen.
      await resetService(request);
      await launchedBefore(page);
      await page.goto('/');
      for (const name of tabs) await expect(page.getByRole('tab', { name })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}
