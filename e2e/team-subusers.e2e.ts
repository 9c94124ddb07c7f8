/*
 * Covers the life of a sub-user as the owner manages it: adding, deactivating and reactivating,
 * editing, and signing out of all devices. The tests share no state; each signs up its own owner,
 * adds a Co-Owner through the server helpers and then works through the screens. What the page
 * shows is checked against the other side as well, by recording the requests it sends, by calling
 * the API directly, or by a second browser context that holds the sub-user's own session.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { addSubUser, api, signUpOwner, tokensOf } from './support/server';
import { signInThroughScreens } from './support/signInPage';
import { cardWith, expectToast, openFromMenu, openListMenu } from './support/teamScreens';

/**
 * The visible filter skips fields with the same label that are in the page but not on screen.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Also checks that the list starts on the active tab, which the tests rely on when they look for a
 * card or expect one to vanish.
 */
async function openSubUsers(page: Page) {
  await openFromMenu(page, 'Manage SubUser', 'Sub User');
  await expect(page.getByRole('tab', { name: 'Active Subusers' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('sub-users', () => {
  test('(a) adding a sub-user: the checks, then a full form; the new user signs in', async ({ page, browser }) => {
    test.setTimeout(120_000);
    const owner = await signUpOwner({ firstName: 'Nila' });
    await addSubUser(owner, 'Co-Owner', { firstName: 'Ravi' });
    await signInThroughScreens(page, owner);
    await openSubUsers(page);
    await expect(page.getByText('Ravi Member')).toBeVisible();

    await openListMenu(page);
    await page.getByRole('button', { name: 'Add Sub User' }).click();
    await expect(page.getByText('Add Sub User', { exact: true })).toBeVisible();

    // Collects the bodies of create requests, so the test can show that a form refused by its own
    // checks sends nothing.
    const creates: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/subuser/create/')) creates.push(request.postData() ?? '');
    });
    // The form is still empty here, and the toast names the first name alone.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expectToast(page, 'Validation Error', 'first name is required.');

    const username = `meera${Date.now()}`;
    await field(page, 'Enter First Name').fill('Meera');
    await field(page, 'Enter Last Name').fill('Iyer');
    // The address lacks its "@", so this is the one wrong value in an otherwise complete form.
    await field(page, 'Enter Email').fill(`${username}.example.test`);
    await field(page, 'Country Code').fill('91');
    // The field adds the plus sign itself: "91" becomes "+91".
    await expect(field(page, 'Country Code')).toHaveValue('+91');
    // Spaces and letters are dropped on entry: "98 7654 32ab10" leaves the ten digits 9876543210.
    await field(page, 'Enter Mobile Number').fill('98 7654 32ab10');
    await expect(field(page, 'Enter Mobile Number')).toHaveValue('9876543210');
    await field(page, 'Enter Username').fill(username);
    await field(page, 'Enter Password').fill('Meera-secret-1');
    await field(page, 'Enter Nickname').fill('Mee');
    await page.getByRole('button', { name: 'Select User Type' }).click();
    await page.getByText('Backend', { exact: true }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expectToast(page, 'Validation Error', 'Email format is invalid.');
    // A refused form must keep what was typed, since only the email is corrected before the next
    // try.
    await expect(field(page, 'Enter First Name')).toHaveValue('Meera');
    await expect(field(page, 'Enter Username')).toHaveValue(username);
    // Two attempts have been refused by now, and neither reached the server.
    expect(creates).toHaveLength(0);

    await field(page, 'Enter Email').fill(`${username}@example.test`);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expectToast(page, 'SubUser Added', 'SubUser has been successfully added!');
    // Country code and number travel as one string, "+91" followed by "9876543210". A field left
    // blank is sent as an empty string, not left out.
    expect(JSON.parse(creates[0])).toMatchObject({ mobile_number: '+919876543210', usertype: 'Backend', username_99acres: '' });
    const card = cardWith(page, `Username: ${username}`);
    await expect(card.getByText('Meera Iyer')).toBeVisible();
    await expect(card.getByText('Active', { exact: true })).toBeVisible();
    await expect(card.getByText('User Type: Backend')).toBeVisible();

    // Signing in as Meera needs a context of its own, so that the owner's session is not reused.
    const other = await browser.newContext();
    try {
      await signInThroughScreens(await other.newPage(), { username, password: 'Meera-secret-1', firstName: 'Meera' });
    } finally {
      await other.close();
    }
  });

  test('(b) deactivating and reactivating: the active tab drops the user, the server refuses its sign-in, "Activate" brings it back', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const owner = await signUpOwner({ firstName: 'Nila' });
    const coOwner = await addSubUser(owner, 'Co-Owner', { firstName: 'Ravi' });
    await signInThroughScreens(page, owner);
    await openSubUsers(page);
    const card = () => cardWith(page, `Username: ${coOwner.username}`);

    await card().getByRole('button', { name: 'Deactivate' }).click();
    await expect(page.getByText('Are you sure you want to deactivate this user?')).toBeVisible();
    // Card and dialog both have a "Deactivate" button; the dialog's is the last.
    await page.getByRole('button', { name: 'Deactivate' }).last().click();
    await expectToast(page, 'Sub User Update', 'Sub User has been successfully Update!');
    await expect(page.getByText(`Username: ${coOwner.username}`)).toHaveCount(0);
    // Ravi was the owner's one sub-user, so the active tab is now empty and shows its placeholder.
    await expect(page.getByText('No Data fetched.')).toBeVisible({ timeout: 15_000 });

    await page.getByRole('tab', { name: 'All Subusers' }).click();
    await expect(card().getByText('Inactive', { exact: true })).toBeVisible();
    await expect(card().getByRole('button', { name: 'Activate' })).toBeVisible();
    await expect(card().getByRole('button', { name: 'Permissions' })).toHaveCount(0);
    // Asks the server directly, so the refusal does not depend on anything the sign-in screen
    // does.
    const refused = await api('auth/jwt/create/', { json: { username: coOwner.username, password: coOwner.password } });
    expect(refused.status).toBe(401);

    await card().getByRole('button', { name: 'Activate' }).click();
    await expect(page.getByText('Are you sure you want to activate this user?')).toBeVisible();
    await page.getByRole('button', { name: 'Activate' }).last().click();
    // `exact` matters here: a loose match for "Active" would also accept "Inactive".
    await expect(card().getByText('Active', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Active Subusers' }).click();
    await expect(card().getByRole('button', { name: 'Permissions' })).toBeVisible();
    // Nothing is asserted on the result; a rejected call would fail the test, which makes this the
    // check that sign-in works again.
    await tokensOf(coOwner);
  });

  test('(c) updating sends only what changed', async ({ page }) => {
    const owner = await signUpOwner({ firstName: 'Nila' });
    const coOwner = await addSubUser(owner, 'Co-Owner', { firstName: 'Ravi' });
    await signInThroughScreens(page, owner);
    await openSubUsers(page);
    // Holds the body of each PATCH in order, so index 0 is the untouched save and index 1 the one
    // with a new email.
    const patches: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('/properties/subusers/')) patches.push(request.postDataJSON());
    });
    const edit = () => cardWith(page, `Username: ${coOwner.username}`).getByRole('button', { name: 'Edit Sub User' }).click();

    await edit();
    await expect(page.getByText('Update Sub User', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expectToast(page, 'SubUser Updated', 'SubUser has been successfully updated!');
    // Saving without a change still sends the id, nickname and user type; the account fields under
    // `user` are compared, and none differ, so that object is empty.
    expect(patches[0]).toEqual({ id: expect.any(Number), nickname: '', usertype: 'Co-Owner', user: {} });

    await edit();
    await field(page, 'Enter Magic Brick Email').fill('ravi@mb.example.test');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expectToast(page, 'SubUser Updated');
    expect(patches[1]).toMatchObject({ user: { username_magicbricks: 'ravi@mb.example.test' } });
    // `toMatchObject` tolerates extra keys, so the key list is checked separately to prove that no
    // unchanged account field went along.
    expect(Object.keys((patches[1] as { user: object }).user)).toEqual(['username_magicbricks']);
    await expect(cardWith(page, `Username: ${coOwner.username}`).getByText('magicbricks: ravi@mb.example.test')).toBeVisible();
  });

  test("(e) signing a sub-user out of every device; any answer's detail is shown as it came", async ({ page, browser }) => {
    test.setTimeout(120_000);
    const owner = await signUpOwner({ firstName: 'Nila' });
    const coOwner = await addSubUser(owner, 'Co-Owner', { firstName: 'Ravi' });
    const other = await browser.newContext();
    try {
      const otherPage = await other.newPage();
      // The sub-user must be signed in first, or there would be no session for the logout to end.
      await signInThroughScreens(otherPage, coOwner);
      await signInThroughScreens(page, owner);
      await openSubUsers(page);
      const logout = async () => {
        await cardWith(page, `Username: ${coOwner.username}`).getByRole('button', { name: 'Logout' }).click();
        await expect(page.getByText('Are you sure you want to logout from all devices?')).toBeVisible();
        // No `last()` is needed: the card says "Logout" and the dialog "Log Out", so the names do
        // not overlap.
        await page.getByRole('button', { name: 'Log Out' }).click();
      };

      await logout();
      await expectToast(page, 'Sub User', 'Sub user has been logged out from all devices.');

      // The open page learns of the logout when it reloads and its token refresh gets 401. The
      // wait is set up before the reload so that this answer is not missed.
      const refused = otherPage.waitForResponse((r) => r.url().includes('/api/auth/jwt/refresh') && r.status() === 401);
      await otherPage.reload();
      await refused;
      await expect(otherPage.getByRole('button', { name: 'Sign Up' })).toBeVisible({ timeout: 20_000 });

      // From here on the page's logout calls get a made-up 500 and do not reach the server.
      await page.route('**/api/properties/logout_subuser/**', (route) =>
        route.fulfill({ status: 500, json: { detail: 'Server is down' } }),
      );
      await logout();
      // The toast keeps the title of a successful logout and shows the server's `detail` word for
      // word, even for a 500.
      await expectToast(page, 'Sub User', 'Server is down');
      await expect(page.getByText('Sub User Error', { exact: true })).toHaveCount(0);
    } finally {
      await other.close();
    }
  });
});
