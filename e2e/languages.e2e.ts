import type { Browser, Page } from '@playwright/test';

import { mapResort } from '@/api/mappers/mapResort';
import type { ApiFHReportsPage, ApiResortSnowReport } from '@/api/wire';

import { expect, resetService, seedFavorites, setClock, snowReports, test } from './fixtures';

// Sölden and St. Anton, two real resorts of the service.
const FAVORITES = ['1001', '1003'];

// One locale per language family, with the words it shares with English: names and loanwords.
const FAMILIES: { locale: string; myResorts: string; snowReport: string; shared: string[] }[] = [
  {
    locale: 'de-DE',
    myResorts: 'Meine Skigebiete',
    snowReport: 'Schneebericht',
    shared: ['Parks & Pipes'],
  },
  { locale: 'fr-FR', myResorts: 'Mes stations', snowReport: 'Bulletin neige', shared: [] },
  { locale: 'ru-RU', myResorts: 'Мои курорты', snowReport: 'Снежный отчёт', shared: [] },
  { locale: 'es-ES', myResorts: 'Mis estaciones', snowReport: 'Parte de nieve', shared: ['Base'] },
];

// A figure with its unit ("12cm", "3/10", "1 450 m"): the same in every language.
const FIGURE =
  /[-+]?\d+([.,/ ]\d+)*\s*(cm|km|kmh|mph|mi|m|ac|ha|inch(es)?|feet|foot|[CF]°|°[CF]|%|"|')?/g;

/** Every text the screen shows or names: visible lines, accessibility labels, placeholders. */
function screenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lines = document.body.innerText.split('\n');
    const named = Array.from(document.querySelectorAll('[aria-label], [placeholder], img[alt]'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .flatMap((node) =>
        ['aria-label', 'placeholder', 'alt'].map((name) => node.getAttribute(name)),
      );
    return [...lines, ...named].map((text) => text?.trim() ?? '').filter(Boolean);
  });
}

/** The texts of My Resorts with the favourites, then of the first one's snow report. */
async function visit(
  page: Page,
  answers: ApiResortSnowReport[],
  titles: { myResorts: string; snowReport: string },
) {
  await seedFavorites(page, { favorites: answers.map(mapResort), units: 'metric' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: titles.myResorts })).toBeVisible();
  for (const id of FAVORITES) await expect(page.getByTestId(`resortsItem-${id}`)).toBeVisible();
  const myResorts = await screenTexts(page);
  await page.getByTestId(`resortsItem-${FAVORITES[0]}`).click();
  await expect(page.getByTestId(`snowReportTab-${FAVORITES[0]}`)).toBeVisible();
  await expect(page.getByText(titles.snowReport).first()).toBeVisible();
  return [...myResorts, ...(await screenTexts(page))];
}

/** The same screens in English, in a browser of their own. */
async function englishTexts(browser: Browser, answers: ApiResortSnowReport[]) {
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    return await visit(await context.newPage(), answers, {
      myResorts: 'My Resorts',
      snowReport: 'Snow Report',
    });
  } finally {
    await context.close();
  }
}

for (const { locale, myResorts, snowReport, shared } of FAMILIES) {
  test.describe(`the app in ${locale}`, () => {
    test.use({ locale });

    test('My Resorts and a snow report show no English beyond names and units', async ({
      page,
      request,
      browser,
    }) => {
      // Scenario: two favourites cached from an earlier run, metric units, the service at its start,
      // on a December day: January's short name is the same in German and English ("Jan 23").
      await resetService(request);
      await setClock(request, '2026-12-20T10:00:00Z');
      const answers = await snowReports(request, FAVORITES);
      const reports = (await (
        await request.get(`/api/v2/resort/${FAVORITES[0]}/reports/pages/0`)
      ).json()) as ApiFHReportsPage;
      // What others write: the service's names of resorts, regions and countries, its comments and
      // the skiers' reports (the ad placeholder's word is the app's own).
      const served = answers
        .flatMap((answer) => [
          answer.title,
          answer.title_short,
          answer.region.title,
          answer.region.country,
          answer.comment,
        ])
        .concat(answers.flatMap((answer) => (answer.webcams ?? []).map((webcam) => webcam.title)))
        .concat((reports.reportsList ?? []).flatMap((report) => [report.name, report.body]))
        .filter((text): text is string => Boolean(text));
      const english = new Set(await englishTexts(browser, answers));

      const texts = await visit(page, answers, { myResorts, snowReport });
      // An English text left on the screen is one the language lacks.
      const leftInEnglish = texts.filter(
        (text) =>
          english.has(text) &&
          !shared.includes(text) &&
          !served.some((name) => text.includes(name)) &&
          /[A-Za-z]{2}/.test(text.replace(FIGURE, '')),
      );
      expect([...new Set(leftInEnglish)]).toEqual([]);
      // The language's texts are really on the screen, not only absent English ones.
      expect(texts).toContain(snowReport);
    });
  });
}
