import type { Multipart, MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { ApiError, badRequest, detailError } from '../http/errors';
import { surrogateProblem } from '../http/texts';

export const MALFORMED_FORM = 'The multipart form is malformed or incomplete.';
const NO_BOUNDARY = 'The multipart form has no boundary.';
const NAMELESS_PART = 'Every part of a multipart form needs a name.';
const TEXT_TOO_LONG = 'The text is too long: at most 1 MB may be sent in one field.';
const NOT_PLAIN_TEXT = 'Send this value as plain text, not as JSON.';

/** The boundary the Content-Type names, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

/**
 * Watches the bytes of a multipart body for its delimiters: how many parts it opens and whether it is closed. The
 * parser leaves out parts it cannot name and stops quietly at a body that just ends; these two counts tell.
 */
class DelimiterWatch {
  opened = 0;
  closed = false;
  private readonly marker: string;
  // A body may begin with its first delimiter: a line break before it is assumed.
  private tail = '\r\n';

  constructor(boundary: string) {
    this.marker = `\r\n--${boundary}`;
  }

  feed(chunk: Buffer): void {
    if (this.closed) return;
    const text = this.tail + chunk.toString('latin1');
    let from = 0;
    let consumed = 0;
    for (let at = text.indexOf(this.marker); at !== -1; at = text.indexOf(this.marker, from)) {
      const after = at + this.marker.length;
      // Two more characters tell a closing delimiter ("--") from an opening one.
      if (after + 2 > text.length) break;
      if (text.slice(after, after + 2) === '--') {
        this.closed = true;
        return;
      }
      this.opened += 1;
      from = consumed = after;
    }
    this.tail = text.slice(Math.max(consumed, text.length - this.marker.length - 1));
  }
}

const isTooLarge = (error: unknown) => (error as { code?: unknown } | null)?.code === 'FST_REQ_FILE_TOO_LARGE';

/** A parser's own refusal (a limit, a bad JSON part) keeps its status; a failing disk stays a server error. */
export function asRefusal(error: unknown): unknown {
  if (error instanceof ApiError || isTooLarge(error)) return error;
  const { statusCode, syscall } = (error ?? {}) as { statusCode?: unknown; syscall?: unknown };
  if (typeof statusCode === 'number' && statusCode < 500) return error;
  if (syscall !== undefined) return error;
  return detailError(400, MALFORMED_FORM);
}

export type TextPart = { type: 'field'; name: string; value: string };
export type FilePart = { type: 'file'; name: string; part: MultipartFile };

/**
 * The parts of a multipart request in order, each checked: a named part, a text part neither cut at the size limit
 * nor typed as JSON, and a body that has all its parts and its closing delimiter. Anything else is refused with 400,
 * so that nothing is saved from a form that did not arrive whole.
 */
export async function* formParts(request: FastifyRequest): AsyncGenerator<TextPart | FilePart> {
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) throw detailError(400, NO_BOUNDARY);
  const watch = new DelimiterWatch(boundary);
  const onData = (chunk: Buffer) => watch.feed(chunk);
  // Listened to in the same turn as the parser starts, so both read every byte.
  request.raw.on('data', onData);
  let seen = 0;
  try {
    for await (const part of request.parts() as AsyncIterableIterator<Multipart>) {
      seen += 1;
      if (typeof part.fieldname !== 'string' || part.fieldname === '') throw detailError(400, NAMELESS_PART);
      if (part.type === 'file') {
        yield { type: 'file', name: part.fieldname, part };
        continue;
      }
      if (part.valueTruncated) throw badRequest({ [part.fieldname]: [TEXT_TOO_LONG] });
      if (typeof part.value !== 'string' || part.mimetype.startsWith('application/json'))
        throw badRequest({ [part.fieldname]: [NOT_PLAIN_TEXT] });
      // A part in a declared charset such as UTF-16 can decode to half a surrogate pair.
      const unsound = surrogateProblem(part.value);
      if (unsound) throw badRequest({ [part.fieldname]: [unsound] });
      yield { type: 'field', name: part.fieldname, value: part.value };
    }
  } catch (error) {
    throw asRefusal(error);
  } finally {
    request.raw.off('data', onData);
  }
  if (!watch.closed) throw detailError(400, MALFORMED_FORM);
  if (seen !== watch.opened) throw detailError(400, NAMELESS_PART);
}
