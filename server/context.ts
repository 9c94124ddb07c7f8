import type { FastifyRequest } from 'fastify';

import type { SessionCaller } from './auth/guard';
import type { TokenSettings } from './auth/tokens';
import type { Db } from './db/database';
import type { FamilyRegistry } from './engine/registry';

/** What every route module shares: the database, the token settings and the record families. */
export interface ServerContext {
  dataDir: string;
  mediaDir: string;
  db: Db;
  tokens: TokenSettings;
  registry: FamilyRegistry;
  authenticate(request: FastifyRequest): Promise<SessionCaller>;
}
