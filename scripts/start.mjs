// npm start: install if needed, build the web app if needed, serve it with the local API server.
import { ensureDependencies, ensureWebBuild, runOrExit } from './lib.mjs';

ensureDependencies();
ensureWebBuild();
runOrExit('node', ['--import', 'tsx', 'server/main.ts', ...process.argv.slice(2)], {
  env: { ...process.env, QUORVANE_WEB_ROOT: process.env.QUORVANE_WEB_ROOT ?? 'dist' },
});
