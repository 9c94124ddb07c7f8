/*
 * Runs the multipart reader behind a real HTTP server, with control over how the body is cut into
 * chunks. The client writes one piece, waits until the server's byte counter shows that it
 * arrived, and then writes the next. The route returns the parts it read as JSON, to be compared
 * with the expected list. The counter and its single waiter are shared, so requests must run one
 * after another.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { ApiError } from '../http/errors';
import { formParts } from './formParts';

let app: FastifyInstance;
let origin = '';
/** Bytes of the current request's body that the server has received, and who waits for more. */
let received = 0;
let waiting: { bytes: number; resolve: () => void } | null = null;

/** A route that answers the parts it read: texts as [name, value], files as [name, file name, content]. */
beforeAll(async () => {
  app = Fastify();
  await app.register(fastifyMultipart);
  app.setErrorHandler((error, _request, reply) =>
    error instanceof ApiError ? reply.status(error.status).send(error.body) : reply.status(500).send({ detail: String(error) }),
  );
  app.post('/form', async (request) => {
    // This listener sets the stream flowing, but the loop below starts formParts in the same turn,
    // so the parser misses no bytes.
    request.raw.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (waiting && received >= waiting.bytes) waiting.resolve();
    });
    const read: string[][] = [];
    for await (const part of formParts(request)) {
      // The file is read to its end before the next part is asked for. Latin-1 maps every byte to
      // one character, so the content survives the trip through JSON.
      if (part.type === 'field') read.push([part.name, part.value]);
      else read.push([part.name, part.part.filename, (await part.part.toBuffer()).toString('latin1')]);
    }
    return read;
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());

/** Until the server has received this many bytes of the body. */
function arrived(bytes: number): Promise<void> {
  // Without this check a piece that came in before the call would leave the promise waiting for a
  // data event that may never follow.
  if (received >= bytes) return Promise.resolve();
  return new Promise((resolve) => {
    waiting = { bytes, resolve };
  });
}

/** Sends the body in the given pieces, each sent once the one before has reached the server: a chunk of its own. */
function send(pieces: Buffer[], contentType: string): Promise<[number, unknown]> {
  const length = pieces.reduce((sum, piece) => sum + piece.length, 0);
  received = 0;
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${origin}/form`, {
      method: 'POST',
      headers: { 'Content-Type': contentType, 'Content-Length': String(length) },
    });
    request.on('error', reject);
    request.on('response', (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve([response.statusCode ?? 0, JSON.parse(text)]));
    });
    request.flushHeaders();
    void (async () => {
      let sent = 0;
      // The last piece goes out with end() and needs no wait. A body of one piece skips the loop
      // entirely.
      for (const piece of pieces.slice(0, -1)) {
        request.write(piece);
        sent += piece.length;
        await arrived(sent);
      }
      request.end(pieces[pieces.length - 1]);
    })();
  });
}

const boundary = 'XyZboundary42';
/** Texts, a text holding line breaks and a near-delimiter, and a file. */
const form = () =>
  Buffer.from(
    [
      `--${boundary}`,
      'Content-Disposition: form-data; name="unit_no"',
      '',
      'B-12',
      `--${boundary}`,
      'Content-Disposition: form-data; name="comments"',
      '',
      `two lines\r\nand a dash-dash --${boundary.slice(0, 4)} inside`,
      `--${boundary}`,
      'Content-Disposition: form-data; name="image_1"; filename="a.jpg"',
      'Content-Type: image/jpeg',
      '',
      '\xff\xd8\xff\xe0 picture bytes',
      `--${boundary}--`,
      '',
    ].join('\r\n'),
    'latin1',
  );

const PARTS = [
  ['unit_no', 'B-12'],
  ['comments', `two lines\r\nand a dash-dash --${boundary.slice(0, 4)} inside`],
  ['image_1', 'a.jpg', '\xff\xd8\xff\xe0 picture bytes'],
];

describe('the multipart reader', () => {
  const body = form();
  const type = `multipart/form-data; boundary=${boundary}`;

  // Cuts inside a delimiter are the hard ones. The marker, line break and dashes included, is 17
  // characters, and DelimiterWatch carries over 18: a cut between the two closing dashes leaves
  // the marker and one dash, still undecided until the next chunk.
  test('reads a form split between any two bytes as it reads it whole', async () => {
    expect(await send([body], type)).toEqual([200, PARTS]);
    // Collects the failing offsets instead of stopping at the first, so a failure shows every cut
    // that breaks.
    const differing: number[] = [];
    for (let at = 1; at < body.length; at += 1) {
      const [status, parts] = await send([body.subarray(0, at), body.subarray(at)], type);
      if (status !== 200 || JSON.stringify(parts) !== JSON.stringify(PARTS)) differing.push(at);
    }
    expect(differing).toEqual([]);
  });

  test('reads a form that arrives one byte at a time', async () => {
    // Here every delimiter has to be put together from the carried-over tail, one character per
    // chunk.
    const bytes = Array.from({ length: body.length }, (_, at) => body.subarray(at, at + 1));
    expect(await send(bytes, type)).toEqual([200, PARTS]);
  });

  // boundaryOf must drop the quotes and stop at the closing one, or the marker would never match
  // the body.
  test.each([
    ['quoted', `multipart/form-data; boundary="${boundary}"`],
    ['quoted, with more parameters after it', `multipart/form-data; boundary="${boundary}"; charset=utf-8`],
  ])('takes a %s boundary', async (_case, contentType) => {
    expect(await send([body], contentType)).toEqual([200, PARTS]);
  });
});
