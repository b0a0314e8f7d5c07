// Browser journeys: a build for the journeys' own service, then Playwright. The journeys have a port
// and a build folder of their own (PISTORA_E2E_PORT), so the demo on its port runs beside them.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { DEFAULT_E2E_PORT } = createRequire(import.meta.url)('../config/settings.js');
const port = String(process.env.PISTORA_E2E_PORT || DEFAULT_E2E_PORT);
// The build bakes the service's address in from PISTORA_PORT.
process.env.PISTORA_PORT = port;
process.env.PISTORA_E2E_PORT = port;
const { buildWeb } = await import('./build-web.mjs');
buildWeb({ outDir: path.join(root, 'dist-e2e') });
try {
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
  });
} catch {
  process.exit(1);
}
