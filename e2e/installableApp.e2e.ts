/*
 * Checks what a browser needs to install the app: the tags in the page's head, the manifest they
 * link to and the icon files themselves. The head is read in a loaded page, while the manifest and
 * the icons are fetched directly, without one. An icon's size is taken from its bytes and so does
 * not rest on what the manifest claims.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, launchedBefore, resetService, test } from './fixtures';

/** A PNG's width and height, read from its header. */
async function pngSize(request: APIRequestContext, url: string) {
  const answer = await request.get(url);
  // The address is passed as the message, so a failure inside the loop below names the icon.
  expect(answer.ok(), url).toBe(true);
  expect(answer.headers()['content-type']).toBe('image/png');
  const bytes = await answer.body();
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
  // Its data therefore begins at byte 16 with the width, and the height follows at 20, both
  // big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('the installable web app', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test('the page links its manifest and icons and says what it is', async ({ page }) => {
    await launchedBefore(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'My Resorts' })).toBeVisible();
    const head = page.locator('head');
    await expect(head.locator('link[rel="manifest"]')).toHaveAttribute(
      'href',
      '/manifest.webmanifest',
    );
    await expect(head.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
      'href',
      '/icons/apple-touch-icon.png',
    );
    await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1F67C7');
    await expect(head.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      'Snow reports, weather, webcams and first-hand reports for your ski resorts, with powder alerts.',
    );
    await expect(head.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
    // `httpEquiv` is React's spelling of the attribute. Written into the page as it stands, it
    // would mean nothing to the browser, so the tag must appear once under the right name and not
    // at all under this one.
    await expect(head.locator('meta[httpEquiv]')).toHaveCount(0);
    await expect(page).toHaveTitle('Pistora');
  });

  test('the manifest names the app and its icons, each of its size', async ({ request }) => {
    const answer = await request.get('/manifest.webmanifest');
    expect(answer.ok()).toBe(true);
    const manifest = await answer.json();
    // The whole manifest is compared, so an added key fails as well as a changed one.
    expect(manifest).toEqual({
      name: 'Pistora',
      short_name: 'Pistora',
      description:
        'Snow reports, weather, webcams and first-hand reports for your ski resorts, with powder alerts.',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#1F67C7',
      background_color: '#FFFFFF',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: '/icons/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    });
    // The last icon is not in the manifest but linked from the page's head, so it is measured here
    // too. `as const` keeps each pair a tuple, which types `url` as text and `size` as a number.
    for (const [url, size] of [
      ['/icons/icon-192.png', 192],
      ['/icons/icon-512.png', 512],
      ['/icons/icon-maskable-512.png', 512],
      ['/icons/apple-touch-icon.png', 180],
    ] as const)
      expect(await pngSize(request, url)).toEqual({ width: size, height: size });
  });
});
