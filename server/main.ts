import { join } from 'node:path';

import { buildServer } from './app';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const { port, options } = readSettings(process.env, join(__dirname, '..'));
  const app = await buildServer(options);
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
