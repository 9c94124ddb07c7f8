import type { Page } from '@playwright/test';

import { drawerEntriesFor } from '../navigation/drawerEntries';
import { dealFirm } from './support/dealFirm';
import { expect, test } from './support/fixtures';
import { axeFindings, focused } from './support/keyboard';
import { openSideMenu, sideMenuEntry } from './support/sideMenu';
import { signInThroughScreens } from './support/signInPage';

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

const MENU_ENTRIES = drawerEntriesFor('Owner').map((entry) => entry.label);

/** Waits until nothing on the page is loading any more. */
async function settled(page: Page) {
  await expect(page.locator('[aria-label="Loading"]').filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
  await page.waitForLoadState('networkidle');
}

/** The dates ("31-12-2026") and amounts ("₹ 1,50,000") on the page that a line break cuts in two. */
function brokenValues(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\d{1,4}-\d{1,2}-\d{2,4}|₹\s?[\d,.]+|\d{1,3}(?:,\d{2,3})+(?:\.\d+)?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        if (new Set(rects.map((r) => Math.round(r.top))).size > 1) found.push(`"${match[0]}" is broken across lines`);
      }
    }
    return found;
  });
}

/** The contrast of an element's text with its own background (WCAG's ratio, 1 to 21). */
function contrastOf(element: Element): number {
  const style = getComputedStyle(element);
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(style.color), luminance(style.backgroundColor)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Buttons that open a picker or a list on a form; the file choosers and the ticking of all are left alone. */
const PICKER_BUTTON = /^Select (?!Image|Brochure|All)/;

/** Opens each picker of the form in turn, checks it, and closes it by Escape. */
async function checkPickers(page: Page, where: string, check: (where: string) => Promise<void>) {
  const buttons = page.getByRole('button', { name: PICKER_BUTTON }).filter({ visible: true });
  const names = new Set<string>();
  for (const button of await buttons.all()) names.add((await button.getAttribute('aria-label')) ?? '');
  const dialogs = page.locator('[aria-modal="true"], [data-modal-under]').filter({ visible: true });
  const under = await dialogs.count();
  for (const name of names) {
    const button = visibleButton(page, name);
    if ((await button.count()) === 0) continue;
    await button.click();
    await check(`${where}: ${name}`);
    // A picker opens with its search field ready for typing.
    const search = page.getByRole('dialog').last().getByRole('textbox');
    if ((await dialogs.count()) > under && (await search.count()) > 0) await expect(search.first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialogs).toHaveCount(under);
  }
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
    // A deal whose two sides differ: a long label over one, a receipt date under the other.
    await firm.as('properties/deal/', {
      deal_date: '2026-12-31',
      Inquiry: firm.inquiry.id,
      property: firm.property.id,
      owner_brokerage: '150000',
      party_brokerage: '250000',
      owner_brokerage_received: true,
      owner_brokerage_received_date: '2026-12-31',
      total_commission: null,
      executive: [firm.executiveIds[0]],
    });
    const found: Record<string, string[]> = {};
    const check = async (where: string) => {
      await settled(page);
      const findings = [...(await axeFindings(page)), ...(await brokenValues(page))];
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
      if (tile.startsWith('Add ')) await checkPickers(page, tile, check);
    }

    // The deal card's two sides: their "Received" rows level side by side, or one above the other.
    await home();
    await page.getByLabel('List Deal', { exact: true }).click();
    const received = page.getByText(/^Received: /).filter({ visible: true });
    await expect(received).toHaveCount(2, { timeout: 15_000 });
    const [owner, party] = await Promise.all((await received.all()).map((row) => row.boundingBox()));
    expect(Math.abs(owner!.y - party!.y) < 1 || Math.abs(owner!.x - party!.x) < 1, 'the Received rows line up').toBe(true);

    // The date editor, and its own message on an unfinished date, readable over the screen's picture.
    await home();
    await page.getByLabel('Add Tasks', { exact: true }).click();
    await visibleButton(page, /^Date & Time/).click();
    await check('date editor');
    await page.getByLabel('Date', { exact: true }).fill('');
    await visibleButton(page, 'OK Date').click();
    const note = page.getByRole('alert').filter({ hasText: 'Enter a whole date.' });
    await expect(note).toBeVisible();
    expect(await note.evaluate(contrastOf), 'contrast of the message').toBeGreaterThanOrEqual(4.5);
    await visibleButton(page, 'Cancel Date').click();

    // A screen whose code cannot be fetched says so on its own panel, announced; Back leaves it.
    await page.route(/\/AddInquiry-[0-9a-f]+\.js$/, (route) => route.abort());
    await home();
    await page.getByLabel('Add Inquiries', { exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'This screen could not be loaded. Check the connection.' })).toBeVisible();
    await expect(visibleButton(page, 'Try again')).toBeVisible();
    await check('screen that failed to load');
    await page.goBack();
    await expect(page.getByText(`Welcome ${firm.owner.firstName}`)).toBeVisible();
    await page.unrouteAll();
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

    // Signing out leaves focus on the first screen's title.
    await home();
    await openSideMenu(page);
    await visibleButton(page, 'Logout').click();
    await visibleButton(page, 'Yes, Logout').click();
    await expect(visibleButton(page, 'Sign Up')).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await focused(page)).role).toBe('heading');
    await check('landing after signing out');

    expect(found).toEqual({});
  });
}
