// Helpers for the entry scripts. Only Node's standard library: they run before dependencies exist.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// npm writes this after every install; older than the lock file means the lock changed since.
const installedLock = join(root, 'node_modules', '.package-lock.json');
// QUORVANE_DIST_DIR lets parallel checkouts of the journeys build apart.
export const distDir = process.env.QUORVANE_DIST_DIR ?? join(root, 'dist');
const webStamp = join(distDir, '.quorvane-build');
const appSources = [
  'app',
  'navigation',
  'store',
  'components',
  'pickers',
  'screens',
  'platform',
  'domain',
  'assets',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function runOrExit(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) process.exit(status);
}

/** Installs exactly the locked dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const lock = statSync(join(root, 'package-lock.json')).mtimeMs;
  if (existsSync(installedLock) && statSync(installedLock).mtimeMs >= lock) return;
  console.log('Installing dependencies (npm ci)...');
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

function newestChange(path) {
  const full = join(root, path);
  if (!existsSync(full)) return 0;
  const info = statSync(full);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(full)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** Builds the web app unless the last build is newer than every app source. */
export function ensureWebBuild({ force = false } = {}) {
  const built = existsSync(webStamp) ? statSync(webStamp).mtimeMs : 0;
  const changed = Math.max(...appSources.map(newestChange));
  if (!force && built > changed) return;
  console.log('Building the web app...');
  const scratch = mkdtempSync(join(tmpdir(), 'quorvane-web-'));
  const { args, env } = expoExport('web', distDir, scratch);
  const status = run('npx', args, { env });
  rmSync(scratch, { recursive: true, force: true });
  if (status !== 0) process.exit(status);
  holdBackSharedScript(join(distDir, 'index.html'));
  writeFileSync(webStamp, new Date().toISOString());
}

// The export's script of the code several lazily loaded screens share: the page loads it up front.
const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the shared screen code out of the page's start-up scripts and names it in a meta tag instead, so that it
 * is fetched with the first screen that needs it (platform/sharedScreenCode.web.ts). Only screens use it: the
 * start-up script's own modules never sit in it.
 */
export function holdBackSharedScript(indexFile) {
  const html = readFileSync(indexFile, 'utf8');
  const found = sharedScript.exec(html);
  if (!found) return;
  const meta = `<meta name="quorvane-shared-script" content="${found[1]}" />`;
  writeFileSync(indexFile, html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

/**
 * An export of one platform's bundle, offline, with the bundler's cache in `scratch` (a folder of its own), so
 * exports side by side, in this checkout or another, never share or clear each other's cache.
 */
export function expoExport(platform, outputDir, scratch) {
  return {
    args: ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: scratch },
  };
}
