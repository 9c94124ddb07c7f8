import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { Db, Row } from '../db/database';
import { API_PREFIX, originOf, pageEnvelope, queryOf } from '../http/api';
import { ApiError, badRequest, detailError, forbidden, notFound, serverErrorPage } from '../http/errors';
import { PAGE_SIZE, parseListQuery } from './query';
import type { FamilyRegistry } from './registry';
import { type OutputContext, serializeRow, serializeRows } from './serialize';
import { FamilyStore } from './store';
import type { Caller, FamilyConfig, WriteAction, WriteEvent } from './types';
import { asBody, type Body, isUpload, validateBody, type WriteMode, type WriteValues } from './write';

export interface EngineDeps {
  db: Db;
  registry: FamilyRegistry;
  authenticate(request: FastifyRequest): Promise<Caller>;
  /** Folder that uploaded files are written to, served at /media/. */
  mediaDir: string;
}

/** The same address with another page number, absolute, so it works on whatever host and port answered. */
function pageAddress(request: FastifyRequest, page: number): string {
  const url = new URL(request.url, originOf(request));
  url.searchParams.set('page', String(page));
  return url.toString();
}

function idOf(request: FastifyRequest): number {
  const raw = (request.params as { id?: string }).id ?? '';
  if (!/^\d+$/.test(raw)) throw notFound();
  return Number(raw);
}

function uploadsIn(body: Body): string[] {
  return Object.values(body).filter(isUpload).map((upload) => upload.relativePath);
}

function removeFiles(mediaDir: string, paths: string[]): void {
  for (const path of paths) rmSync(join(mediaDir, path), { force: true });
}

/** JSON as parsed, or a multipart form: text parts as texts (repeated names as lists), file parts written to disk. */
export async function readBody(request: FastifyRequest, family: FamilyConfig, mediaDir: string): Promise<unknown> {
  if (!request.isMultipart()) return request.body;
  const body: Body = {};
  const put = (name: string, value: unknown) => {
    const before = body[name];
    body[name] = before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value];
  };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const extension = extname(part.filename ?? '').toLowerCase();
        const relativePath = `${family.name}/${randomUUID()}${/^\.[a-z0-9]{1,8}$/.test(extension) ? extension : ''}`;
        const target = join(mediaDir, relativePath);
        mkdirSync(dirname(target), { recursive: true });
        await pipeline(part.file, createWriteStream(target));
        if (part.file.truncated) throw badRequest({ [part.fieldname]: ['The file is too large.'] });
        put(part.fieldname, { kind: 'upload', relativePath });
      } else {
        put(part.fieldname, typeof part.value === 'string' ? part.value : String(part.value));
      }
    }
  } catch (error) {
    removeFiles(mediaDir, uploadsIn(body));
    throw error;
  }
  return body;
}

