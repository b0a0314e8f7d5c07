import type { Page } from '@playwright/test';

import { expect, resetService, seedFavorites, test } from './fixtures';

// Sölden has webcams and a trail map: all six tabs, more than a phone's width.
const SOELDEN = '1001';

type Box = { left: number; right: number };

/** The part of each tab label the bar shows (its box cut to the row's viewport), and the hints' boxes. */
function drawnBoxes(page: Page) {
  return page.getByTestId('resortTabs').evaluate((bar) => {
    const row = bar.querySelector('[role="tablist"]')!.getBoundingClientRect();
    const labels = Array.from(bar.querySelectorAll('[data-testid^="resortTab-"]')).flatMap(
      (tab) => {
        const range = document.createRange();
        range.selectNodeContents(tab);
        const text = range.getBoundingClientRect();
        const left = Math.max(text.left, row.left);
        const right = Math.min(text.right, row.right);
        return right - left > 0.5 ? [{ text: tab.textContent ?? '', left, right }] : [];
      },
    );
    const hints = Array.from(bar.querySelectorAll('[data-testid^="resortTabsHint-"]')).map(
      (hint) => {
        const box = hint.getBoundingClientRect();
        return { side: hint.getAttribute('data-testid')!, left: box.left, right: box.right };
      },
    );
    return { labels, hints, width: row.width };
  });
}

const overlap = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left);

/** No drawn label text lies under a hint; returns which hints show. */
async function expectLabelsClearOfHints(page: Page) {
  const { labels, hints } = await drawnBoxes(page);
  expect(labels.length).toBeGreaterThan(0);
  for (const hint of hints)
    for (const label of labels)
      expect(overlap(label, hint), `"${label.text}" under ${hint.side}`).toBeLessThanOrEqual(0.5);
  return hints.map((hint) => hint.side).sort();
}

/** Scrolls the tab row as a wheel or a finger would leave it. */
async function scrollRow(page: Page, to: 'middle' | 'end') {
  await page.getByTestId('resortTabs').evaluate((bar, where) => {
    const row = bar.querySelector('[role="tablist"]') as HTMLElement;
    const end = row.scrollWidth - row.clientWidth;
    row.scrollLeft = where === 'end' ? end : Math.round(end / 2);
    row.dispatchEvent(new Event('scroll'));
  }, to);
}

for (const { locale, tabs } of [
  {
    locale: 'en-US',
    tabs: ['Snow Report', 'Weather', 'First Hand', 'Cams', 'Trail Map', 'Overview'],
  },
  {
    locale: 'de-DE',
    tabs: ['Schneebericht', 'Wetter', 'Berichte', 'Webcams', 'Pistenplan', 'Überblick'],
  },
]) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    test.describe(`the resort tab bar in ${locale} at ${viewport.width} px`, () => {
      test.use({ locale, viewport });

      test('no label is drawn under a scroll hint, at the start, midway or the end', async ({
        page,
        request,
      }) => {
        // Scenario: Sölden opened by its address; the row is then scrolled halfway and to its end.
        await resetService(request);
        await seedFavorites(page, { favorites: [] });
        await page.goto(`/resort/${SOELDEN}`);
        await expect(page.getByTestId(`snowReportTab-${SOELDEN}`)).toBeVisible();
        await expect(page.getByTestId('resortTabs').getByRole('tab')).toHaveText(tabs);

        await expect(page.getByTestId('resortTabsHint-right')).toBeVisible();
        expect(await expectLabelsClearOfHints(page)).toEqual(['resortTabsHint-right']);

        await scrollRow(page, 'middle');
        await expect(page.getByTestId('resortTabsHint-left')).toBeVisible();
        expect(await expectLabelsClearOfHints(page)).toEqual([
          'resortTabsHint-left',
          'resortTabsHint-right',
        ]);

        await scrollRow(page, 'end');
        await expect(page.getByTestId('resortTabsHint-right')).toHaveCount(0);
        expect(await expectLabelsClearOfHints(page)).toEqual(['resortTabsHint-left']);
        // The last label is whole at the end of the row.
        const { labels } = await drawnBoxes(page);
        const last = await page.getByTestId('resortTab-5').evaluate((tab) => {
          const range = document.createRange();
          range.selectNodeContents(tab);
          const box = range.getBoundingClientRect();
          return { left: box.left, right: box.right };
        });
        expect(labels.at(-1)!.right).toBeCloseTo(last.right, 0);
      });
    });
  }
}
