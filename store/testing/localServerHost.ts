/**
 * Runs the local API server for store tests in a plain Node process (the app's test environment cannot
 * load the server's ES-module dependencies). Talks over stdio: one "@@" JSON line per message.
 */
import { createInterface } from 'node:readline';

import { startTestServer } from '@/server/testing';

interface Command {
  id: number;
  op: 'signUpOwner' | 'createUser' | 'request' | 'outbox' | 'close';
  args: unknown[];
}

const reply = (message: object) => process.stdout.write(`@@${JSON.stringify(message)}\n`);

async function main() {
  const server = await startTestServer();
  const handlers: Record<Command['op'], (...args: never[]) => Promise<unknown> | unknown> = {
    signUpOwner: server.signUpOwner,
    createUser: server.createUser,
    request: server.request,
    outbox: server.outbox,
    close: async () => {
      await server.close();
      setImmediate(() => process.exit(0));
    },
  };
  createInterface({ input: process.stdin }).on('line', async (line) => {
    const command = JSON.parse(line) as Command;
    try {
      const handler = handlers[command.op] as (...args: unknown[]) => unknown;
      reply({ id: command.id, result: (await handler(...command.args)) ?? null });
    } catch (e) {
      reply({ id: command.id, error: e instanceof Error ? e.message : String(e) });
    }
  });
  reply({ ready: { origin: server.origin, apiBaseUrl: server.apiBaseUrl } });
}

main().catch((e) => {
  process.stderr.write(`local server host failed: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
