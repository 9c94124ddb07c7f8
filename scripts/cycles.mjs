// npm run lint:cycles: fails on any import circle.
// The server and the shared values are checked with their type imports; the app at run time only, since the
// store's state and dispatch types are inferred from the store that its thunks' types feed.
import { join } from 'node:path';
import madge from 'madge';

import { root } from './lib.mjs';

const common = { baseDir: root, fileExtensions: ['ts', 'tsx'], tsConfig: join(root, 'tsconfig.json') };
const valuesOnly = { ts: { skipTypeImports: true }, tsx: { skipTypeImports: true } };
const checks = [
  { name: 'server', paths: ['server', 'domain'], config: common },
  {
    name: 'app',
    paths: ['app', 'navigation', 'store', 'components', 'pickers', 'screens', 'platform'],
    config: { ...common, detectiveOptions: valuesOnly },
  },
];

let found = 0;
for (const check of checks) {
  const graph = await madge(
    check.paths.map((path) => join(root, path)),
    check.config,
  );
  const circles = graph.circular();
  for (const circle of circles) console.error(`Import circle in the ${check.name}: ${circle.join(' > ')}`);
  found += circles.length;
}
if (found > 0) process.exit(1);
console.log('No import circle.');
