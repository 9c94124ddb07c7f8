import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { API_PREFIX } from './api';

/** Uploaded files under /media/, and the built web app under / with index.html for the app's own routes. */
export async function registerWeb(app: FastifyInstance, mediaDir: string, webRoot: string | undefined): Promise<void> {
  mkdirSync(mediaDir, { recursive: true });
  await app.register(fastifyStatic, { root: mediaDir, prefix: '/media/', decorateReply: false, index: false });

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
