/** The real local API server (fresh database, ephemeral port) in a child process, for store tests. */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export interface LocalUser {
  username: string;
  password: string;
  access: string;
  refresh: string;
  userId: number;
  accountId: number;
}

export interface LocalServer {
  origin: string;
  apiBaseUrl: string;
  signUpOwner(overrides?: Record<string, string>): Promise<LocalUser>;
  createUser(accountId: number, usertype: string, overrides?: Record<string, string>): Promise<LocalUser>;
  /** A request straight to the server (path relative to the API base), outside the store. */
  request(
    path: string,
    options?: { method?: string; token?: string; json?: unknown },
  ): Promise<{ status: number; body: unknown; text: string }>;
  close(): Promise<void>;
}

/**
 * One line from the child: either `ready`, sent once at start, or the answer to a call, carrying
 * that call's `id` with a `result` or an `error`.
 */
interface Message {
  id?: number;
  result?: unknown;
  error?: string;
  ready?: { origin: string; apiBaseUrl: string };
}

const HOST = join(__dirname, 'localServerHost.ts');
const ROOT = join(__dirname, '..', '..');

export function startLocalServer(): Promise<LocalServer> {
  // The `tsx` import hook lets plain Node run the TypeScript host, and all three streams are piped
  // because stdin carries the calls and stdout the answers.
  const child = spawn(process.execPath, ['--import', 'tsx', HOST], { cwd: ROOT, stdio: ['pipe', 'pipe', 'pipe'] });
  // Calls still without an answer, by serial. The host handles lines concurrently, so answers may
  // come back in another order than the calls went out.
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (e: Error) => void }>();
  let serial = 0;
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });

  const call = <T>(op: string, ...args: unknown[]): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      serial += 1;
      waiting.set(serial, { resolve: resolve as (value: unknown) => void, reject });
      child.stdin.write(`${JSON.stringify({ id: serial, op, args })}\n`);
    });

  return new Promise((resolve, reject) => {
    child.on('exit', (code) => {
      // A nonzero exit before the ready line fails the start with the collected stderr; once the
      // promise has resolved, this reject has no effect.
      if (code) reject(new Error(`local server exited with ${code}: ${stderr}`));
    });
    createInterface({ input: child.stdout }).on('line', (line) => {
      // Only lines marked `@@` are messages; other output on the child's stdout is skipped before
      // it reaches `JSON.parse`.
      if (!line.startsWith('@@')) return;
      const message = JSON.parse(line.slice(2)) as Message;
      if (message.ready) {
        resolve({
          ...message.ready,
          signUpOwner: (overrides = {}) => call('signUpOwner', overrides),
          createUser: (accountId, usertype, overrides = {}) => call('createUser', accountId, usertype, overrides),
          request: (path, options = {}) => call('request', path, options),
          close: async () => {
            // Listen for the exit before asking for it: the host exits right after its reply, and
            // a listener added later could miss the event and wait forever.
            const exited = new Promise((done) => child.once('exit', done));
            await call('close');
            await exited;
          },
        });
        return;
      }
      const pending = message.id === undefined ? undefined : waiting.get(message.id);
      if (!pending) return;
      waiting.delete(message.id as number);
      // Compared with undefined, so even an empty error text rejects the call.
      if (message.error !== undefined) pending.reject(new Error(message.error));
      else pending.resolve(message.result);
    });
  });
}
