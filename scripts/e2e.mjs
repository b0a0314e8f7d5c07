// Browser journeys: a build for the journeys' own service, then Playwright.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { buildWeb } = await import('./build-web.mjs');
buildWeb();
try {
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
  });
} catch {
  process.exit(1);
}
