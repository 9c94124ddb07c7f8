/*
 * Reads the arguments and settings, builds the server, seeds demo data on request, and only then
 * listens on the loopback address. A failure in any of these steps is printed as one line and ends
 * the process with status 1.
 */
import { join } from 'node:path';

import { buildServer } from './app';
import { demoNotice, seedDemo } from './seed/demo';
import { readArguments, readSettings } from './settings';

async function main(): Promise<void> {
  const { demo } = readArguments(process.argv.slice(2));
  const { port, options } = readSettings(process.env, join(__dirname, '..'));
  const app = await buildServer(options);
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
  // Each handler answers one signal, so repeating it does not call close again.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ host: '127.0.0.1', port });
}

main().catch((error: unknown) => {
  console.error(`Error starting the server: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
