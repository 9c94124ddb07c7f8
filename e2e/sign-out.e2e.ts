/*
 * Checks both ways of signing out, by what the browser shows and by how many live sessions the
 * server holds for the user. The shared helper goes from the home screen through the menu to the
 * confirmation, and each test then checks the outcome. "Logout All Devices" works in two steps, a
 * report for this device and then the call for all devices. The last two tests replace the second
 * answer to see what the report alone has done.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { addSubUser, liveSessionsOf, signUpOwner } from './support/server';
import { signInThroughScreens } from './support/signInPage';

const ALL_DEVICES_PATH = '**/api/properties/selflogout_alldevices/';

/**
 * Needs the home screen with the menu closed. The exact name matters, because "Logout" would
 * otherwise match "Logout All Devices" as well. The message tells the two confirmations apart.
 */
async function confirmFromMenu(page: Page, button: 'Logout' | 'Logout All Devices', message: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByText('Confirm Logout')).toBeVisible();
  await expect(page.getByText(message)).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Logout' }).click();
}

const landing = (page: Page) => page.getByRole('button', { name: 'Sign Up' });
const ALL_DEVICES_QUESTION = 'Are you sure you want to logout from all devices?';

test.describe('sign-out', () => {
  test('"Logout" asks first, lands on the landing screen, and a reload stays signed out', async ({ page }) => {
    const owner = await signUpOwner({ firstName: 'Uma' });
    await signInThroughScreens(page, owner);
    // The count is compared with this starting value, so the check holds whether or not the
    // sign-up left a session of its own.
    const before = liveSessionsOf(owner.username);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must return to the open menu, which is then closed because the helper opens it
    // itself.
    await expect(page.getByRole('button', { name: 'Logout All Devices' })).toBeVisible();
    await page.getByLabel('Close menu').click();

    await confirmFromMenu(page, 'Logout', 'Are you sure you want to logout from this device?');
    await expect(landing(page)).toBeVisible({ timeout: 15_000 });
    // The server heard of it: this sign-in's refresh token is no longer honoured.
    await expect.poll(() => liveSessionsOf(owner.username)).toBe(before - 1);

    await page.reload();
    await expect(landing(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toHaveCount(0);
  });

  test('"Logout All Devices" ends the other sessions: a second browser signed in as the same user is refused at its next refresh', async ({
    page,
    browser,
  }) => {
    test.setTimeout(120_000);
    const owner = await signUpOwner();
    const coOwner = await addSubUser(owner, 'Co-Owner', { firstName: 'Sona' });
    // A separate context shares no cookies or storage with the first page, so it acts as a second
    // device.
    const other = await browser.newContext();
    try {
      const otherPage = await other.newPage();
      await signInThroughScreens(otherPage, coOwner);
      await signInThroughScreens(page, coOwner);
      expect(liveSessionsOf(coOwner.username)).toBe(2);

      await confirmFromMenu(page, 'Logout All Devices', ALL_DEVICES_QUESTION);
      await expect(landing(page)).toBeVisible({ timeout: 15_000 });
      expect(liveSessionsOf(coOwner.username)).toBe(0);

      // The wait is set up before the reload; started afterwards, it could miss the answer.
      const refused = otherPage.waitForResponse((r) => r.url().includes('/api/auth/jwt/refresh') && r.status() === 401);
      await otherPage.reload();
      await refused;
      await expect(landing(otherPage)).toBeVisible({ timeout: 20_000 });
    } finally {
      await other.close();
    }
  });

  test('a failed "Logout All Devices" says so, releases the button and keeps the user signed in; this device was already reported', async ({
    page,
  }) => {
    const owner = await signUpOwner({ firstName: 'Vani' });
    await signInThroughScreens(page, owner);
    const before = liveSessionsOf(owner.username);
    // The browser gets this answer without the request reaching the server, so the call for all
    // devices ends no session there.
    await page.route(ALL_DEVICES_PATH, (route) => route.fulfill({ status: 500, body: 'Server Error (500)' }));
    // Watching starts before the clicks, since the report is sent as soon as the logout is
    // confirmed.
    const reported = page.waitForResponse((r) => r.url().endsWith('/api/properties/device_logout_update') && r.status() === 200);

    await confirmFromMenu(page, 'Logout All Devices', ALL_DEVICES_QUESTION);
    await reported;
    await expect(page.getByText('Logout Failed')).toBeVisible();
    // The button must be usable again after the failure, so that the user can retry.
    await expect(page.getByRole('button', { name: 'Logout All Devices' })).toBeEnabled();
    await expect(page.getByText('Logout All Devices', { exact: true })).toBeVisible();
    // The report went first and ended this sign-in at the server; nothing else ended.
    expect(liveSessionsOf(owner.username)).toBe(before - 1);
  });

  test('a "Logout All Devices" refused for its token cannot renew a session its own report ended: the device is signed out', async ({
    page,
  }) => {
    const owner = await signUpOwner({ firstName: 'Rhea' });
    await signInThroughScreens(page, owner);
    const before = liveSessionsOf(owner.username);
    // Only the call for all devices is faked. The refresh that follows goes to the real server,
    // which refuses it because the report has ended the session.
    await page.route(ALL_DEVICES_PATH, (route) =>
      route.fulfill({ status: 401, json: { detail: 'Given token not valid for any token type', code: 'token_not_valid' } }),
    );
    const refused = page.waitForResponse((r) => r.url().includes('/api/auth/jwt/refresh') && r.status() === 401);

    await confirmFromMenu(page, 'Logout All Devices', ALL_DEVICES_QUESTION);
    await refused;
    await expect(landing(page)).toBeVisible({ timeout: 15_000 });
    // One session fewer, for example from 2 to 1: the report ended this one and the faked call
    // ended none.
    expect(liveSessionsOf(owner.username)).toBe(before - 1);
  });
});
