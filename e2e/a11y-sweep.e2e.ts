import type { Page } from '@playwright/test';

import { dealFirm } from './support/dealFirm';
import { expect, test } from './support/fixtures';
import { axeFindings } from './support/keyboard';
import { openSideMenu, sideMenuEntry } from './support/sideMenu';
import { signInThroughScreens } from './support/signInPage';

/** Parts of the page another change is reworking; left out of the check until it lands. */
const NOT_YET_CHECKED = ['[aria-label="Open picture"]', '[aria-label="Close notifications"]', '[aria-label="Close tip"]'];

const SIZES = [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
];

const TILES = [
  ...['Properties', 'Inquiries', 'Contacts', 'Deal', 'Tasks', 'Loan Inquiry', 'Society', 'Project'].flatMap((title) =>
    ['Add', 'List', 'Filter'].map((action) => `${action} ${title}`),
  ),
  'Add Area',
  'List Area',
  'Search Area',
];

const MENU_ENTRIES = [
  'Profile',
  'Source',
  'Change Password',
  'Account Setting',
  'Contact Group',
  'Features',
  'Commission',
  'Viewed Properties',
  'Viewed Inquiries',
  'User-Device',
  'Manage SubUser',
  'Statistics',
];

/** Waits until nothing on the page is loading any more. */
async function settled(page: Page) {
  await expect(page.locator('[aria-label="Loading"]').filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
  await page.waitForLoadState('networkidle');
}

const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

for (const size of SIZES) {
  test(`at ${size.width} × ${size.height} the screens, dialogs and menus from the home screen and the side menu pass axe`, async ({
    page,
  }) => {
    test.setTimeout(600_000);
    await page.setViewportSize(size);
    const firm = await dealFirm();
    const found: Record<string, string[]> = {};
    const check = async (where: string) => {
      await settled(page);
      const findings = await axeFindings(page, { exclude: NOT_YET_CHECKED });
      if (findings.length > 0) found[where] = findings;
    };
    const home = async () => {
      await page.goto('/');
      await expect(page.getByText(`Welcome ${firm.owner.firstName}`)).toBeVisible({ timeout: 20_000 });
    };

    // Signed out: the landing page, the sign-up form and the sign-in form.
    await page.goto('/');
    await expect(visibleButton(page, 'Sign Up')).toBeVisible({ timeout: 20_000 });
    await check('landing');
    await visibleButton(page, 'Sign Up').click();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await check('sign up');
    await page.goBack();
    await signInThroughScreens(page, firm.owner);
    await check('home');

    for (const tile of TILES) {
      await home();
      await page.getByLabel(tile, { exact: true }).click();
      await check(tile);
    }

    // A form's picker, with its search field, and a date and a time editor.
    await home();
    await page.getByLabel('Add Deal', { exact: true }).click();
    await visibleButton(page, /^Select Propety/).click();
    await check('property picker');
    await home();
    await page.getByLabel('Add Tasks', { exact: true }).click();
    await visibleButton(page, /^Date & Time/).click();
    await check('date editor');
    await visibleButton(page, /^Cancel/).click();
    // A list menu.
    await home();
    await page.getByLabel('List Inquiries', { exact: true }).click();
    await visibleButton(page, 'List options').click();
    await check('inquiry list menu');

    await home();
    await openSideMenu(page);
    await check('side menu');
    for (const entry of MENU_ENTRIES) {
      await home();
      await openSideMenu(page);
      await sideMenuEntry(page, entry).click();
      await check(`side menu: ${entry}`);
    }

    expect(found).toEqual({});
  });
}
