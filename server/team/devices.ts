import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SessionCaller } from '../auth/guard';
import { type DeviceReport, touchSession } from '../auth/sessions';
import type { ServerContext } from '../context';
import type { Row } from '../db/database';
import { API_PREFIX, pageEnvelope, queryOf } from '../http/api';
import { serializeRow } from '../engine/serialize';
import { userDeviceFamily } from './families';
import { signOutDevice, signOutEverywhere } from './signOut';

const MAX_NAME = 100;

/** Brand and model as the app reports them in the query; absent or empty keys leave the stored ones. */
function reportOf(request: FastifyRequest): DeviceReport {
  const query = queryOf(request);
  const read = (key: string) => {
    const value = (query.get(key) ?? '').trim();
    return value === '' ? undefined : value.slice(0, MAX_NAME);
  };
  return { device_brand: read('device_brand'), device_model: read('device_model') };
}

export function registerDeviceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  const deviceRecord = (caller: SessionCaller) => {
    const row = db.prepare('SELECT * FROM sessions WHERE sid = ?').get(caller.sessionId) as Row;
    return serializeRow(userDeviceFamily, row, ctx.output());
  };

  const report = async (request: FastifyRequest) => {
    const caller = await ctx.authenticate(request);
    touchSession(db, caller.sessionId, request, reportOf(request), ctx.now());
    return { caller, record: deviceRecord(caller) };
  };

  // The home screen's report, once per sign-in.
  app.get(`${API_PREFIX}/properties/device`, async (request) => (await report(request)).record);

  // The report right after a one-time-code sign-in; the app files the answer as a list.
  app.get(`${API_PREFIX}/properties/properties/device`, async (request) => pageEnvelope(1, [(await report(request)).record]));

  app.get(`${API_PREFIX}/properties/device_logout_update`, async (request) => {
    const caller = await ctx.authenticate(request);
    signOutDevice(db, caller.sessionId, ctx.now());
    return { detail: 'Logged out from this device.' };
  });

  app.post(`${API_PREFIX}/properties/selflogout_alldevices/`, async (request) => {
    const caller = await ctx.authenticate(request);
    const ended = signOutEverywhere(db, caller.userId, caller.sessionId, ctx.now());
    return { detail: 'Logged out from all other devices.', ended };
  });
}
