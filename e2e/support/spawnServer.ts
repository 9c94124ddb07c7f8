import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const readyLine = /Quorvane is running at (http:\/\/127\.0\.0\.1:\d+)\//;

export interface RunningServer {
  origin: string;
  dataDir: string;
  stop(): Promise<void>;
}

/** The real server as `npm start` runs it, on the given port (0: any free one) and data directory. */
export async function spawnServer(options: { port?: number; dataDir?: string; env?: Record<string, string> } = {}): Promise<RunningServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'quorvane-e2e-'));
  const server = spawn('node', ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(options.port ?? 0),
      QUORVANE_DATA_DIR: dataDir,
      QUORVANE_WEB_ROOT: process.env.QUORVANE_DIST_DIR ?? join(root, 'dist'),
      // Every journey comes from this one address, and some ask at once again for the code a sign-up just sent.
      QUORVANE_CODE_GAP_SECONDS: '0',
      QUORVANE_CODES_PER_CLIENT_HOUR: '100000',
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const origin = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${seen}`)), 30_000);
    server.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = readyLine.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    server.once('exit', (code) => reject(new Error(`server exited with ${code}: ${seen}`)));
  });
  return {
    origin,
    dataDir,
    async stop() {
      server.kill('SIGTERM');
      await exited;
    },
  };
}

export function removeDataDir(dataDir: string): void {
  rmSync(dataDir, { recursive: true, force: true });
}
