import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError } from './errors';
import { surrogateErrors } from './texts';

/**
 * The request target in origin form ("/path?query"), whatever form it came in: an absolute-form target
 * ("http://host/path") is answered as its path, as a proxy's would be, and anything else unreadable goes nowhere.
 */
export function originForm(target: string | undefined): string {
  const text = target ?? '/';
  if (text.startsWith('/')) return text;
  try {
    const url = new URL(text);
    if (url.protocol === 'http:' || url.protocol === 'https:') return `${url.pathname}${url.search}`;
  } catch {
    // Not an address: answered as a path that matches nothing.
  }
  return `/${encodeURIComponent(text)}`;
}

export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      if (error.status === 401) reply.header('WWW-Authenticate', 'JWT realm="api"');
      return reply.status(error.status).headers(error.headers).type(error.contentType).send(error.body);
    }
    const status = error.statusCode ?? 500;
    if (status < 500) return reply.status(status).send({ detail: error.message });
    // Message and status only: never the request, its headers or its body.
    console.error(`Error ${request.method} ${request.routeOptions.url ?? ''}: ${status} ${error.message}`);
    return reply.status(500).send({ detail: 'A server error occurred.' });
  });
}

/** JSON bodies, where an empty body (a DELETE or a bare POST with the JSON type) counts as none. */
export function registerJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(new ApiError(400, { detail: 'JSON parse error - the request body is not valid JSON.' }), undefined);
    }
    // A "\ud800" escape parses, but half a surrogate pair cannot be stored: refused wherever it stands.
    const unsound = surrogateErrors(parsed);
    if (unsound === null) return done(null, parsed);
    const errors = typeof parsed === 'object' && parsed !== null ? unsound : { non_field_errors: unsound };
    done(new ApiError(400, errors), undefined);
  });
}
