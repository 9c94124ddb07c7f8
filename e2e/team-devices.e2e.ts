/*
 * Walks one backend user through the device log as an owner sees it. The owner adds the user, the
 * user signs in from a second browser context, and the owner then logs the user out and
 * deactivates the account. That order matters: the sign-in creates the device row, the logout
 * gives it a time, and the deactivation makes its name read "Loading...". The list is then
 * filtered and searched, and a Co-Owner opens it last.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { addSubUser, api, signUpOwner, tokensOf } from './support/server';
import { signInThroughScreens } from './support/signInPage';
import { addThroughScreens, cardWith, expectToast, openFromMenu, openListMenu } from './support/teamScreens';

/**
 * The divs around a card contain its texts too, so the three filters match a chain of ancestors.
 * `last()` takes the last match in document order, which is the innermost div still holding all
 * three texts.
 */
const deviceCard = (page: Page, name: string) =>
  page.locator('div').filter({ hasText: name }).filter({ hasText: 'Device Type:' }).filter({ hasText: 'Browser :' }).last();

/**
 * Clicks a button on Kiran's card, checks the question and gives the answer. `last()` matters when
 * both buttons share a word: "Deactivate" is on the card and in the dialog, and the dialog's is
 * taken as the later one. KIRAN is declared below, which works because this runs after the module
 * has loaded.
 */
async function confirm(page: Page, button: string, question: string, answer: string) {
  await cardWith(page, `Username: ${KIRAN.username}`).getByRole('button', { name: button }).click();
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole('button', { name: answer }).last().click();
}

/**
 * The timestamp keeps the username from clashing with earlier runs; `confirm` also finds the card
 * by it.
 */
const KIRAN = { firstName: 'Kiran', lastName: 'Iyer', username: `kiran${Date.now()}`, password: 'Kiran-secret-1', usertype: 'Backend' };

test.describe('device log', () => {
  test('(f) sign-ins of the active users by name, a switched-off one waits on "Loading..."; filtered, searched; Owner and Co-Owner only', async ({
    page,
    browser,
  }) => {
    test.setTimeout(180_000);
    const owner = await signUpOwner({ firstName: 'Nila' });
    const coOwner = await addSubUser(owner, 'Co-Owner', { firstName: 'Ravi' });
    await signInThroughScreens(page, owner);
    await openFromMenu(page, 'Manage SubUser', 'Sub User');
    await addThroughScreens(page, KIRAN);

    // A separate context has its own storage, so Kiran's sign-in leaves the owner's session in
    // `page` alone.
    const backend = await browser.newContext();
    try {
      const backendPage = await backend.newPage();
      await signInThroughScreens(backendPage, KIRAN);
      await backendPage.getByRole('button', { name: 'Menu' }).click();
      await expect(backendPage.getByRole('button', { name: 'Logout All Devices' })).toBeVisible();
      await expect(backendPage.getByRole('button', { name: 'User-Device', exact: true })).toHaveCount(0);
    } finally {
      await backend.close();
    }
    const { access } = await tokensOf(KIRAN);
    // The hidden menu entry is only half the rule: the server must also refuse a backend user's
    // token. This is asked before the deactivation below, while Kiran can still get a token.
    expect((await api('properties/userdevice/?page=1', { token: access })).status).toBe(403);

    await confirm(page, 'Logout', 'Are you sure you want to logout from all devices?', 'Log Out');
    await expectToast(page, 'Sub User');
    await confirm(page, 'Deactivate', 'Are you sure you want to deactivate this user?', 'Deactivate');
    await expectToast(page, 'Sub User Update');

    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await openFromMenu(page, 'User-Device', 'User Device');
    await expect(page.getByText(/^Total Records : \d+$/)).toBeVisible();
    // Kiran is switched off: the log names the active users only.
    const kiran = deviceCard(page, 'Loading...');
    await expect(kiran.getByText('Logged Out', { exact: true }).first()).toBeVisible();
    await expect(kiran.getByText(/^Last Logged Out Time : \d\d-\d\d-\d{4} \d\d:\d\d:\d\d [AP]M$/).first()).toBeVisible();
    await expect(page.getByText('Kiran Iyer')).toHaveCount(0);
    await expect(deviceCard(page, 'Nila').first()).toBeVisible();
    await expect(page.getByText('Active', { exact: true }).first()).toBeVisible();

    await openListMenu(page);
    await page.getByRole('button', { name: 'Filter User Device' }).click();
    await expect(page.getByText('Filters', { exact: true })).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();
    // The wait starts before the click, or a quick answer could arrive unseen.
    const filtered = page.waitForResponse((r) => r.url().includes('/properties/userdevice/?page=1&logged_out=true'));
    await page.getByRole('button', { name: 'Apply' }).click();
    await filtered;
    await expect(page.getByText('Logged Out', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Active', { exact: true })).toHaveCount(0);

    await openListMenu(page);
    await page.getByRole('button', { name: 'Search User Device' }).click();
    await page.getByLabel('Enter search text...').fill('no-such-device-anywhere');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expectToast(page, 'No user devices found for the given search query.');
    // "Active" rows were absent under the filter, so seeing one again shows that a search without
    // results leaves the unfiltered list on screen.
    await expect(page.getByText('Active', { exact: true }).first()).toBeVisible();
    await expect(deviceCard(page, 'Loading...').first()).toBeVisible();

    const coOwnerContext = await browser.newContext();
    try {
      const coOwnerPage = await coOwnerContext.newPage();
      await signInThroughScreens(coOwnerPage, coOwner);
      await openFromMenu(coOwnerPage, 'User-Device', 'User Device');
      await expect(deviceCard(coOwnerPage, 'Loading...').first()).toBeVisible();
    } finally {
      await coOwnerContext.close();
    }
  });
});
