/**
 * Runs one exported function of a module in a fresh Node process with the given time zone and returns its
 * JSON answer. Jest's sandbox keeps its own copy of the environment, so setting TZ inside a test changes nothing.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = join(__dirname, '..');

/** `modulePath` is relative to the project root; the function may be async; its arguments and answer are JSON. */
export function inTimeZone<T>(timeZone: string, modulePath: string, exportName: string, ...args: unknown[]): T {
  const url = pathToFileURL(join(ROOT, modulePath)).href;
  const script = `const m = await import(${JSON.stringify(url)});
const run = m[${JSON.stringify(exportName)}] ?? m.default?.[${JSON.stringify(exportName)}];
const out = await run(...${JSON.stringify(args)});
process.stdout.write('@@' + JSON.stringify(out ?? null));
process.exit(0);`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
    timeout: 60_000,
  });
  const marker = run.stdout.lastIndexOf('@@');
  if (run.status !== 0 || marker < 0) throw new Error(`${exportName} in ${timeZone} failed: ${run.stderr || run.stdout}`);
  return JSON.parse(run.stdout.slice(marker + 2)) as T;
}
