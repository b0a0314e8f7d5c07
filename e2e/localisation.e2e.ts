import { expect, resetService, test } from './fixtures';

// The language is the browser's, chosen once at start: each locale gets its own browser context.
const CASES: { locale: string; myResorts: string; offline: string }[] = [
  {
    locale: 'en-US',
    myResorts: 'My Resorts',
    offline: 'Network is offline. Some functionality will be unavailable.',
  },
  {
    locale: 'de-CH',
    myResorts: 'Meine Skigebiete',
    offline: 'Keine Netzwerkverbindung. Einige Funktionen sind nicht verfügbar.',
  },
  {
    locale: 'ru-RU',
    myResorts: 'Мои курорты',
    offline: 'Нет подключения к сети. Некоторые функции будут недоступны.',
  },
  // A language the app has no texts for shows English.
  {
    locale: 'fi-FI',
    myResorts: 'My Resorts',
    offline: 'Network is offline. Some functionality will be unavailable.',
  },
];

for (const { locale, myResorts, offline } of CASES) {
  test.describe(`texts in the device language (${locale})`, () => {
    test.use({ locale });

    test('tab labels and the offline notice speak the device language', async ({
      page,
      context,
      request,
    }) => {
      // Scenario: service at its start state, intro already seen; the browser goes offline after
      // the app has started.
      await resetService(request);
      await page.addInitScript(() => {
        localStorage.setItem('@app_db_version', '1');
        localStorage.setItem('@intro', '1');
      });
      await page.goto('/');
      await expect(page.getByRole('tab', { name: myResorts })).toBeVisible();
      await context.setOffline(true);
      await expect(page.getByText(offline)).toBeVisible();
      await context.setOffline(false);
    });
  });
}
