/*
 * Checks what a resort's overview tab draws for a full profile, for sparse ones, for one carrying
 * a script and for one nested very deep. Before each test the service is reset and its clock
 * pinned; the test then seeds the units, opens the tab by its index and finds elements by test id.
 * The full and the sparse case share one pattern for blocks, so a new block whose id fits it has
 * to join the expected list and can change the count for the sparse resort.
 */
import { expect, resetService, test } from './fixtures';
import { openResortTab, pinClock, seedUnits } from './resortDetails';

const OVERVIEW_TAB = 5;
const ZERMATT = '2001';
/**
 * Order matters here: the test compares this list with the ids in document order, adverts
 * included.
 */
const EVERY_BLOCK = [
  'strengths',
  'overviewAd-1',
  'blockAbout',
  'blockBestTimeSnow',
  'blockTerrainOverview',
  'blockLifts',
  'blockElevation',
  'blockImportantDates',
  'overviewAd-2',
  'blockContactInformation',
];
/**
 * Anchored at both ends, so ids of parts inside a block, such as "rating-0" or "contact-address",
 * do not count as blocks.
 */
const blockPattern = /^(block[A-Z]\w*|overviewAd-\d|strengths)$/;

test.describe('overview tab', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
    await pinClock(request);
  });

  test('Zermatt shows every block, and its address opens the maps outside the app', async ({
    page,
  }) => {
    // Scenario: metric units, Zermatt opened by its address on a pinned day.
    await seedUnits(page, false);
    await openResortTab(page, ZERMATT, OVERVIEW_TAB);

    const tab = page.getByTestId(`overviewTab-${ZERMATT}`);
    // Reading the ids below does not wait for elements, so the last block has to be visible first
    // or the list could come out short.
    await expect(tab.getByTestId('blockContactInformation')).toBeVisible();
    const shown = await tab
      .getByTestId(blockPattern)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(shown).toEqual(EVERY_BLOCK);
    await expect(page.getByTestId('rating-0')).toHaveText('# 10 Terrain Park in Valais');
    await expect(page.getByTestId('blockLifts')).toContainText('Total Lifts: 52');
    await expect(page.getByTestId('importantDates')).toContainText('Oct 18');
    await expect(page.getByTestId('terrainCell-advanced')).toContainText('26%');
    // Switzerland marks no green runs.
    await expect(page.getByTestId('terrainCell-beginner')).toHaveCount(0);

    // The emblem lies over the faded picture, not under it, and writes in the app's font.
    const emblem = page.getByTestId('topRatedEmblem');
    // elementFromPoint works in viewport coordinates and gives null outside them, so the emblem
    // must be on screen before its middle is probed.
    await emblem.scrollIntoViewIfNeeded();
    const onTop = await emblem.evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A hit on the svg itself or on a shape inside it counts; a picture lying above would be hit
      // instead and give false.
      return svg.contains(hit);
    });
    expect(onTop).toBe(true);
    expect(
      await emblem
        .locator('text')
        .first()
        .evaluate((text) => getComputedStyle(text).fontFamily),
    ).toMatch(/^OpenSans-Bold, /);

    // "Read more" starts where the text does; the cut text fades out above it.
    const readMore = page.getByRole('button', { name: 'Read more' });
    const lefts = await page.getByTestId('about').evaluate((about) => {
      // A range measures the contents rather than the element's own box, so padding counts: a box
      // at 16 with 4 of left padding gives 20.
      const leftOf = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Math.round(range.getBoundingClientRect().left);
      };
      const text = about.querySelector('[data-testid="aboutText"]')!;
      const toggle = about.querySelector('[data-testid="aboutToggle"]')!;
      return { text: leftOf(text), toggle: leftOf(toggle) };
    });
    expect(lefts.toggle).toBe(lefts.text);
    await expect(page.getByTestId('aboutFade')).toBeVisible();
    await readMore.click();
    await expect(page.getByRole('button', { name: 'Show less' })).toBeVisible();
    await expect(page.getByTestId('aboutFade')).toHaveCount(0);

    // The wait starts before the click and is awaited after it, so a popup that opens at once is
    // not missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('contact-address').click();
    // %2B is an encoded plus, so the query reads Switzerland+Zermatt+5887; the host is left open.
    expect((await popup).url()).toMatch(/\/\?q=Switzerland%2BZermatt%2B5887$/);
  });

  test('a resort without data for a block leaves the block out', async ({ page }) => {
    // Scenario: 1028 has no ratings, lifts, elevation or dates; 1030 only empty descriptions.
    await seedUnits(page, false);
    await openResortTab(page, '1028', OVERVIEW_TAB);
    const facts = page.getByTestId('overviewTab-1028');
    await expect(facts.getByTestId('blockContactInformation')).toBeVisible();
    // The ten ids of the full list less the four named below leave six.
    await expect(facts.getByTestId(blockPattern)).toHaveCount(6);
    for (const left of ['strengths', 'blockLifts', 'blockElevation', 'blockImportantDates'])
      await expect(facts.getByTestId(left)).toHaveCount(0);

    await openResortTab(page, '1030', OVERVIEW_TAB);
    const texts = page.getByTestId('overviewTab-1030');
    // A count of zero would also hold on a tab not drawn yet, so this wait gives the next check
    // its meaning.
    await expect(texts.getByTestId('blockContactInformation')).toBeVisible();
    await expect(texts.getByTestId('blockAbout')).toHaveCount(0);
  });

  test('a description with a script shows its text and runs nothing', async ({ page }) => {
    // Scenario: 1031's profile carries a script, handlers and a "javascript:" link.
    await seedUnits(page, false);
    await openResortTab(page, '1031', OVERVIEW_TAB);
    const about = page.getByTestId('aboutText');
    await expect(about).toContainText('keeps its slopes open late.');
    await expect(about).toContainText('Night skiing on Fridays.');
    await expect(about).toContainText('Tickets and season passes.');
    await expect(about).not.toContainText('__descriptionScriptRan');
    // These clicks would set off a surviving handler, so they come before the look at the window.
    await about.getByText('Night skiing on Fridays.').click();
    await about.getByText('Tickets').click();
    await expect(about.getByRole('link')).toHaveCount(1);
    // Testing with "in" catches a flag set to any value, even false or undefined.
    expect(
      await page.evaluate(
        () => 'descriptionScriptRan' in window || '__descriptionScriptRan' in window,
      ),
    ).toBe(false);
    // A script element inserted as markup does not run, so the flags alone would not reveal one;
    // this looks for its text among the inline scripts.
    expect(
      await page
        .locator('script:not([src])')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent)),
    ).not.toContainEqual(expect.stringContaining('__descriptionScriptRan'));
  });

  test('a description nested thousands deep draws its text and leaves the app usable', async ({
    page,
  }) => {
    // Scenario: 1032's profile sits inside 3000 nested elements.
    await seedUnits(page, false);
    await openResortTab(page, '1032', OVERVIEW_TAB);
    const about = page.getByTestId('aboutText');
    await expect(about).toContainText('Silvretta Montafon has a profile nested deep.');
    await expect(about).toContainText('Glacier skiing from the top station.');
    await expect(about).toContainText('Lifts run until 16:30.');
    await expect(page.getByTestId('blockContactInformation')).toBeVisible();
    // The rest of the app still answers.
    await page.getByRole('tab', { name: 'Weather' }).click();
    await expect(page.getByTestId('weatherTab-1032')).toBeVisible();
  });
});
