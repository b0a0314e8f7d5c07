import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { installFaults, installRequestLog } from '@server/faults';
import { notFoundPage } from '@server/pages/layout';
import { apiV2Routes } from '@server/routes/apiV2';
import { consentRoutes } from '@server/routes/consent';
import { devRoutes } from '@server/routes/dev';
import { pageRoutes } from '@server/routes/pages';
import { pictureRoutes } from '@server/routes/pictures';
import { portRoutes } from '@server/routes/ports';
import { settingsStandInRoutes } from '@server/routes/settingsStandIns';
import { MULTIPART_LIMITS } from '@server/routes/postReport';
import { pushRoutes } from '@server/routes/push';
import { v1Routes } from '@server/routes/v1';
import { ServiceState } from '@server/state';
import { setWebFileHeaders, varyByEncoding } from '@server/webFiles';

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's state, for in-process tests. */
    serviceState: ServiceState;
  }
}

export type ServerOptions = {
  /** Folder of the web build to serve at "/"; nothing is served when it is missing. */
  webRoot?: string;
  logger?: boolean;
};

/** Bound of JSON bodies; the report upload has its own bounds (MULTIPART_LIMITS). */
export const BODY_LIMIT = 1024 * 1024;

// The service's answers worth compressing; event streams stay out, as compression would hold
// their events back.
const COMPRESSED_TYPES = /^(application\/json|text\/html|text\/plain|image\/svg\+xml)/;

/**
 * Origins of the Expo dev server, which serves the app from another port during development, and
 * the opaque origin ("null") of the pages the app frames in a sandbox, such as the feedback form.
 */
const DEV_ORIGIN = /^(http:\/\/(localhost|127\.0\.0\.1):\d+|null)$/;

export async function buildServer({
  webRoot,
  logger = false,
}: ServerOptions = {}): Promise<FastifyInstance> {
  // "//resort/lodging" (a resort without a region) reaches the same route as "/resort/lodging".
  const app = Fastify({
    logger,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  const state = new ServiceState();
  app.decorate('serviceState', state);
  await app.register(cors, { origin: DEV_ORIGIN });
  await app.register(multipart, { limits: MULTIPART_LIMITS });

  app.get('/__health', async () => ({ ok: true }));
  app.get('/favicon.ico', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M1 14 8 2l7 12z" fill="#1f6fd1"/></svg>',
      ),
  );

  const root = webRoot ? path.resolve(webRoot) : undefined;
  const hasWebBuild = Boolean(root && fs.existsSync(path.join(root, 'index.html')));

  // The resort-data service and the ports' local side, in a context of their own so that the
  // fault and request-log hooks reach them but not the web build's files.
  await app.register(async (service) => {
    installFaults(service, state);
    installRequestLog(service, state);
    // After the faults' hooks, so that a fault changes the answer before it is compressed.
    await service.register(compress, { threshold: 1024, customTypes: COMPRESSED_TYPES });
    apiV2Routes(service, state);
    v1Routes(service, state);
    pageRoutes(service, state, { appPages: hasWebBuild });
    pictureRoutes(service, state);
    pushRoutes(service, state);
    portRoutes(service, state);
    consentRoutes(service, state);
    settingsStandInRoutes(service, state);
    devRoutes(service, state);
  });
  // Event streams would keep the server open; they end when it closes.
  app.addHook('preClose', async () => {
    state.events.emit('close-streams');
  });

  // Files are looked up per request, so a rebuild of the app is served without a restart.
  // The build writes brotli and gzip copies beside its files; the one the browser accepts is sent.
  if (root && hasWebBuild)
    await app.register(fastifyStatic, {
      root,
      serve: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: setWebFileHeaders,
    });
  app.setNotFoundHandler((request, reply) => {
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    const file = root && hasWebBuild && isRead ? webFileOf(root, request.url) : undefined;
    if (file) {
      varyByEncoding(reply);
      return reply.sendFile(file);
    }
    // Browser addresses such as /resort/123/fhr are app routes: the app's page answers them.
    const wantsPage = isRead && (request.headers.accept ?? '').includes('text/html');
    if (wantsPage && hasWebBuild) {
      varyByEncoding(reply);
      return reply.sendFile('index.html');
    }
    if (wantsPage) return reply.code(404).type('text/html; charset=utf-8').send(notFoundPage());
    return reply.code(404).send({ error: 'Not found' });
  });
  return app;
}

/** The web build's file for a request path, relative to the root; none outside the root. */
function webFileOf(root: string, url: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
  // "/" is the app's page for every client, also for reachability checks that accept anything.
  const relative = path.posix.normalize(pathname).replace(/^\/+/, '') || 'index.html';
  if (relative.includes('\0')) return undefined;
  const full = path.resolve(root, relative);
  if (!full.startsWith(root + path.sep)) return undefined;
  return fs.statSync(full, { throwIfNoEntry: false })?.isFile() ? relative : undefined;
}

/** Starts the service on 127.0.0.1; port 0 takes a free one. Returns the address. */
export async function startServer(options: ServerOptions & { port?: number } = {}) {
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, port, url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
