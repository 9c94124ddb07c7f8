import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { SessionCaller } from './auth/guard';
import type { OneTimeCodes } from './auth/oneTimeCodes';
import type { TokenSettings } from './auth/tokens';
import type { Db } from './db/database';
import type { Lane } from './engine/lane';
import type { Readers } from './engine/readers';
import type { FamilyRegistry } from './engine/registry';
import type { OutputContext } from './engine/serialize';
import type { Caller } from './engine/types';

/** What every route module shares: the database, the token settings and the record families. */
export interface ServerContext {
  dataDir: string;
  mediaDir: string;
  db: Db;
  tokens: TokenSettings;
  registry: FamilyRegistry;
  /** Every one-time code is sent and checked here, within its limits. */
  codes: OneTimeCodes;
  /** Milliseconds since the epoch; a setting, so that tests can move time. */
  now(): number;
  /** Where absolute addresses (pages, files) point, without a trailing "/": a setting, never the request's Host. */
  publicUrl(): string;
  /** Where the long reads (lists, statistics) wait their turn, so that short requests are not kept behind them. */
  lane: Lane;
  /** Threads that read list pages side by side, where the server runs any. */
  readers?: Readers;
  /** What answers need to turn rows into records; nested records are those `caller` may read, when given. */
  output(caller?: Caller): OutputContext;
  authenticate(request: FastifyRequest): Promise<SessionCaller>;
}

/** One area of the API: its routes, registered below the API prefix and behind the sign-in gate. */
export type Area = FastifyPluginAsync<{ ctx: ServerContext }>;
