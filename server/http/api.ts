import type { FastifyRequest } from 'fastify';

export const API_PREFIX = '/api';

export function queryOf(request: FastifyRequest): URLSearchParams {
  const at = request.url.indexOf('?');
  return new URLSearchParams(at === -1 ? '' : request.url.slice(at + 1));
}

/** The answer of every list: the total, absolute addresses of the pages beside this one, and this page's rows. */
export function pageEnvelope<T>(count: number, results: T[], next: string | null = null, previous: string | null = null) {
  return { count, next, previous, results };
}
