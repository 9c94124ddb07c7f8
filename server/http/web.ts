import { closeSync, existsSync, mkdirSync, openSync, readSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { PRIVATE_FOLDER } from '../db/privateFolder';
import { API_PREFIX } from './api';
import { detectFormat, SNIFF_BYTES } from './fileKinds';

function headOf(path: string): Buffer {
  const head = Buffer.alloc(SNIFF_BYTES);
  const fd = openSync(path, 'r');
  try {
    return head.subarray(0, readSync(fd, head, 0, SNIFF_BYTES, 0));
  } finally {
    closeSync(fd);
  }
}

/**
 * An uploaded file is answered as what its bytes are, never as what its name says, and can never run as a page of
 * this origin: no sniffing, no scripts, no requests of its own. What is no picture, video or PDF is only downloaded.
 */
function mediaHeaders(response: SetHeadersResponse, path: string): void {
  const format = detectFormat(headOf(path));
  response.setHeader('Content-Type', format?.type ?? 'application/octet-stream');
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
  const name = basename(path).replace(/[^\w.-]/g, '_');
  if (!format) response.setHeader('Content-Disposition', `attachment; filename="${name}"`);
  else if (format.type === 'application/pdf') response.setHeader('Content-Disposition', `inline; filename="${name}"`);
}

/** Uploaded files under /media/, and the built web app under / with index.html for the app's own routes. */
export async function registerWeb(app: FastifyInstance, mediaDir: string, webRoot: string | undefined): Promise<void> {
  mkdirSync(mediaDir, { recursive: true, mode: PRIVATE_FOLDER });
  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    contentType: false,
    // Stored names never begin with a dot; the folder of uploads still arriving does.
    dotfiles: 'ignore',
    setHeaders: mediaHeaders,
  });

  const index = webRoot ? join(webRoot, 'index.html') : undefined;
  const hasApp = index !== undefined && existsSync(index);
  if (hasApp) await app.register(fastifyStatic, { root: webRoot as string, prefix: '/', wildcard: true });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = path === API_PREFIX || path.startsWith(`${API_PREFIX}/`) || path.startsWith('/media/');
    if (hasApp && !isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.status(404).send({ detail: 'Not found.' });
  });
}
