import type { FastifyInstance, FastifyRequest, RouteOptions } from 'fastify';

import type { SessionCaller } from '../auth/guard';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in caller, set by the sign-in gate before any handler of a route it guards runs. */
    caller: SessionCaller;
  }
}

export type Authenticate = (request: FastifyRequest) => Promise<SessionCaller>;

/** "METHOD /path" as registered; a HEAD route Fastify adds beside a GET counts as that GET. */
export const routeKey = (method: string, url: string): string => `${method === 'HEAD' ? 'GET' : method} ${url}`;

const keysOf = (route: RouteOptions): string[] =>
  (Array.isArray(route.method) ? route.method : [route.method]).map((method) => routeKey(method, route.url));

/**
 * Every route the server registers, and which of them are behind the sign-in gate. A route is either behind the
 * gate or named in the public list; `unguarded` lists those that are neither, so a forgotten route fails a test
 * instead of answering strangers.
 */
export class SignInGate {
  private readonly registered: string[] = [];
  private readonly guarded = new Set<string>();

  /** Call before any route is registered on `app`. */
  constructor(
    app: FastifyInstance,
    private readonly authenticate: Authenticate,
    private readonly publicRoutes: ReadonlySet<string>,
  ) {
    app.decorateRequest('caller', null as unknown as SessionCaller);
    app.addHook('onRoute', (route) => {
      this.registered.push(...keysOf(route));
    });
  }

  /** Puts every route registered on `scope` from now on behind the gate, save the public ones. */
  guard(scope: FastifyInstance): void {
    scope.addHook('onRoute', (route) => {
      for (const key of keysOf(route)) this.guarded.add(key);
    });
    scope.addHook('onRequest', async (request) => {
      if (this.publicRoutes.has(routeKey(request.method, request.routeOptions.url ?? ''))) return;
      request.caller = await this.authenticate(request);
    });
  }

  /** Every registered route, as "METHOD /path". */
  routes(): string[] {
    return [...new Set(this.registered)];
  }

  /** Registered routes neither behind the gate nor public. */
  unguarded(): string[] {
    return this.routes().filter((key) => !this.guarded.has(key) && !this.publicRoutes.has(key));
  }

  /** Public names that match no registered route: a renamed path would otherwise be signed-in only, unnoticed. */
  unmatchedPublic(): string[] {
    return [...this.publicRoutes].filter((key) => !this.registered.includes(key));
  }
}
