// npm run bench [-- --properties N]: the server's speed on a demo firm of N properties (5,000 unless given).
import { ensureDependencies, ensureWebBuild, runOrExit } from './lib.mjs';

ensureDependencies();
ensureWebBuild();
runOrExit('node', ['--import', 'tsx', 'server/bench/run.ts', ...process.argv.slice(2)]);
