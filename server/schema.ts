import { businessMigrations } from './business/schema';
import { MIGRATIONS, type Migration } from './db/migrations';
import { portalMigrations } from './portals/migrations';
import { teamMigrations } from './team/migrations';

/** Every table of the server, each area's migrations in their own range of versions. */
export const SERVER_MIGRATIONS: readonly Migration[] = [...MIGRATIONS, ...businessMigrations, ...teamMigrations, ...portalMigrations];
