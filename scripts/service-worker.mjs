// Writes the web build's service worker (sw.js), the offline app shell: `node scripts/service-worker.mjs <build dir>`.
import { generateSW } from 'workbox-build';
/* global caches -- of the worker, where the runtime route's handler runs */

/**
 * The app's own addresses (src/app/navigation/linking.ts) that open the app's page. The worker
 * tests the path with its query ("/lodging?resortSlug=…"), which carries a screen's parameters.
 */
const APP_ROUTES =
  /^\/(?:|intro|my-resorts|resort\/[^/?]+(?:\/[^/?]+)?|add-resort|first-hand-report|lodging|snow-feed(?:\/[^?]*)?|news|settings|inbox(?:\/[^/?]+)?)\/?(?:\?.*)?$/;

/**
 * Precaches the files the build wrote (the page, every chunk, the fonts and the icons) and answers
 * the app's addresses with the cached page, so a reload without a network opens the app. Nothing
 * else is cached: the service's answers always come from the network. A new build changes the
 * manifest, so the next visit installs the new worker, which takes over at once and drops the
 * files of the old build.
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/js/web/*.js',
      'assets/**/*.{ttf,otf,woff2,png,jpg,svg}',
    ],
    // The fonts and icons sit under assets/node_modules/, which the default ignores would skip.
    globIgnores: ['sw.js'],
    swDest: `${outDir}/sw.js`,
    // Hashed names change with their content: the copy the browser already holds is good.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/,
    // The first chunk is several MiB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: [APP_ROUTES],
    runtimeCaching: [
      {
        // "/terms" and "/privacy" are the site's pages too, which the app frames: only the window's
        // own navigation is the app's, answered with the stored page as the other addresses are.
        // Both functions are copied into the worker as they stand.
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          request.destination === 'document' &&
          /^\/(?:terms|privacy)\/?$/.test(url.pathname),
        handler: async ({ request }) =>
          (await caches.match('/index.html', { ignoreSearch: true })) ?? fetch(request),
      },
    ],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    disableDevLogs: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await writeServiceWorker(process.argv[2]);
}
