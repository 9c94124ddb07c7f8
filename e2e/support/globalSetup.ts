import { removeDataDir, spawnServer } from './spawnServer';

/** Starts the real server on a free port with a fresh database; workers read its origin from the environment. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await spawnServer();
  process.env.QUORVANE_E2E_ORIGIN = server.origin;
  process.env.QUORVANE_E2E_DATA_DIR = server.dataDir;
  return async () => {
    await server.stop();
    removeDataDir(server.dataDir);
  };
}
