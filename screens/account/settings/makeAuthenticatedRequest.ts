import { authHeader, JSON_HEADERS, send, type Reply } from '@/store/http';
import { apiRequestWithRetry, RequestRejection } from '@/store/requests/apiRequestWithRetry';
import { apiAddress } from '@/store/addresses';
import type { SessionApi } from '@/store/thunkConfig';

/** A refused call of the settings screen: the server's body when it answered with one, else a text. */
export class SettingsRequestError extends Error {
  readonly body: unknown;

  constructor(body: unknown) {
    super(typeof body === 'string' ? body : 'Request refused');
    this.name = 'SettingsRequestError';
    this.body = body;
  }
}

export interface SettingsCall {
  method: 'GET' | 'PATCH' | 'POST';
  /** Relative to `API_BASE_URL`. */
  path: string;
  json?: unknown;
}

/**
 * One call with the token the session holds as it is sent; on 401 one refresh and one repeat with the new
 * token. Yields the reply's body, or throws a `SettingsRequestError`.
 */
export async function makeAuthenticatedRequest(api: SessionApi, call: SettingsCall): Promise<unknown> {
  const operation = (token: string | null): Promise<Reply> =>
    send(apiAddress(call.path), {
      method: call.method,
      headers: { ...authHeader(token), ...(call.json === undefined ? {} : JSON_HEADERS) },
      body: call.json === undefined ? undefined : JSON.stringify(call.json),
    });
  try {
    return await apiRequestWithRetry(operation, api);
  } catch (error) {
    throw new SettingsRequestError(error instanceof RequestRejection ? error.value : 'Request failed');
  }
}
