import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEFAULT_E2E_PORT } = require('./config/settings.js');

function findChromium(): string {
  if (process.env.PISTORA_CHROMIUM) return process.env.PISTORA_CHROMIUM;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// The journeys' own port and build (scripts/e2e.mjs writes it), never the demo's: they reset the
// service's state.
const port = Number(process.env.PISTORA_E2E_PORT || DEFAULT_E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The journeys share one local service whose state they reset.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL,
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    // The build's offline shell would answer chunks and pages from its cache, past `page.route`
    // and the service's faults; the journey of the shell allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-quic',
        '--no-first-run',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${baseURL}/__health`,
    // A service already on the port is someone else's (a demo, another checkout): fail, never reset it.
    reuseExistingServer: false,
    env: { PISTORA_PORT: String(port), PISTORA_WEB_ROOT: 'dist-e2e' },
    timeout: 60_000,
  },
});
