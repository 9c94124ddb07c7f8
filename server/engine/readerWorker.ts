/** A reader thread: list pages read from its own read-only connection, answered as JSON text. */
import { parentPort, workerData } from 'node:worker_threads';

import { openReader } from '../db/database';
import { createRegistry } from '../families';
import { ApiError } from '../http/errors';
import { listPage } from './listPage';
import type { ListJob, ReaderAnswer } from './readers';
import { FamilyStore } from './store';

const db = openReader((workerData as { databaseFile: string }).databaseFile);
const registry = createRegistry();
const stores = new Map<string, FamilyStore>();

function answer(job: ListJob): ReaderAnswer {
  try {
    let store = stores.get(job.family);
    if (!store) {
      store = new FamilyStore(db, registry, registry.get(job.family));
      stores.set(job.family, store);
    }
    const found = store;
    // The count and the page from one snapshot, whatever the server writes meanwhile.
    const page = db.transaction(() =>
      listPage(found, job.query, job.caller, { db, registry, origin: job.origin, caller: job.caller }, job.address),
    )();
    return { json: JSON.stringify(page) };
  } catch (error) {
    if (error instanceof ApiError) return { status: error.status, body: error.body };
    return { failure: error instanceof Error ? error.message : String(error) };
  }
}

parentPort?.on('message', (job: ListJob) => parentPort?.postMessage(answer(job)));
