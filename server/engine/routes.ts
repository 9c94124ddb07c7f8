/*
 * Builds the HTTP routes of a family from its config. A handler first gets the caller through
 * reader or writer, which refuse with forbidden, and then goes to the store. Lists are parsed here
 * and read either in the lane or by a reader thread; writes are validated and then run with their
 * hooks in a transaction. Uploaded files lie outside that transaction, so they are removed by
 * hand: new ones when a write fails, old ones only after it has succeeded.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db, Row } from '../db/database';
import { queryOf } from '../http/api';
import { ApiError, badRequest, forbidden, notFound, serverErrorPage } from '../http/errors';
import { keptColumnsOf } from './keptColumns';
import type { Lane } from './lane';
import { listPage } from './listPage';
import { parseListQuery } from './query';
import type { Readers } from './readers';
import type { FamilyRegistry } from './registry';
import { serializeRow, serializeRows, type OutputContext } from './serialize';
import { FamilyStore } from './store';
import type { Caller, FamilyConfig, WriteAction, WriteEvent } from './types';
import { readBody, removeFiles, replacedFiles, storedFiles, uploadsIn } from './uploads';
import { asBody, validateBody, type Body, type WriteMode, type WriteValues } from './write';

export interface EngineDeps {
  db: Db;
  registry: FamilyRegistry;
  /** Folder that uploaded files are written to, served at /media/. */
  mediaDir: string;
  /** Base of absolute addresses, without a trailing "/". */
  publicUrl(): string;
  /** Where list reads wait their turn. */
  lane: Lane;
  /** Threads that read list pages side by side; absent, the lane reads them in this thread. */
  readers?: Readers;
}

/**
 * Ids that are not plain digits, such as "abc" or "-1", answer as not found, like an id with no
 * row.
 */
function idOf(request: FastifyRequest): number {
  const raw = (request.params as { id?: string }).id ?? '';
  if (!/^\d+$/.test(raw)) throw notFound();
  return Number(raw);
}

/**
 * List, create, bulk create, retrieve, replace, change and delete for one family, from its config alone; `app` is
 * a scope below the API prefix whose sign-in gate has put the caller on each request.
 */
