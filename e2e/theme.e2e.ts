import { expect, resetService, test } from './fixtures';

const FONT_FILES = /OpenSans_(700Bold|600SemiBold)\.[0-9a-f]{32}\.woff2$/;

test.describe('theme', () => {
  test('the first screen draws before the app fonts arrive, and they swap in later', async ({
    page,
    request,
  }) => {
    // Scenario: the service's starting state; the two font files are held back until released.
    await resetService(request);
    let releaseFonts = () => {};
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    await page.route(FONT_FILES, async (route) => {
      await fontsHeld;
      await route.continue();
    });

    const asked: string[] = [];
    page.on('request', (sent) => asked.push(new URL(sent.url()).pathname));
    // The page's load waits for the preloaded fonts, which are held.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // The page itself asks for both, before any script.
    const preloaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"][as="font"]'), (link) =>
        new URL((link as HTMLLinkElement).href).pathname.replace(/\.[0-9a-f]{32}\./, '.'),
      ),
    );
    expect(preloaded.sort()).toEqual([
      '/assets/fonts/OpenSans_600SemiBold.woff2',
      '/assets/fonts/OpenSans_700Bold.woff2',
    ]);
    // Some text of the first screen, drawn in the fallback font while the files are held.
    await expect(page.locator('#root')).toHaveText(/\w/);
    const faces = await page.evaluate(() => {
      const found: string[] = [];
      document.fonts.forEach((face) => {
        const family = face.family.replace(/"/g, '');
        if (family.startsWith('OpenSans-')) found.push(`${family} ${face.display}`);
      });
      return found.sort();
    });
    expect(faces).toEqual(['OpenSans-Bold swap', 'OpenSans-SemiBold swap']);

    const arrived = Promise.all(
      [/700Bold/, /600SemiBold/].map((weight) =>
        page.waitForResponse((response) => weight.test(response.url()) && response.ok()),
      ),
    );
    releaseFonts();
    await arrived;
    const loaded = await page.evaluate(async () => {
      const [bold, semiBold] = await Promise.all([
        document.fonts.load('16px "OpenSans-Bold"'),
        document.fonts.load('16px "OpenSans-SemiBold"'),
      ]);
      return [bold.length, semiBold.length];
    });
    expect(loaded).toEqual([1, 1]);
    expect(asked.filter((url) => /\.(ttf|otf)$/.test(url))).toEqual([]);
  });
});
