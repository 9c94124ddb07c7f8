import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { PAGE_SIZE } from '../engine/query';
import { serializeRows } from '../engine/serialize';
import { pageEnvelope } from '../http/api';
import { appAssetFamily } from './families';
import { bannerRows } from './teamQueries';

/** Band 1 is the landing screen's, 2 to 4 the home screen's. */
export const BANNER_BANDS = [1, 2, 3, 4] as const;

/** Public: the landing screen shows them before anyone signs in. Inactive rows are answered too; each screen decides. */
export function registerAssetRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const band of BANNER_BANDS) {
    app.get(`/assets/appassets${band}/`, async (request) => {
      const rows = bannerRows(ctx.db, band, PAGE_SIZE);
      return pageEnvelope(rows.length, serializeRows(appAssetFamily, rows, ctx.output()));
    });
  }
}
