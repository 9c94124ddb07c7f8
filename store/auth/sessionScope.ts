/**
 * Every sign-out starts a new session generation. A request remembers the generation it began in and
 * drops its result when a sign-out happened meanwhile, so an old refresh or page can never write into a
 * later (or signed-out) session.
 */

export interface SessionMeta {
  generation: number;
}

interface HasGeneration {
  auth: { sessionGeneration: number };
}

export interface SessionScope {
  generation: number;
  meta: SessionMeta;
  isCurrent(): boolean;
  /** Throws `StaleSessionError` when the session has ended since the scope was taken. */
  assertCurrent(): void;
}

export class StaleSessionError extends Error {
  constructor() {
    super('The session ended while the request ran');
    this.name = 'StaleSessionError';
  }
}

export function sessionScope(getState: () => HasGeneration): SessionScope {
  const generation = getState().auth.sessionGeneration;
  const isCurrent = () => getState().auth.sessionGeneration === generation;
  return {
    generation,
    meta: { generation },
    isCurrent,
    assertCurrent() {
      if (!isCurrent()) throw new StaleSessionError();
    },
  };
}

export function isStaleSessionError(error: unknown): error is StaleSessionError {
  return error instanceof StaleSessionError;
}
