import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

export type ServerOptions = {
  /** Folder of the web build to serve at "/"; nothing is served when it is missing. */
  webRoot?: string;
  logger?: boolean;
};

export const BODY_LIMIT = 1024 * 1024;

/** Origins of the Expo dev server, which serves the app from another port during development. */
const DEV_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1):\d+$/;

export async function buildServer({
  webRoot,
  logger = false,
}: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger, bodyLimit: BODY_LIMIT });
  await app.register(cors, { origin: DEV_ORIGIN });

  app.get('/__health', async () => ({ ok: true }));
  app.get('/favicon.ico', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M1 14 8 2l7 12z" fill="#1f6fd1"/></svg>',
      ),
  );

  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      prefix: '/',
      wildcard: false,
    });
    // Browser addresses such as /resort/123/fhr are app routes: the app's page answers them.
    app.setNotFoundHandler((request, reply) => {
      const wantsPage =
        request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
      if (wantsPage) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'Not found' });
    });
  }
  return app;
}

/** Starts the service on 127.0.0.1; port 0 takes a free one. Returns the address. */
export async function startServer(options: ServerOptions & { port?: number } = {}) {
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, port, url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
