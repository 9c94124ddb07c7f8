/** Failures a handler raises on purpose; the error handler turns them into the answer as given. */
export type FieldErrors = Record<string, string[]>;

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType = 'application/json; charset=utf-8',
    readonly headers: Record<string, string> = {},
  ) {
    super(`request refused with ${status}`);
  }
}

export const notFound = (): ApiError => new ApiError(404, { detail: 'Not found.' });

export const forbidden = (detail = 'You do not have permission to perform this action.'): ApiError => new ApiError(403, { detail });

export const badRequest = (errors: FieldErrors | Record<string, unknown> | unknown[]): ApiError => new ApiError(400, errors);

export const detailError = (status: number, detail: string): ApiError => new ApiError(status, { detail });

/** 429 with the whole seconds until the request may be made again. */
export const tooManyRequests = (detail: string, waitMs: number): ApiError => {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new ApiError(429, { detail: `${detail} Try again in ${seconds} seconds.` }, undefined, { 'Retry-After': String(seconds) });
};

/** Clients recognise a refused delete by this page's title. */
export const SERVER_ERROR_PAGE =
  '<!doctype html>\n<html lang="en">\n<head><title>Server Error (500)</title></head>\n<body>\n  <h1>Server Error (500)</h1><p></p>\n</body>\n</html>\n';

export const serverErrorPage = (): ApiError => new ApiError(500, SERVER_ERROR_PAGE, 'text/html; charset=utf-8');

/** Collects field messages so that every field is checked before answering. */
export class FieldErrorBag {
  readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  throwIfAny(): void {
    if (!this.empty) throw badRequest(this.errors);
  }
}
