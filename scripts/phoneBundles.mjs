// The Android and iOS bundles, exported in the background while other checks run, so an import that breaks only
// the phone builds fails. Output, logs and bundler caches go to one temporary folder, removed afterwards.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, root } from './lib.mjs';

const platforms = ['android', 'ios'];

function exportBundle(work, platform) {
  const scratch = join(work, `${platform}-tmp`);
  mkdirSync(scratch);
  const log = join(work, `${platform}.log`);
  const out = openSync(log, 'w');
  const { args, env } = expoExport(platform, join(work, platform), scratch);
  // Output goes to a file: nothing waits on this process to read it while the other checks run.
  const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', out, out], detached: true });
  closeSync(out);
  const done = new Promise((resolve) => {
    child.once('error', (error) => resolve({ platform, ok: false, log, error }));
    child.once('exit', (code) => resolve({ platform, ok: code === 0, log }));
  });
  return { child, done };
}

/** Starts both exports; `finish()` waits for them and says which failed, with its output. */
export function startPhoneBundles() {
  const work = mkdtempSync(join(tmpdir(), 'quorvane-phone-'));
  const exports = platforms.map((platform) => exportBundle(work, platform));
  // Stopped with this script: an early failure elsewhere leaves no export running.
  const stop = () => {
    for (const { child } of exports) {
      if (child.exitCode === null && child.pid) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    }
    rmSync(work, { recursive: true, force: true });
  };
  process.once('exit', stop);
  return {
    async finish() {
      const results = await Promise.all(exports.map(({ done }) => done));
      const failed = results.filter((result) => !result.ok);
      for (const result of failed) {
        console.error(`The ${result.platform} bundle failed to export:`);
        console.error(result.error ? String(result.error) : readFileSync(result.log, 'utf8'));
      }
      stop();
      process.removeListener('exit', stop);
      return failed.length === 0;
    },
  };
}
