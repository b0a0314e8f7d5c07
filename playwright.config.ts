import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEFAULT_LOCAL_PORT } = require('./config/settings.js');

function findChromium(): string {
  if (process.env.PISTORA_CHROMIUM) return process.env.PISTORA_CHROMIUM;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const port = Number(process.env.PISTORA_PORT || DEFAULT_LOCAL_PORT);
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
    reuseExistingServer: !process.env.CI,
    env: { PISTORA_PORT: String(port) },
    timeout: 60_000,
  },
});
