import { API_BASE_URL } from './apiBaseUrl';

let override: string | null = null;

/** The server's base address, read at call time so tests can point the store at a local server. */
export function getApiBaseUrl(): string {
  return override ?? API_BASE_URL;
}

/** Test hook: `null` returns to the build's address. */
export function setApiBaseUrl(url: string | null): void {
  override = url === null ? null : url.replace(/\/+$/, '');
}
