import type { FastifyInstance, FastifyRequest } from 'fastify';

import { touchSession, type DeviceReport } from '../auth/sessions';
import type { ServerContext } from '../context';
import { serializeRow } from '../engine/serialize';
import { pageEnvelope, queryOf } from '../http/api';
import { userDeviceFamily } from './families';
import { signOutDevice, signOutEverywhere } from './signOut';
import { sessionRow } from './teamQueries';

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

  /** The caller's device record, brought up to date by the app's report. */
  const report = (request: FastifyRequest) => {
    const { sessionId } = request.caller;
    touchSession(db, sessionId, request, reportOf(request), ctx.now());
    return serializeRow(userDeviceFamily, sessionRow(db, sessionId), ctx.output());
  };

  // The home screen's report, once per sign-in.
  app.get('/properties/device', async (request) => report(request));

  // The report right after a one-time-code sign-in; the app files the answer as a list.
  app.get('/properties/properties/device', async (request) => pageEnvelope(1, [report(request)]));

  app.get('/properties/device_logout_update', async (request) => {
    const { caller } = request;
    signOutDevice(db, caller.sessionId, ctx.now());
    return { detail: 'Logged out from this device.' };
  });

  app.post('/properties/selflogout_alldevices/', async (request) => {
    const { caller } = request;
    const ended = signOutEverywhere(db, caller.userId, caller.sessionId, ctx.now());
    return { detail: 'Logged out from all other devices.', ended };
  });
}
