// npm test: lint, types, unit and server tests, then the browser journeys.
import { ensureDependencies, ensureWebBuild, findChromium, runOrExit } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser journeys. Install one (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
console.log('Lint...');
runOrExit('npx', ['eslint', '.', '--max-warnings', '0']);
runOrExit('npm', ['run', '--silent', 'lint:cycles']);
console.log('Type check...');
runOrExit('npx', ['tsc', '--noEmit']);
console.log('Unit and server tests...');
runOrExit('npx', ['jest', '--ci']);
ensureWebBuild();
console.log('Browser journeys...');
runOrExit('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
