import { resolve } from 'node:path';

import type { ServerOptions } from './app';
import { defaultReaderCount } from './engine/readers';

export type Env = Record<string, string | undefined>;

export interface Settings {
  port: number;
  options: ServerOptions;
}

function whole(env: Env, name: string, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!/^\d+$/.test(raw.trim()) || value < min || value > max) throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  return value;
}

/** An http(s) address without a trailing "/", query or fragment. */
function baseUrl(env: Env, name: string): string | undefined {
  const raw = env[name]?.trim();
  if (!raw) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} must be an http or https address`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash || url.username || url.password) {
    throw new Error(`${name} must be an http or https address without a query, a fragment or credentials`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

function withoutUnset<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * Relative folders given in the environment are read from the working directory. PORT, QUORVANE_DATA_DIR,
 * QUORVANE_JWT_SECRET, QUORVANE_ACCESS_TTL_SECONDS, QUORVANE_REFRESH_TTL_SECONDS, QUORVANE_WEB_ROOT, QUORVANE_PUBLIC_URL,
 * QUORVANE_CODE_GAP_SECONDS, QUORVANE_CODES_PER_ADDRESS_HOUR, QUORVANE_CODES_PER_CLIENT_HOUR, and QUORVANE_READERS
 * (the threads that read list pages; 0: the server's own thread does).
 */
export function readSettings(env: Env, repoRoot: string): Settings {
  const secret = env.QUORVANE_JWT_SECRET;
  if (secret !== undefined && secret !== '' && secret.length < 32)
    throw new Error('QUORVANE_JWT_SECRET must be at least 32 characters long');
  return {
    port: whole(env, 'PORT', 0, 65535) ?? 8000,
    options: {
      dataDir: env.QUORVANE_DATA_DIR ? resolve(env.QUORVANE_DATA_DIR) : resolve(repoRoot, '.data'),
      jwtSecret: secret || undefined,
      accessTtlSeconds: whole(env, 'QUORVANE_ACCESS_TTL_SECONDS', 1),
      refreshTtlSeconds: whole(env, 'QUORVANE_REFRESH_TTL_SECONDS', 1),
      webRoot: env.QUORVANE_WEB_ROOT ? resolve(env.QUORVANE_WEB_ROOT) : resolve(repoRoot, 'dist'),
      publicUrl: baseUrl(env, 'QUORVANE_PUBLIC_URL'),
      readers: whole(env, 'QUORVANE_READERS', 0, 16) ?? defaultReaderCount(),
      codeLimits: withoutUnset({
        gapSeconds: whole(env, 'QUORVANE_CODE_GAP_SECONDS', 0),
        perAddressHour: whole(env, 'QUORVANE_CODES_PER_ADDRESS_HOUR', 1),
        perClientHour: whole(env, 'QUORVANE_CODES_PER_CLIENT_HOUR', 1),
      }),
    },
  };
}

export interface Arguments {
  /** Fill the database with the demo firm when it holds none yet. */
  demo: boolean;
}

/** The command-line options of the server; an unknown one is refused rather than ignored. */
export function readArguments(argv: readonly string[]): Arguments {
  const args: Arguments = { demo: false };
  for (const arg of argv) {
    if (arg === '--demo') args.demo = true;
    else throw new Error(`unknown option ${arg} (the server takes --demo)`);
  }
  return args;
}
