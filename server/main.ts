import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { buildServer } from './app';
import { demoNotice, seedDemo } from './seed/demo';
import { readArguments, readSettings } from './settings';

/** QUORVANE_READERS threads read list pages (0: the server's own thread does); by default one per spare core, up to 3. */
function readerCount(env: NodeJS.ProcessEnv): number {
  const asked = env.QUORVANE_READERS;
  if (asked !== undefined && /^\d+$/.test(asked)) return Math.min(16, Number(asked));
  return Math.min(3, Math.max(0, availableParallelism() - 1));
}

async function main(): Promise<void> {
  const { demo } = readArguments(process.argv.slice(2));
  const { port, options } = readSettings(process.env, join(__dirname, '..'));
  const app = await buildServer({ ...options, readers: readerCount(process.env) });
  if (demo) {
    const result = await seedDemo(app.quorvane.db, options.dataDir, process.env);
    console.log(demoNotice(result, options.dataDir));
  }
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ host: '127.0.0.1', port });
}

main().catch((error: unknown) => {
  console.error(`Error starting the server: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
