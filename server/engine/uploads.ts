import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, readdirSync, renameSync, rmSync, type WriteStream } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type { Row } from '../db/database';
import { PRIVATE_FILE, PRIVATE_FOLDER } from '../db/privateFolder';
import { badRequest, detailError } from '../http/errors';
import { detectUpload, SNIFF_BYTES, WRONG_KIND, type FileKind } from '../http/fileKinds';
import { asRefusal, formParts } from './formParts';
import type { FamilyConfig } from './types';
import { isUpload, type Body, type UploadedFile } from './write';

const TOO_LARGE = 'The file is too large.';
/** Folder of the media folder where a file is written until it has arrived whole; no row ever names a file in it. */
export const INCOMING = '.incoming';

/** The family's file fields by name, each with the kind it accepts. */
export function fileFieldsOf(family: FamilyConfig): Map<string, FileKind> {
  const fields = new Map<string, FileKind>();
  for (const [name, spec] of Object.entries(family.fields)) if (spec.type === 'file' && spec.accept) fields.set(name, spec.accept);
  return fields;
}

export function uploadsIn(body: Body): string[] {
  return Object.values(body)
    .flat()
    .filter(isUpload)
    .map((upload) => upload.relativePath);
}

export function removeFiles(mediaDir: string, paths: string[]): void {
  for (const path of paths) rmSync(join(mediaDir, path), { force: true });
}

const isTooLarge = (error: unknown) => (error as { code?: unknown } | null)?.code === 'FST_REQ_FILE_TOO_LARGE';

async function drain(part: MultipartFile): Promise<void> {
  for await (const chunk of part.file) void chunk;
}

/** Once the stream has let go of its file: a stream ended early may still be opening it. */
function released(stream: WriteStream): Promise<void> {
  return stream.closed ? Promise.resolve() : new Promise((resolve) => stream.once('close', () => resolve()));
}

/** Removes what unfinished uploads left in the media folder, as a stopped server may; nothing else is touched. */
export function clearUnfinishedUploads(mediaDir: string): void {
  const incoming = join(mediaDir, INCOMING);
  let names: string[];
  try {
    names = readdirSync(incoming);
  } catch {
    return;
  }
  for (const name of names) rmSync(join(incoming, name), { force: true, recursive: true });
}

/**
 * Writes one file part under a new name whose extension is that of the format its first bytes show; a part the
 * field does not take is refused before anything is written. The size limit stops the stream as it arrives. The file
 * takes its name only once whole; a part cut short is removed after its stream has closed, so nothing is left.
 */
async function store(part: MultipartFile, kind: FileKind, folder: string, mediaDir: string, written: string[]): Promise<UploadedFile> {
  const chunks = part.file[Symbol.asyncIterator]();
  let head = Buffer.alloc(0);
  let ended = false;
  while (head.length < SNIFF_BYTES && !ended) {
    const next = await chunks.next();
    if (next.done) ended = true;
    else head = Buffer.concat([head, next.value as Buffer]);
  }
  const detected = detectUpload(head, kind, part.filename ?? '');
  if (!detected) throw badRequest({ [part.fieldname]: [WRONG_KIND[kind]] });

  const relativePath = `${folder}/${randomUUID()}${detected.extension}`;
  const target = join(mediaDir, relativePath);
  const partial = join(mediaDir, INCOMING, randomUUID());
  for (const path of [target, partial]) mkdirSync(dirname(path), { recursive: true, mode: PRIVATE_FOLDER });
  async function* whole() {
    yield head;
    while (!ended) {
      const next = await chunks.next();
      if (next.done) ended = true;
      else yield next.value as Buffer;
    }
  }
  const output = createWriteStream(partial, { mode: PRIVATE_FILE, flags: 'wx' });
  try {
    await pipeline(Readable.from(whole()), output);
  } catch (error) {
    await released(output);
    rmSync(partial, { force: true });
    throw error;
  }
  renameSync(partial, target);
  written.push(relativePath);
  return { kind: 'upload', relativePath };
}

/**
 * JSON as parsed, or a multipart form: text parts as texts (repeated names as lists), and the family's own file
 * fields written to disk, one file each. Parts under other names are read past and never written; a form with more
 * file parts than the family has file fields is refused. A refused form leaves no file behind.
 */
export async function readBody(request: FastifyRequest, family: FamilyConfig, mediaDir: string): Promise<unknown> {
  if (!request.isMultipart()) return request.body;
  const fields = fileFieldsOf(family);
  const body: Body = {};
  const written: string[] = [];
  let fileParts = 0;
  let field = '';
  const put = (name: string, value: unknown) => {
    const before = body[name];
    body[name] = before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value];
  };
  try {
    for await (const next of formParts(request)) {
      field = next.name;
      if (next.type === 'field') {
        put(next.name, next.value);
        continue;
      }
      const { part } = next;
      fileParts += 1;
      if (fileParts > fields.size) {
        throw detailError(
          400,
          fields.size === 0 ? 'No file may be sent here.' : `Too many files: at most ${fields.size} may be sent here.`,
        );
      }
      const kind = fields.get(part.fieldname);
      if (kind === undefined) await drain(part);
      else if (isUpload(body[part.fieldname])) throw badRequest({ [part.fieldname]: ['Send one file for this field.'] });
      else put(part.fieldname, await store(part, kind, family.name, mediaDir, written));
    }
  } catch (error) {
    removeFiles(mediaDir, written);
    throw isTooLarge(error) ? badRequest({ [field]: [TOO_LARGE] }) : asRefusal(error);
  }
  return body;
}

function fileColumns(family: FamilyConfig): string[] {
  return Object.entries(family.fields)
    .filter(([, spec]) => spec.type === 'file')
    .map(([name, spec]) => spec.column ?? name);
}

/** The files a row holds. */
export function storedFiles(family: FamilyConfig, row: Row): string[] {
  return fileColumns(family)
    .map((column) => row[column])
    .filter((value): value is string => typeof value === 'string' && value !== '');
}

/** The files a change replaced or cleared. */
export function replacedFiles(family: FamilyConfig, before: Row, columns: Record<string, unknown>): string[] {
  return fileColumns(family)
    .filter((column) => column in columns && columns[column] !== before[column])
    .map((column) => before[column])
    .filter((value): value is string => typeof value === 'string' && value !== '');
}
