import { chooseChromium } from '../../scripts/chromium.cjs';
import { removeDataDir, spawnServer } from './spawnServer';

/**
 * Picks the browser (the system's Chromium, else the packaged build, unpacked on first use) and starts the real
 * server on a free port with a fresh database. Workers start after this and read both from the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const browser = await chooseChromium();
  process.env.CHROMIUM_PATH = browser.path;
  console.log(`Journeys run in ${browser.packaged ? 'the packaged Chromium build' : 'the system Chromium'}: ${browser.path}`);
  const server = await spawnServer();
  process.env.QUORVANE_E2E_ORIGIN = server.origin;
  process.env.QUORVANE_E2E_DATA_DIR = server.dataDir;
  return async () => {
    await server.stop();
    removeDataDir(server.dataDir);
  };
}
