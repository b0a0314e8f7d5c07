/*
 * Starts the local resort service from environment settings and closes it on SIGINT or SIGTERM
 * before the process exits.
 */
import path from 'node:path';

import { startServer } from './app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEFAULT_LOCAL_PORT } = require('../config/settings.js');

async function main() {
  // Because of `||`, an empty variable counts as unset here and for the web root below.
  const port = Number(process.env.PISTORA_PORT || DEFAULT_LOCAL_PORT);
  const webRoot = process.env.PISTORA_WEB_ROOT || path.join(__dirname, '..', 'dist');
  const server = await startServer({ port, webRoot, logger: process.env.PISTORA_LOG === '1' });
  console.log(`Pistora local resort service: ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
