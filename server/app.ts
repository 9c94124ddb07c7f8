import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { registerAccountRoutes } from './accounts/routes';
import { makeAuthenticate } from './auth/guard';
import { registerAuthRoutes } from './auth/routes';
import { registerBusinessRoutes } from './business';
import { registerPortalRoutes } from './portals';
import { registerTeamRoutes } from './team';
import { registerProfileRoutes } from './profile';
import { SERVER_MIGRATIONS } from './schema';
import { signingSecret } from './auth/secret';
import type { ServerContext } from './context';
import { openDatabase } from './db/database';
import { registerFamily } from './engine/routes';
import { createRegistry } from './families';
import { registerErrorHandler, registerJsonParser } from './http/plumbing';
import { registerWeb } from './http/web';

export interface ServerOptions {
  dataDir: string;
  jwtSecret?: string;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** Folder of the built web app; served at / when it holds index.html. */
  webRoot?: string;
  /** Leaves out the startup line; the outbox lines are printed regardless. */
  quiet?: boolean;
}

export const DEFAULT_ACCESS_TTL_SECONDS = 15 * 60;
export const DEFAULT_REFRESH_TTL_SECONDS = 24 * 60 * 60;
const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

declare module 'fastify' {
  interface FastifyInstance {
    quorvane: ServerContext;
  }
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // Fastify's request log stays off: it would carry headers and addresses that hold tokens.
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });
  const db = openDatabase(options.dataDir, SERVER_MIGRATIONS);
  const secret = signingSecret(options.dataDir, options.jwtSecret);
  const ctx: ServerContext = {
    dataDir: options.dataDir,
    mediaDir: join(options.dataDir, 'media'),
    db,
    tokens: {
      secret,
      accessTtlSeconds: options.accessTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
      refreshTtlSeconds: options.refreshTtlSeconds ?? DEFAULT_REFRESH_TTL_SECONDS,
    },
    registry: createRegistry(),
    authenticate: makeAuthenticate(db, secret),
  };
  app.decorate('quorvane', ctx);
  app.addHook('onClose', async () => db.close());

  registerErrorHandler(app);
  registerJsonParser(app);
  await app.register(fastifyMultipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES } });

  registerAuthRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerBusinessRoutes(app, ctx);
  registerTeamRoutes(app, ctx);
  registerPortalRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  for (const family of ctx.registry.all()) registerFamily(app, family, ctx);
  await registerWeb(app, ctx.mediaDir, options.webRoot);

  if (!options.quiet) {
    app.addHook('onListen', async () => {
      const address = app.server.address();
      if (address && typeof address === 'object') console.log(`Quorvane is running at http://${address.address}:${address.port}/`);
    });
  }
  return app;
}
