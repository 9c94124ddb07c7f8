// Browser journeys alone: `node scripts/e2e.mjs [playwright args]`, building the web app first when stale.
import { ensureWebBuild, findChromium, runOrExit } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found; install one or set CHROMIUM_PATH.');
  process.exit(1);
}
ensureWebBuild();
runOrExit('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
