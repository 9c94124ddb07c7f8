/** A tiny HTTP server whose answers a test writes, for refusals, races and missing replies. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedRequest {
  method: string;
  /** Path with its query, as received. */
  path: string;
  authorization?: string;
  contentType?: string;
  body: string;
}

export interface ScriptedReply {
  status?: number;
  /** An object is sent as JSON, a text as it is. */
  body?: unknown;
  /** Wait before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
}

export type Script = (request: ScriptedRequest) => ScriptedReply | Promise<ScriptedReply>;

export interface ScriptedServer {
  origin: string;
  apiBaseUrl: string;
  /** Every request received, in order of arrival. */
  requests: ScriptedRequest[];
  /** Requests whose path starts with the given one (under the API prefix). */
  requestsTo(path: string): ScriptedRequest[];
  close(): Promise<void>;
}

const PREFIX = '/api';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startScriptedServer(script: Script): Promise<ScriptedServer> {
  const requests: ScriptedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const request: ScriptedRequest = {
        method: req.method ?? 'GET',
        path: (req.url ?? '/').replace(PREFIX, ''),
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const reply = await script(request);
      if (reply.delayMs) await wait(reply.delayMs);
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const json = typeof reply.body !== 'string' && reply.body !== undefined;
      res.writeHead(reply.status ?? 200, { 'Content-Type': json ? 'application/json' : 'text/html' });
      res.end(json ? JSON.stringify(reply.body) : ((reply.body as string | undefined) ?? ''));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiBaseUrl: `${origin}${PREFIX}`,
    requests,
    requestsTo: (path) => requests.filter((r) => r.path.startsWith(path)),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A page answer as the list endpoints give it. */
export function page(results: unknown[], next: string | null = null, count = results.length) {
  return { count, next, previous: null, results };
}

/**
 * Replies the server holds until the test lets them go: the request is still open at that point, however slow the
 * machine, where a delay would only make that likely.
 */
export function heldReply<Args extends unknown[]>(reply: (...args: Args) => ScriptedReply) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async (...args: Args): Promise<ScriptedReply> => {
      await released;
      return reply(...args);
    },
    release: () => release(),
  };
}
