// Browser journeys alone: `node scripts/e2e.mjs [playwright args]`, building the web app first when stale.
// The journeys' set-up picks the browser: the system's Chromium, else the packaged build.
import { ensureWebBuild, runOrExit } from './lib.mjs';

ensureWebBuild();
runOrExit('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
