/*
 * Walks the intro in a real browser from its first showing to the ways out of it, Skip and Done,
 * and back in through the menu. No launch is seeded beforehand, so opening the root address lands
 * on slide 1 in each test. One test looks inside the first slide's SVG and compares computed fonts
 * and rectangle positions.
 */
import { expect, resetService, test } from './fixtures';

test.describe('intro', () => {
  test.beforeEach(async ({ request }) => {
    // Scenario: the service at its start state; the browser is fresh, so the app has never run.
    await resetService(request);
  });

  test('a first launch shows the intro, Skip leads to My Resorts and a reload starts on the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro')).toBeVisible();
    await expect(page.getByText('Track Favorite Resorts')).toBeVisible();

    await page.getByTestId('introSkip').click();
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    // Read once, without retrying: the mark has to be stored by the time My Resorts is visible.
    expect(await page.evaluate(() => localStorage.getItem('@intro'))).toBe('1');

    await page.reload();
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
    // A count of 0 also holds on a page that has drawn nothing yet, so the wait for My Resorts has
    // to come first.
    await expect(page.getByTestId('intro')).toHaveCount(0);
  });

  test("the first drawing writes in the app's font and keeps its signal bars inside the card", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Track Favorite Resorts')).toBeVisible();
    const drawing = page.getByTestId('introImage-en-US-1').locator('svg');
    const fonts = await drawing
      .locator('text')
      .evaluateAll((texts) => [...new Set(texts.map((text) => getComputedStyle(text).fontFamily))]);
    // Its texts are bold, in the app's bold font; none in the browser's serif.
    expect(fonts).toEqual([
      'OpenSans-Bold, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    ]);
    // The bars are the drawing's 3 wide rectangles; the last resort card is the lowest 94 wide one.
    const { bars, card } = await drawing.evaluate((svg) => {
      // getBBox measures in the drawing's own units, whatever size it has on screen, so widths can
      // be compared with exact numbers.
      const rects = Array.from(svg.querySelectorAll('rect')).map((rect) => rect.getBBox());
      const cards = rects.filter((box) => box.width === 94);
      return {
        bars: rects.filter((box) => box.width === 3).map((box) => box.y + box.height),
        card: Math.max(...cards.map((box) => box.y + box.height)),
      };
    });
    // Without this count the loop would pass on an empty list. Should no card be found, Math.max
    // of nothing is -Infinity and each bar fails.
    expect(bars).toHaveLength(5);
    for (const bottom of bars) expect(bottom).toBeLessThanOrEqual(card);
  });

  test('Done on the last slide and Repeat Intro from the menu, which starts at slide 1', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro')).toBeVisible();
    // Four clicks, for slide 1 to 4, lead to slide 5, where Done takes the place of Skip.
    for (let slide = 1; slide < 5; slide += 1) await page.getByTestId('introNext').click();
    await expect(page.getByText('Powder Alerts')).toBeVisible();
    await expect(page.getByTestId('introSkip')).toHaveCount(0);
    await page.getByTestId('introDone').click();
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();

    await page.getByLabel('More').click();
    await page.getByTestId('drawerMenuItem-intro').click();
    await expect(page.getByTestId('intro')).toBeVisible();
    await expect(page.getByTestId('introSkip')).toBeVisible();
    // Visibility alone would also hold for a slide scrolled out of sight; being in the viewport
    // shows that the intro is back at slide 1.
    await expect(page.getByText('Track Favorite Resorts')).toBeInViewport();
    await page.getByTestId('introSkip').click();
    await expect(page.getByTestId('myResortsScreen')).toBeVisible();
  });
});
