import { join } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { accountArea } from './accounts/routes';
import { makeAuthenticate } from './auth/guard';
import { DEFAULT_CODE_LIMITS, OneTimeCodes, type CodeLimits } from './auth/oneTimeCodes';
import { authArea } from './auth/routes';
import { signingSecret } from './auth/secret';
import type { TokenSettings } from './auth/tokens';
import { businessArea } from './business';
import { TALLIED } from './business/statistics';
import { keepTallies } from './business/statisticsTallies';
import type { Area, ServerContext } from './context';
import { openDatabase, refreshStatistics } from './db/database';
import { keepColumns } from './engine/keptColumns';
import { Lane } from './engine/lane';
import { Readers } from './engine/readers';
import { registerFamily } from './engine/routes';
import { clearUnfinishedUploads } from './engine/uploads';
import { createRegistry } from './families';
import { API_PREFIX } from './http/api';
import { originForm, registerErrorHandler, registerJsonParser } from './http/plumbing';
import { SignInGate } from './http/signInGate';
import { registerWeb } from './http/web';
import { portalArea } from './portals';
import { profileArea } from './profile';
import { PUBLIC_ROUTES } from './publicRoutes';
import { SERVER_MIGRATIONS } from './schema';
import { teamArea } from './team';

export interface ServerOptions {
  dataDir: string;
  jwtSecret?: string;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** Folder of the built web app; served at / when it holds index.html. */
  webRoot?: string;
  /** Leaves out the startup line; the outbox lines are printed regardless. */
  quiet?: boolean;
  /** Base of the absolute addresses in answers; the address the server listens on when absent. */
  publicUrl?: string;
  /** The time in milliseconds; tests pass a clock they move. */
  clock?: () => number;
  /** Largest file part accepted; 20 MB when absent. */
  uploadLimitBytes?: number;
  /** Limits of one-time code requests; each one left out keeps its default. */
  codeLimits?: Partial<CodeLimits>;
  /** Threads that read list pages beside the server's own; none when absent, and the server's thread reads them. */
  readers?: number;
}

export const DEFAULT_ACCESS_TTL_SECONDS = 15 * 60;
export const DEFAULT_REFRESH_TTL_SECONDS = 24 * 60 * 60;
const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;
/** How often spent codes, old outbox lines and old request counts are removed, and the planner's statistics renewed. */
const SWEEP_INTERVAL_MS = 10 * 60 * 1000;

declare module 'fastify' {
  interface FastifyInstance {
    quorvane: ServerContext;
    /** Which routes are behind the sign-in gate; read by the test that keeps every route guarded or public. */
    signInGate: SignInGate;
  }
}

/** The record families, each served by the list engine from its config. */
const familyArea: Area = async (api, { ctx }) => {
  for (const family of ctx.registry.all()) registerFamily(api, family, ctx);
};

const AREAS: Area[] = [authArea, accountArea, businessArea, teamArea, portalArea, profileArea, familyArea];

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // Fastify's request log stays off: it would carry headers and addresses that hold tokens.
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true }, rewriteUrl: (request) => originForm(request.url) });
  const db = openDatabase(options.dataDir, SERVER_MIGRATIONS);
  const secret = signingSecret(options.dataDir, options.jwtSecret);
  const now = options.clock ?? Date.now;
  const registry = createRegistry();
  keepColumns(db, registry);
  // After the kept columns: the tallies count the bits they keep.
  keepTallies(db, TALLIED);
  const publicUrl = () => options.publicUrl ?? listeningUrl(app);
  const tokens: TokenSettings = {
    secret,
    accessTtlSeconds: options.accessTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
    refreshTtlSeconds: options.refreshTtlSeconds ?? DEFAULT_REFRESH_TTL_SECONDS,
    now,
  };
  const ctx: ServerContext = {
    dataDir: options.dataDir,
    mediaDir: join(options.dataDir, 'media'),
    db,
    tokens,
    registry,
    codes: new OneTimeCodes(db, secret, { ...DEFAULT_CODE_LIMITS, ...options.codeLimits }, now),
    now,
    publicUrl,
    output: (caller) => ({ db, registry, origin: publicUrl(), caller }),
    lane: new Lane(),
    authenticate: makeAuthenticate(db, tokens),
  };
  app.decorate('quorvane', ctx);
  // A server stopped mid-upload leaves the part it was writing; nothing else in the folder is touched.
  clearUnfinishedUploads(ctx.mediaDir);
  const gate = new SignInGate(app, ctx.authenticate, PUBLIC_ROUTES);
  app.decorate('signInGate', gate);
  ctx.codes.sweep();
  const sweeper = setInterval(() => {
    ctx.codes.sweep();
    refreshStatistics(db);
  }, SWEEP_INTERVAL_MS);
  sweeper.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    await ctx.readers?.close();
    db.close();
  });

  registerErrorHandler(app);
  registerJsonParser(app);
  await app.register(fastifyMultipart, { limits: { fileSize: options.uploadLimitBytes ?? UPLOAD_LIMIT_BYTES } });

  await app.register(
    async (api) => {
      gate.guard(api);
      for (const area of AREAS) await api.register(area, { ctx });
    },
    { prefix: API_PREFIX },
  );
  await registerWeb(app, ctx.mediaDir, options.webRoot);
  // Started last: a step above that fails would leave the threads without the close hook that ends them.
  if (options.readers) ctx.readers = new Readers(db.name, options.readers);

  if (!options.quiet) app.addHook('onListen', async () => console.log(`Quorvane is running at ${listeningUrl(app)}/`));
  return app;
}

/** http://address:port of the listening socket. */
function listeningUrl(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address !== 'object') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
