// npm test: lint, types, the phone bundles, unit and server tests, then the browser journeys.
import { ensureDependencies, ensureWebBuild, runOrExit } from './lib.mjs';
import { startPhoneBundles } from './phoneBundles.mjs';

ensureDependencies();
const phoneBundles = startPhoneBundles();
console.log('Lint...');
runOrExit('npm', ['run', '--silent', 'lint']);
console.log('Type check...');
runOrExit('npx', ['tsc', '--noEmit']);
console.log('Android and iOS bundles...');
if (!(await phoneBundles.finish())) process.exit(1);
console.log('Unit and server tests...');
runOrExit('npx', ['jest', '--ci']);
ensureWebBuild();
console.log('Browser journeys...');
runOrExit('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts']);
