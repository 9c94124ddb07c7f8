/*
 * Walks through the support centre, the contact page and the legal pages, checking their texts and
 * the addresses their buttons open. Expected phone numbers, mail address and links come from the
 * app's own settings, so a changed setting does not break the tests. `recordOpenedTabs` swaps
 * `window.open` for a recorder and has to run before the first page loads, which is why it
 * precedes the sign-in. `readLegalPage` makes one round trip from whichever screen holds the
 * links, so the same table serves both the contact page and the home screen.
 */
import type { Locator, Page } from '@playwright/test';

import {
  CHAT_LINK_HOST,
  OPERATOR_FIRM_NAME,
  SUPPORT_CHAT_NUMBER,
  SUPPORT_EMAIL,
  SUPPORT_PHONE,
  SUPPORT_PHONE_NATIONAL,
  TUTORIAL_LINKS,
} from '../components/supportSettings';
import { expect, test } from './support/fixtures';
import { wheelTo } from './support/scrolling';
import { signUpOwner } from './support/server';
import { signInThroughScreens } from './support/signInPage';

/** Web addresses the page opens in a new tab, recorded instead of opened. */
async function recordOpenedTabs(page: Page) {
  // Runs in the browser before the page's own scripts at every load, so the app never sees the
  // real `window.open`. Each load also starts an empty list, so addresses from before a reload are
  // lost.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedTabs: string[] }).openedTabs = opened;
    // Returns null, as a browser does when it blocks a new tab, so code that uses the returned
    // window must cope with having none.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Hands back a function and not the list: the list lives in the browser, and each call fetches
  // its state at that moment.
  return () => page.evaluate(() => (window as unknown as { openedTabs: string[] }).openedTabs);
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const header = (page: Page, title: string) => visible(page.getByText(title, { exact: true })).first();

/**
 * The link, the title in the text and the header differ in wording or letter case. Exact matching
 * respects case, so 'Terms And Conditions' finds the header and not the title.
 */
const LEGAL: [link: string, title: string, headerTitle: string][] = [
  ['Terms & Conditions', 'Terms and Conditions for Quorvane', 'Terms And Conditions'],
  ['Privacy Policy', 'Privacy Policy for Quorvane', 'Privacy-Policy'],
  ['Refund Policy', 'Refund Policy for Quorvane', 'Refund-Policy'],
];

/** Opens a legal page by its link, reads it to the end of its contact block, and goes back. */
async function readLegalPage(page: Page, [link, title, headerTitle]: (typeof LEGAL)[number], cameFrom: Locator) {
  // The same link may be visible more than once; the last match is the one pressed.
  await visible(page.getByRole('link', { name: link, exact: true }))
    .last()
    .click();
  await expect(header(page, headerTitle)).toBeVisible();
  await expect(visible(page.getByText(title, { exact: true }))).toBeVisible();
  const contact = visible(page.getByText(`Phone: ${SUPPORT_PHONE_NATIONAL}`, { exact: true }));
  await wheelTo(page, contact);
  // Checked without further scrolling: once the phone line is reached, the rest of the contact
  // block must be in view with it. `last()` is needed because a name may also occur higher up in
  // the text.
  for (const line of ['Quorvane', OPERATOR_FIRM_NAME, `Email: ${SUPPORT_EMAIL}`]) {
    await expect(visible(page.getByText(line, { exact: true })).last()).toBeInViewport();
  }
  await visible(page.getByRole('button', { name: 'Back', exact: true }))
    .first()
    .click();
  // A landmark of the starting screen proves that Back returned there, where the next link of the
  // table is waiting.
  await expect(cameFrom).toBeVisible();
}

test.describe('help and legal pages', () => {
  test('the support centre: the role cards, the tutorials, and a thumbnail opening its link', async ({ page }) => {
    const openedTabs = await recordOpenedTabs(page);
    const owner = await signUpOwner({ firstName: 'Tara' });
    await signInThroughScreens(page, owner);

    await page.getByRole('button', { name: 'Self Help', exact: true }).click();
    await expect(header(page, 'Support')).toBeVisible();
    await expect(page.getByText('Support Center', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'User Types and Their Roles' })).toHaveAttribute('aria-selected', 'true');
    // Anchored at both ends, so 'Owner' is not found inside 'Co-Owner'. Comparing with a list
    // checks the number and order of the roles as well as their words.
    const roles = page.getByText(/^(Owner|Co-Owner|Backend|All Rounder|Residential Only|Commercial Only)$/);
    await expect(roles).toHaveText(['Owner', 'Co-Owner', 'Backend', 'All Rounder', 'Residential Only', 'Commercial Only']);

    await page.getByRole('tab', { name: 'Video Tutorial' }).click();
    await expect(page.getByRole('tab', { name: 'Video Tutorial' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'User Types and Their Roles' })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByText('Tutorials', { exact: true })).toBeVisible();
    const plays = page.getByRole('button', { name: /^Play / });
    await expect(plays).toHaveCount(9);
    await expect(plays.first()).toHaveAccessibleName('Play App Overview');
    await expect(plays.last()).toHaveAccessibleName('Play Project Tutorial');
    await page.getByRole('button', { name: 'Play Deal Tutorial' }).click();
    // Read once, without polling, so the address must be recorded by the time the click returns.
    // The one-item list also rules out a second opening.
    expect(await openedTabs()).toEqual([TUTORIAL_LINKS.deal]);
  });

  test('the contact page: its channels, a chat link of digits, and the legal pages from it and from the home screen', async ({ page }) => {
    // Three legal pages are each scrolled to the end twice, from two screens, which calls for a
    // longer limit.
    test.setTimeout(120_000);
    const openedTabs = await recordOpenedTabs(page);
    const owner = await signUpOwner({ firstName: 'Uma' });
    await signInThroughScreens(page, owner);

    await page.getByRole('button', { name: 'Support', exact: true }).click();
    await expect(header(page, 'SupportList')).toBeVisible();
    const getInTouch = page.getByText('Get In Touch', { exact: true });
    await expect(getInTouch).toBeVisible();
    await expect(page.getByRole('link', { name: 'Call Us' })).toHaveText(SUPPORT_PHONE);
    await expect(page.getByRole('link', { name: 'Email Us' })).toHaveText(SUPPORT_EMAIL);
    await expect(page.getByRole('link', { name: 'WhatsApp Us' })).toHaveText(SUPPORT_CHAT_NUMBER);
    await page.getByRole('button', { name: 'Start Chat' }).click();
    // The link takes the number without its plus sign: '+123' would become '123'. `replace` with a
    // string removes just the first one, enough for a single leading plus.
    expect(await openedTabs()).toEqual([`https://${CHAT_LINK_HOST}/${SUPPORT_CHAT_NUMBER.replace('+', '')}`]);

    for (const legal of LEGAL) await readLegalPage(page, legal, getInTouch);

    // Leaves the contact page itself, so the second round starts from the home screen, recognised
    // by its Notifications button.
    await visible(page.getByRole('button', { name: 'Back', exact: true }))
      .first()
      .click();
    const home = page.getByRole('button', { name: 'Notifications' });
    await expect(home).toBeVisible();
    for (const legal of LEGAL) await readLegalPage(page, legal, home);
  });

  test('signed out, the terms page opened from the sign-up form has no header', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('link', { name: 'Accept T&C' }).click();
    await expect(page.getByText('Terms and Conditions for Quorvane', { exact: true })).toBeVisible();
    // Asked only after the title is visible, since a page not yet drawn would have no header
    // either. A count of zero also rules out a hidden one.
    await expect(page.getByText('Terms And Conditions', { exact: true })).toHaveCount(0);
    await wheelTo(page, page.getByText(`Phone: ${SUPPORT_PHONE_NATIONAL}`, { exact: true }));
  });
});