export function registerFamily(app: FastifyInstance, family: FamilyConfig, deps: EngineDeps): void {
  if (!family.path) return;
  const { db, registry, mediaDir } = deps;
  const store = new FamilyStore(db, registry, family);
  // The id is appended directly, so the path must end with a slash: properties/contacts/ gives
  // /properties/contacts/:id/.
  const base = `/${family.path}`;
  const output = (caller: Caller): OutputContext => ({ db, registry, origin: deps.publicUrl(), caller });
  const present = (records: Record<string, unknown>[], caller: Caller) =>
    family.present ? records.map((record) => (family.present as NonNullable<FamilyConfig['present']>)(record, caller)) : records;
  const answer = (caller: Caller, id: number) => present([serializeRow(family, store.byId(id), output(caller))], caller)[0];

  const reader = (request: FastifyRequest, what: 'list' | 'item'): Caller => {
    const { caller } = request;
    if (family.canRead && !family.canRead(caller, what)) throw forbidden();
    return caller;
  };

  const writer = (request: FastifyRequest, action: WriteAction): Caller => {
    const { caller } = request;
    if (family.canWrite && !family.canWrite(caller, action)) throw forbidden();
    return caller;
  };

  /** One write with its hooks, in one transaction. */
  const write = (caller: Caller, action: WriteAction, values: WriteValues, existing?: Row): number =>
    db.transaction(() => {
      // The id is 0 until a create has inserted its row, so beforeWrite cannot use it then. The
      // event shares its columns and links objects with values: a hook that changes them in place
      // changes what is stored, but one that assigns a new object does not.
      const event: WriteEvent = { db, caller, action, id: existing ? Number(existing.id) : 0, before: existing, ...values };
      family.beforeWrite?.(event);
      if (action === 'create') event.id = store.insert(values, caller);
      else store.update(event.id, values);
      // Still inside the transaction, so an error thrown by this hook undoes the write as well.
      family.afterWrite?.(event);
      return event.id;
    })();

  /** A row of the caller's scope that the caller may change: shared rows only by the firm that added them. */
  const changeable = (id: number, caller: Caller): Row => {
    // The lookup is limited to the caller's scope, so a row outside it answers as not found before
    // the check of who added it.
    const existing = store.find(id, caller);
    if (!existing) throw notFound();
    if (family.addedByColumn && existing[family.addedByColumn] !== caller.accountId) throw forbidden();
    return existing;
  };

  const withUploadCleanup = <T>(body: Body, work: () => T): T => {
    try {
      // The work must be synchronous: a promise that rejected later would get past this catch and
      // leave the uploads on disk.
      return work();
    } catch (error) {
      removeFiles(mediaDir, uploadsIn(body));
      throw error;
    }
  };

  /** A lone list is read on this thread; a crowd of them is shared out to the readers. */
  const readHere = (): boolean => {
    const { readers, lane } = deps;
    // With the flag on, a list goes to a thread as soon as a reader is busy, a page is waiting or
    // the lane has work. With it off, having a reader available is enough.
    return !readers?.available() || (readers.lonePagesAtHome && readers.allIdle() && lane.idle());
  };

  app.get(base, async (request, reply) => {
    const caller = reader(request, 'list');
    // Parsed before the choice of thread, so a bad filter is refused the same way on both paths
    // and a reader gets a checked query.
    const query = parseListQuery(family, queryOf(request), caller, registry, keptColumnsOf(db));
    const address = `${deps.publicUrl()}${request.url}`;
    if (readHere() || !deps.readers) return deps.lane.run(() => listPage(store, query, caller, output(caller), address));
    // The job is copied to another thread by message, so the query and caller must stay plain
    // data; a function in them would make the send fail.
    const json = await deps.readers.list({ family: family.name, query, caller, address, origin: deps.publicUrl() });
    // The reader's answer is already JSON text. Without the explicit type, Fastify would send a
    // string as plain text.
    return reply.type('application/json; charset=utf-8').send(json);
  });

  app.get(`${base}:id/`, async (request) => {
    const caller = reader(request, 'item');
    const row = store.find(idOf(request), caller);
    if (!row) throw notFound();
    return present([serializeRow(family, row, output(caller))], caller)[0];
  });

  if (family.readOnly) return;

  app.post(base, async (request, reply) => {
    const caller = writer(request, 'create');
    const body = asBody(await readBody(request, family, mediaDir));
    const id = withUploadCleanup(body, () => write(caller, 'create', validateBody(family, body, 'create', { db, registry, caller })));
    return reply.status(201).send(answer(caller, id));
  });

  if (family.bulkCreatePath) {
    app.post(`${base}${family.bulkCreatePath}`, async (request, reply) => {
      const caller = writer(request, 'create');
      const items = request.body;
      if (!Array.isArray(items)) {
        throw badRequest({
          non_field_errors: [`Expected a list of items but got type "${typeof items === 'object' ? 'dict' : typeof items}".`],
        });
      }
      const ids = db.transaction(() => {
        // One entry per item, in the order sent: if only the second of three is wrong, the answer
        // is an empty object, its errors, and an empty object.
        const problems: unknown[] = [];
        const values = items.map((item) => {
          try {
            const checked = validateBody(family, asBody(item), 'create', { db, registry, caller });
            problems.push({});
            return checked;
          } catch (error) {
            // Only errors meant for the client are collected; others end the request at once.
            if (!(error instanceof ApiError)) throw error;
            problems.push(error.body);
            return null;
          }
        });
        // Nothing is written until each item has passed, so one bad item keeps the whole list out.
        if (values.some((value) => value === null)) throw badRequest(problems);
        return values.map((value) => write(caller, 'create', value as NonNullable<typeof value>));
      })();
      const created = present(
        serializeRows(
          family,
          ids.map((id) => store.byId(id)),
          output(caller),
        ),
        caller,
      );
      return reply.status(201).send(family.bulkCreateKey ? { [family.bulkCreateKey]: created } : created);
    });
  }

  const change = (mode: WriteMode) => async (request: FastifyRequest) => {
    const caller = writer(request, 'update');
    const id = idOf(request);
    // Checked before the body is read, so a refused change stores no uploads.
    const existing = changeable(id, caller);
    const body = asBody(await readBody(request, family, mediaDir));
    const values = withUploadCleanup(body, () => {
      const checked = validateBody(family, body, mode, { db, registry, caller, existing });
      write(caller, 'update', checked, existing);
      return checked;
    });
    // Old files go only once the row no longer names them; removed earlier, a failed write would
    // leave the row pointing at missing files.
    removeFiles(mediaDir, replacedFiles(family, existing, values.columns));
    return answer(caller, id);
  };
  app.put(`${base}:id/`, change('replace'));
  app.patch(`${base}:id/`, change('partial'));

  app.delete(`${base}:id/`, async (request, reply) => {
    const caller = writer(request, 'delete');
    const id = idOf(request);
    const existing = changeable(id, caller);
    if (family.softDeleteColumn) {
      // Goes through write, so the write hooks run with the action delete. The row stays, and so
      // do its files.
      write(caller, 'delete', { columns: { [family.softDeleteColumn]: 1 }, links: {} }, existing);
      return reply.status(204).send();
    }
    if (store.isUsed(id)) throw serverErrorPage();
    // The hook and the removal succeed or fail together.
    db.transaction(() => {
      family.beforeRemove?.({ db, caller, id, row: existing });
      store.remove(id);
    })();
    // The file names come from the row read earlier, as it is gone from the table by now.
    removeFiles(mediaDir, storedFiles(family, existing));
    return reply.status(204).send();
  });
}
