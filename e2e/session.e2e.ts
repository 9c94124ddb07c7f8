/*
 * Runs one signed-in browser through two reloads against a server spawned for this test alone. The
 * first reload comes after the access token has expired and must renew it. The second comes after
 * a restart with a different signing secret and must end signed out. The port and data directory
 * are carried across the restart.
 */
import { createServer } from 'node:net';

import { expect, test } from './support/fixtures';
import { signUpOwner } from './support/server';
import { removeDataDir, spawnServer } from './support/spawnServer';

/**
 * Listening on port 0 makes the system choose an unused port. The promise resolves only once the
 * probe has closed, so the server can bind that port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

test('an expired access token is refreshed on reload; a refresh refused after a key change signs out', async ({ page }) => {
  test.setTimeout(120_000);
  const port = await freePort();
  // Access tokens that expire while the journey waits.
  const env = { QUORVANE_ACCESS_TTL_SECONDS: '3', QUORVANE_JWT_SECRET: 'first-signing-secret-for-this-journey' };
  let server = await spawnServer({ port, env });
  const target = { origin: server.origin, dataDir: server.dataDir };
  try {
    const owner = await signUpOwner({ firstName: 'Kiran' }, { target });
    await page.goto(`${server.origin}/`);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByLabel('Enter User Name').fill(owner.username);
    await page.getByLabel('Enter Password').fill(owner.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });

    const refreshes: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/auth/jwt/refresh')) refreshes.push(request.url());
    });
    // Tokens live 3 seconds, so after 4 the reload starts with an expired one. The listener is
    // attached after sign-in and counts only later refreshes.
    await page.waitForTimeout(4_000);
    await page.reload();
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });
    expect(refreshes.length).toBeGreaterThan(0);

    await server.stop();
    // The same port keeps the browser's origin and the same directory keeps the account, leaving
    // the secret as the difference.
    server = await spawnServer({
      port,
      dataDir: target.dataDir,
      env: { ...env, QUORVANE_JWT_SECRET: 'another-signing-secret-after-restart' },
    });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible({ timeout: 20_000 });
  } finally {
    await server.stop();
    removeDataDir(target.dataDir);
  }
});
