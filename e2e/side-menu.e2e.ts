/*
 * Checks which side-menu entries each user type gets, in what order, and that they lead to the
 * right screens. The expected lists for the other types are kept in the order of the owner's
 * table, because the entries are read back by their position on the screen and compared as whole
 * lists. Every test signs up its own owner and signs in through the screens before opening the
 * menu. Layout is covered too, on a window too short for all the entries.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { wheelTo } from './support/scrolling';
import { addSubUser, signUpOwner } from './support/server';
import { sideMenuEntry as menuEntry, openSideMenu as openMenu } from './support/sideMenu';
import { signInThroughScreens } from './support/signInPage';

// [entry, the title of the screen it opens]
const OWNER_ENTRIES: [string, string][] = [
  ['Profile', 'Complete Profile'],
  ['Source', 'Source'],
  ['Change Password', 'Change Password'],
  ['Account Setting', 'Account Settings'],
  ['Contact Group', 'Contact Group'],
  ['Features', 'Features'],
  ['Commission', 'Commission'],
  ['Viewed Properties', 'Property View'],
  ['Viewed Inquiries', 'Inquiry View'],
  ['User-Device', 'User Device'],
  ['Manage SubUser', 'Sub User'],
  ['Statistics', 'Statistics'],
];
const ALL_LABELS = OWNER_ENTRIES.map(([label]) => label);
/**
 * A Co-Owner gets ten of the twelve entries, in the owner's order.
 */
const CO_OWNER_LABELS = ALL_LABELS.filter((label) => label !== 'Account Setting' && label !== 'Manage SubUser');
const EVERYONE_LABELS = ['Profile', 'Source', 'Change Password', 'Contact Group', 'Features', 'Commission'];

/** The entries the open menu shows, top to bottom. */
async function shownEntries(page: Page): Promise<string[]> {
  // The labels are looked up one by one, so the vertical position is kept to restore the order on
  // the screen.
  const shown: { label: string; top: number }[] = [];
  for (const label of ALL_LABELS) {
    const entry = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
    // The home screen's avatar is also called "Profile"; the menu's entry is the one inside the panel.
    for (const box of await Promise.all((await entry.all()).map((e) => e.boundingBox()))) {
      // An entry counts when it starts left of 320 pixels and is wider than 200; a 40-pixel avatar
      // fails the width. A label drawn twice is listed twice and fails the comparison.
      if (box && box.x < 320 && box.width > 200) shown.push({ label, top: box.y });
    }
  }
  return shown.sort((a, b) => a.top - b.top).map((s) => s.label);
}

test.describe('side menu', () => {
  test('an Owner sees all twelve entries with the name and number, and each opens its screen above the menu', async ({ page }) => {
    test.setTimeout(120_000);
    const owner = await signUpOwner({ firstName: 'Lata' });
    await signInThroughScreens(page, owner);
    await openMenu(page);
    await expect(page.getByText(`${owner.firstName} Tester`)).toBeVisible();
    await expect(page.getByText(owner.mobile)).toBeVisible();
    expect(await shownEntries(page)).toEqual(ALL_LABELS);

    // Even positions return by the screen's button and odd ones by the browser: Profile (0) uses
    // the button, Source (1) the browser. Each round must end on the open menu, where the next one
    // starts.
    for (const [index, [label, title]] of OWNER_ENTRIES.entries()) {
      await menuEntry(page, label).click();
      await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      // Six entries carry the same words as their screen, such as "Source", so visible text alone
      // could be the menu's own entry. The document title settles it.
      await expect(page).toHaveTitle(title);
      // Going back, by the screen's button or by the browser's Back, shows the menu again.
      if (index % 2 === 0) await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      else await page.goBack();
      await expect(page.getByRole('button', { name: 'Logout All Devices' })).toBeVisible();
    }

    await page.getByLabel('Close menu').click();
    await expect(page.getByRole('button', { name: 'Logout All Devices' })).toHaveCount(0);
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible();
  });

  test('on a short window the entries scroll under the wheel while both buttons stay in view', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 560 });
    const owner = await signUpOwner({ firstName: 'Noor' });
    await signInThroughScreens(page, owner);
    await openMenu(page);
    const buttons = [page.getByRole('button', { name: 'Logout', exact: true }), page.getByRole('button', { name: 'Logout All Devices' })];
    for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });
    const last = menuEntry(page, 'Statistics');
    // Shows that the list really overflows at this height; otherwise the scroll below would prove
    // nothing.
    await expect(last).not.toBeInViewport({ ratio: 1 });

    await wheelTo(page, last, { x: 160, y: 300 });
    for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });
    // "Source" is near the top, so it must have left the view once the last entry has come in.
    await expect(menuEntry(page, 'Source')).not.toBeInViewport();
    // Back closes the menu, as the phone's back button does.
    await page.goBack();
    await expect(buttons[1]).toHaveCount(0);
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible();
  });

  for (const [usertype, labels] of [
    ['Co-Owner', CO_OWNER_LABELS],
    ['Backend', EVERYONE_LABELS],
  ] as const) {
    // The loop registers one test per user type, each with a new owner and a new member.
    test(`a ${usertype} sees only the entries of that type, and "Profile" opens the own profile`, async ({ page }) => {
      const owner = await signUpOwner();
      const member = await addSubUser(owner, usertype, { firstName: 'Kavi' });
      await signInThroughScreens(page, member);
      await openMenu(page);
      expect(await shownEntries(page)).toEqual(labels);
      await menuEntry(page, 'Profile').click();
      await expect(page.getByText('Sub User Profile', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    });
  }
});