/** List, create, bulk create, retrieve, replace, change and delete for one family, from its config alone. */
export function registerFamily(app: FastifyInstance, family: FamilyConfig, deps: EngineDeps): void {
  if (!family.path) return;
  const { db, registry, mediaDir } = deps;
  const store = new FamilyStore(db, registry, family);
  const base = `${API_PREFIX}/${family.path}`;
  const output = (request: FastifyRequest): OutputContext => ({ db, registry, origin: originOf(request) });
  const present = (records: Record<string, unknown>[], caller: Caller) =>
    family.present ? records.map((record) => (family.present as NonNullable<FamilyConfig['present']>)(record, caller)) : records;
  const answer = (request: FastifyRequest, caller: Caller, id: number) =>
    present([serializeRow(family, store.byId(id), output(request))], caller)[0];

  const reader = async (request: FastifyRequest, what: 'list' | 'item'): Promise<Caller> => {
    const caller = await deps.authenticate(request);
    if (family.canRead && !family.canRead(caller, what)) throw forbidden();
    return caller;
  };

  const writer = async (request: FastifyRequest, action: WriteAction): Promise<Caller> => {
    const caller = await deps.authenticate(request);
    if (family.canWrite && !family.canWrite(caller, action)) throw forbidden();
    return caller;
  };

  /** One write with its hooks, in one transaction. */
  const write = (caller: Caller, action: WriteAction, values: WriteValues, existing?: Row): number =>
    db.transaction(() => {
      const event: WriteEvent = { db, caller, action, id: existing ? Number(existing.id) : 0, before: existing, ...values };
      family.beforeWrite?.(event);
      if (action === 'create') event.id = store.insert(values, caller);
      else store.update(event.id, values);
      family.afterWrite?.(event);
      return event.id;
    })();

  /** A row of the caller's scope that the caller may change: shared rows only by the firm that added them. */
  const changeable = (id: number, caller: Caller): Row => {
    const existing = store.find(id, caller);
    if (!existing) throw notFound();
    if (family.addedByColumn && existing[family.addedByColumn] !== caller.accountId) throw forbidden();
    return existing;
  };

  const withUploadCleanup = <T>(body: Body, work: () => T): T => {
    try {
      return work();
    } catch (error) {
      removeFiles(mediaDir, uploadsIn(body));
      throw error;
    }
  };

  app.get(base, async (request) => {
    const caller = await reader(request, 'list');
    const query = parseListQuery(family, queryOf(request), caller, registry);
    const { count, rows } = store.page(query);
    const pages = Math.max(1, Math.ceil(count / PAGE_SIZE));
    if (query.page > pages) throw detailError(404, 'Invalid page.');
    return pageEnvelope(
      count,
      present(serializeRows(family, rows, output(request)), caller),
      query.page < pages ? pageAddress(request, query.page + 1) : null,
      query.page > 1 ? pageAddress(request, query.page - 1) : null,
    );
  });

  app.get(`${base}:id/`, async (request) => {
    const caller = await reader(request, 'item');
    const row = store.find(idOf(request), caller);
    if (!row) throw notFound();
    return present([serializeRow(family, row, output(request))], caller)[0];
  });

  if (family.readOnly) return;

  app.post(base, async (request, reply) => {
    const caller = await writer(request, 'create');
    const body = asBody(await readBody(request, family, mediaDir));
    const id = withUploadCleanup(body, () => write(caller, 'create', validateBody(family, body, 'create', { db, registry, caller })));
    return reply.status(201).send(answer(request, caller, id));
  });

  if (family.bulkCreatePath) {
    app.post(`${base}${family.bulkCreatePath}`, async (request, reply) => {
      const caller = await writer(request, 'create');
      const items = request.body;
      if (!Array.isArray(items)) {
        throw badRequest({ non_field_errors: [`Expected a list of items but got type "${typeof items === 'object' ? 'dict' : typeof items}".`] });
      }
      const ids = db.transaction(() => {
        const problems: unknown[] = [];
        const values = items.map((item) => {
          try {
            const checked = validateBody(family, asBody(item), 'create', { db, registry, caller });
            problems.push({});
            return checked;
          } catch (error) {
            if (!(error instanceof ApiError)) throw error;
            problems.push(error.body);
            return null;
          }
        });
        if (values.some((value) => value === null)) throw badRequest(problems);
        return values.map((value) => write(caller, 'create', value as NonNullable<typeof value>));
      })();
      const created = present(serializeRows(family, ids.map((id) => store.byId(id)), output(request)), caller);
      return reply.status(201).send(family.bulkCreateKey ? { [family.bulkCreateKey]: created } : created);
    });
  }

  const change = (mode: WriteMode) => async (request: FastifyRequest) => {
    const caller = await writer(request, 'update');
    const id = idOf(request);
    const existing = changeable(id, caller);
    const body = asBody(await readBody(request, family, mediaDir));
    const values = withUploadCleanup(body, () => {
      const checked = validateBody(family, body, mode, { db, registry, caller, existing });
      write(caller, 'update', checked, existing);
      return checked;
    });
    removeFiles(mediaDir, replacedFiles(family, existing, values.columns));
    return answer(request, caller, id);
  };
  app.put(`${base}:id/`, change('replace'));
  app.patch(`${base}:id/`, change('partial'));

  app.delete(`${base}:id/`, async (request, reply) => {
    const caller = await writer(request, 'delete');
    const id = idOf(request);
    const existing = changeable(id, caller);
    if (family.softDeleteColumn) {
      write(caller, 'delete', { columns: { [family.softDeleteColumn]: 1 }, links: {} }, existing);
      return reply.status(204).send();
    }
    if (store.isUsed(id)) throw serverErrorPage();
    db.transaction(() => store.remove(id))();
    removeFiles(mediaDir, storedFiles(family, existing));
    return reply.status(204).send();
  });
}

function fileColumns(family: FamilyConfig): string[] {
  return Object.entries(family.fields)
    .filter(([, spec]) => spec.type === 'file')
    .map(([name, spec]) => spec.column ?? name);
}

function storedFiles(family: FamilyConfig, row: Row): string[] {
  return fileColumns(family)
    .map((column) => row[column])
    .filter((value): value is string => typeof value === 'string' && value !== '');
}

function replacedFiles(family: FamilyConfig, before: Row, columns: Record<string, unknown>): string[] {
  return fileColumns(family)
    .filter((column) => column in columns && columns[column] !== before[column])
    .map((column) => before[column])
    .filter((value): value is string => typeof value === 'string' && value !== '');
}
