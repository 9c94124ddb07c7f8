import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Migration } from '../db/migrations';
import type { FamilyConfig } from '../engine/types';

/** Record families of this area, served by the list engine. */
export const businessFamilies: FamilyConfig[] = [];

/** Schema changes of this area, numbered in its own range so areas never collide. */
export const businessMigrations: Migration[] = [];

/** Endpoints of this area that are not plain list-engine routes. */
export function registerBusinessRoutes(app: FastifyInstance, ctx: ServerContext): void {
  void app;
  void ctx;
}
