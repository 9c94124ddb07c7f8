/*
 * Checks that an owner can set what a sub-user may share in PDFs, and that the screen and the
 * server agree. A listener collects the write requests from the start, so each save can be judged
 * by its methods and statuses, while `rowsOf` reads the stored row back through the API. The first
 * save creates the row and the second changes it. The last part opens the picker in the account
 * settings twice, before and after the sub-user is deactivated.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { addSubUser, api, signUpOwner, tokensOf } from './support/server';
import { signInThroughScreens } from './support/signInPage';
import { cardWith, expectToast, openFromMenu } from './support/teamScreens';

interface Exchange {
  method: string;
  url: string;
  status: number;
  body: unknown;
}

/** Every request to the permission rows, with the status it got. */
function watchPermissionRows(page: Page): Exchange[] {
  // The array is returned at once and keeps growing as responses arrive, so the caller must start
  // watching before the first save and read it after the toast.
  const seen: Exchange[] = [];
  page.on('response', (response) => {
    const request = response.request();
    // Reads are left out so that loading the switches does not mix with the saves being counted.
    if (!request.url().includes('/properties/user_permissions/') || request.method() === 'GET') return;
    seen.push({ method: request.method(), url: request.url(), status: response.status(), body: request.postDataJSON() });
  });
  return seen;
}

/**
 * `name` matches part of the label, regardless of case.
 */
const switchOf = (page: Page, title: string) => page.getByRole('switch', { name: title });

test.describe('PDF-sharing permissions', () => {
  test("(d) set from a sub-user's card, saved by POST then by PATCH; the account settings' picker offers active users only", async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const owner = await signUpOwner({ firstName: 'Nila' });
    const coOwner = await addSubUser(owner, 'Co-Owner', { firstName: 'Ravi' });
    await signInThroughScreens(page, owner);
    const writes = watchPermissionRows(page);

    await openFromMenu(page, 'Manage SubUser', 'Sub User');
    const permissions = () => cardWith(page, `Username: ${coOwner.username}`).getByRole('button', { name: 'Permissions' }).click();
    await permissions();
    await expect(page.getByText('Permission For Ravi Member')).toBeVisible();
    // Opened from a card, the screen already knows its user, so no picker is shown.
    await expect(page.getByText('Select a Subuser', { exact: true })).toHaveCount(0);
    await expect(switchOf(page, 'Share Society Name in PDF')).not.toBeChecked();
    await switchOf(page, 'Share Society Name in PDF').click();
    await page.getByRole('button', { name: 'Save Permissions' }).click();
    await expectToast(page, 'Success', 'Permissions updated successfully');
    await expect(page.getByRole('tab', { name: 'Active Subusers' })).toBeVisible();
    // With no row stored yet, a single POST is enough.
    expect(writes.map(({ method, status }) => [method, status])).toEqual([['POST', 201]]);

    const { access } = await tokensOf(owner);
    const rowsOf = async () => {
      // The sub-user's id is taken from the body of the first write, so this works only after a
      // save; before one it would ask for user 0.
      const page1 = (
        await api(`properties/user_permissions/?user=${writes[0] ? (writes[0].body as { user: number }).user : 0}`, { token: access })
      ).body;
      return (page1 as { results: Record<string, unknown>[] }).results;
    };
    // `toEqual` on a one-element array also fixes the count: exactly one row, with the untouched
    // switch stored as false.
    expect(await rowsOf()).toEqual([
      expect.objectContaining({ can_send_society_name_property_pdf_share: true, can_send_unit_number_in_property_pdf_share: false }),
    ]);

    await permissions();
    await expect(switchOf(page, 'Share Society Name in PDF')).toBeChecked();
    await switchOf(page, 'Share Unit Number in PDF').click();
    await page.getByRole('button', { name: 'Save Permissions' }).click();
    await expectToast(page, 'Success', 'Permissions updated successfully');
    // `slice(1)` skips the first save. The second save tries POST again, gets 400 because the row
    // exists, and falls back to PATCH.
    expect(writes.slice(1).map(({ method, status }) => [method, status])).toEqual([
      ['POST', 400],
      ['PATCH', 200],
    ]);
    const rows = await rowsOf();
    expect(rows).toHaveLength(1);
    // Both flags are true, so switching on the unit number did not reset the society name saved
    // earlier.
    expect(rows[0]).toMatchObject({ can_send_society_name_property_pdf_share: true, can_send_unit_number_in_property_pdf_share: true });

    // Starts with one "Back", so it must be called from a screen opened from the menu, such as the
    // sub-user list.
    const openPicker = async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      await openFromMenu(page, 'Account Setting', 'Account Settings');
      await page.getByRole('button', { name: 'Manage Subuser Permissions' }).click();
      await page.getByRole('button', { name: 'Select a Subuser' }).click();
    };
    await openPicker();
    const search = page.getByLabel('Search subusers...');
    // Seven characters from inside the username, in capitals: "abcdefghijk" would give "CDEFGHI".
    // A hit shows that the search covers usernames, matches in the middle and ignores case,
    // although the entry shows the full name.
    await search.fill(coOwner.username.slice(2, 9).toUpperCase());
    await expect(page.getByRole('button', { name: 'Ravi Member' })).toBeVisible();
    await search.fill('no such person');
    await expect(page.getByText('No subusers found')).toBeVisible();

    // Switched off, the user is no longer offered.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await openFromMenu(page, 'Manage SubUser', 'Sub User');
    await cardWith(page, `Username: ${coOwner.username}`).getByRole('button', { name: 'Deactivate' }).click();
    // The card's button has the same name, so `last()` picks the dialog's.
    await page.getByRole('button', { name: 'Deactivate' }).last().click();
    await expectToast(page, 'Sub User Update');
    await openPicker();
    // Ravi is the one sub-user added here, so the picker has nobody left to offer.
    await expect(page.getByText('No subusers found')).toBeVisible();
  });
});
