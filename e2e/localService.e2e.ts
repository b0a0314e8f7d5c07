/*
 * Checks that one address answers for both the app and the service: app routes, JSON answers,
 * pictures, and the lodging and feedback pages. Before each test the service goes back to its
 * start state. The tests then open addresses directly and compare what the page shows with the
 * service's known data. Values found on the way lead further, as when the snow report names the
 * picture opened next.
 */
import { expect, launchedBefore, resetService, test } from './fixtures';

test.describe('the local resort service', () => {
  test.beforeEach(async ({ request }) => {
    // Scenario: the service at its start state, as a newcomer finds the demo.
    await resetService(request);
  });

  test('serves the app and the service from one address', async ({ page }) => {
    // The app has run before, so it opens on its tabs rather than the intro.
    await launchedBefore(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'News' })).toBeVisible();

    // An address of the app itself comes back as the app's page, not as a 404.
    const appRoute = await page.request.get('/resort/1001/fhr', {
      headers: { accept: 'text/html' },
    });
    expect(appRoute.status()).toBe(200);
    // Status 200 alone would also fit some other answer; the root element marks the app's page.
    expect(await appRoute.text()).toContain('<div id="root">');
    const health = await page.request.get('/__health');
    expect(await health.json()).toEqual({ ok: true });
  });

  test('a newcomer browses the news, a snow report and a picture', async ({ page }) => {
    await page.goto('/topics');
    await expect(page).toHaveTitle('News – Valdoro');
    await page.getByTestId('newsArticle-powder-forecast').click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Powder alert: up to 60 cm in the Alps this weekend',
    );
    await page.locator('#linkSafety').click();
    await expect(page).toHaveURL(/\/topics\/safety-off-piste$/);
    // The embed is a document of its own inside an iframe, which a locator on the page does not
    // look into.
    await expect(page.frameLocator('#foreignFrame').getByTestId('foreignEmbed')).toBeVisible();

    const json = await page.goto('/api/v2/resort/1001/snowreport');
    expect(json?.headers()['content-type']).toContain('application/json');
    // Opened as a page, the JSON becomes the body's text. An empty body makes the parse throw and
    // so fails the test.
    const report = JSON.parse((await page.locator('body').textContent()) ?? '');
    expect(report).toMatchObject({ uuid: '1001', title: 'Sölden', region: { slug: 'tyrol' } });
    expect(report.weather).toHaveLength(14);

    const picture = await page.goto(report.image);
    expect(picture?.headers()['content-type']).toBe('image/svg+xml');
    const size = await page.evaluate(() => {
      const svg = document.querySelector('svg');
      return svg ? [svg.getAttribute('width'), svg.getAttribute('height')] : [];
    });
    // Attributes are read as strings, hence '1200' and not 1200. A page without an svg gives an
    // empty list and fails here.
    expect(size).toEqual(['1200', '800']);
  });

  test('the lodging page shows the stay it was asked for', async ({ page }) => {
    // January 14 to January 17 makes 17 - 14 = 3 nights.
    await page.goto('/tyrol/solden/lodging?from=2025-01-14&to=2025-01-17&adult=2&rms=1&noHeader');
    await expect(page.getByTestId('lodgingTitle')).toHaveText('Lodging in Sölden');
    await expect(page.getByTestId('lodgingStay')).toContainText('3 nights');
    // A count of 0 would also pass on a blank page, so it comes after the title and the stay have
    // shown.
    await expect(page.locator('header')).toHaveCount(0);
  });

  test('the feedback form shows the resort handed in its fragment', async ({ page }) => {
    // The encoding turns the "&" in the name into %26. Left bare, it would end the resort value at
    // "Val d’Isère " and break the fragment's parts. A fragment is not sent to the server, so the
    // text must come from code in the page.
    await page.goto(
      `/to/pistoraEn?typeform-medium=embed-snippet#resort=${encodeURIComponent('Val d’Isère & Tignes')}&id=3001`,
    );
    await expect(page.getByTestId('feedbackResort')).toHaveText(
      'Feedback for Val d’Isère & Tignes (resort 3001)',
    );
  });
});
