/*
 * Checks the home screen as a signed-in user meets it: what an Owner and a Backend user see, where
 * the tiles lead, how the page scrolls, when the device is reported and how banner sets are drawn.
 * Each test makes its own account on the server and signs in through the screens. The request
 * counter and the stubbed answers are put in place before sign-in, since requests made on arrival
 * at the home screen would otherwise slip past them.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { dragTo, untilStill, wheelTo } from './support/scrolling';
import { addSubUser, signUpOwner } from './support/server';
import { signInThroughScreens } from './support/signInPage';

/**
 * The headings an Owner must see. A Backend user is not shown Deal, as a later test checks, so
 * this list does not hold for each role.
 */
const SECTIONS = ['Properties', 'Inquiries', 'Contacts', 'Deal', 'Tasks', 'Area', 'Loan Inquiry', 'Society', 'Project'];
const LEGAL = ['Terms & Conditions', 'Privacy Policy', 'Refund Policy'];

// [tile, the title its screen shows]; the two quick-add tiles open dialogs instead.
const TILES: [string, string][] = [
  ['Add Properties', 'Add Property'],
  ['List Properties', 'Property List'],
  ['Filter Properties', 'Filter Property'],
  ['Add Inquiries', 'Add Inquiry'],
  ['List Inquiries', 'Inquiry List'],
  ['Filter Inquiries', 'Filter Inquiry'],
  ['Add Contacts', 'Contact'],
  ['List Contacts', 'Contact List'],
  ['Filter Contacts', 'Contact List'],
  ['Add Deal', 'Add Deal'],
  ['List Deal', 'Deal List'],
  ['Filter Deal', 'Deal List'],
  ['Add Tasks', 'Tasks'],
  ['List Tasks', 'Task List'],
  ['Filter Tasks', 'Task List'],
  ['List Area', 'Area List'],
  ['Search Area', 'Search Area'],
  ['Add Loan Inquiry', 'Add Loan Inquiry'],
  ['List Loan Inquiry', 'Loan Inquiry List'],
  ['Filter Loan Inquiry', 'Loan Inquiry List'],
  ['List Society', 'Society List'],
  ['Filter Society', 'Society List'],
  ['Add Project', 'Add Project'],
  ['List Project', 'Project List'],
  ['Filter Project', 'Project List'],
  ['Support', 'SupportList'],
  ['Self Help', 'Support'],
  ['Terms & Conditions', 'Terms And Conditions'],
  ['Privacy Policy', 'Privacy-Policy'],
  ['Refund Policy', 'Refund-Policy'],
];

// These two screens draw their own back button, which their placeholders lack: the browser's Back, the phone's
// back button, brings the home screen back.
const OWN_BACK = new Set(['Add Property', 'Add Inquiry']);

/** Opens a tile's screen, sees its title there and in the tab, and returns to the home screen. */
async function openAndReturn(page: Page, tile: string, title: string) {
  await page.getByLabel(tile, { exact: true }).click();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).last()).toBeVisible();
  // The tab's title is compared whole, so an entry's second string must be the exact title, such
  // as SupportList for the Support tile.
  await expect(page).toHaveTitle(title);
  // A filter tile's screen may open with its filter dialog over it.
  const arrival = page.getByRole('dialog').last();
  // The dialog may come a moment after the screen, and count() below does not wait, so this line
  // does. A timeout is swallowed: a filter screen without a dialog costs five seconds and the test
  // goes on.
  if (tile.startsWith('Filter')) await arrival.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  // Applies to other tiles too: a dialog left open would get in the way of the back button pressed
  // next.
  if (await arrival.count())
    await arrival
      .getByRole('button', { name: /^(Close|Back)$/ })
      .first()
      .click();
  // Chosen by the screen's title, not the tile's: Add Properties opens Add Property, which is in
  // the set, so the browser's Back is used.
  if (OWN_BACK.has(title)) {
    await page.goBack();
  } else {
    // The home screen has no back button: seeing one proves the tile left it.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  }
  // The caller presses the next tile as soon as this returns, so the home screen must be back
  // first.
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Quorvane');
}

/** Every device report the page sends, counted as the server receives them. */
function countDeviceReports(page: Page): { count: number } {
  // An object rather than a number is handed back, so the caller sees the count grow as the
  // listener runs. Comparing the pathname ignores a query string but asks for this exact path,
  // without a closing slash.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/properties/device') seen.count += 1;
  });
  return seen;
}

test.describe('home screen', () => {
  test('an Owner sees the welcome line, every section, the help buttons and legal links, and each tile opens its screen', async ({
    page,
  }) => {
    // Thirty tiles are opened one after another, and the eight filter tiles may each wait five
    // seconds for a dialog, so the test needs a generous limit.
    test.setTimeout(180_000);
    const owner = await signUpOwner({ firstName: 'Nisha' });
    await signInThroughScreens(page, owner);

    for (const title of SECTIONS) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    for (const label of ['Support', 'Self Help', ...LEGAL]) await expect(page.getByLabel(label, { exact: true })).toBeVisible();
    // The quote may or may not have arrived by now, so either the loading text or a line in double
    // quotes will do.
    await expect(page.getByText('Loading quote...').or(page.getByText(/^".+"$/))).toBeVisible();

    for (const [tile, title] of TILES) await openAndReturn(page, tile, title);
  });

  test.describe('scrolled as a person does', () => {
    // Turns touch on for this group only, for the finger drag at its end.
    test.use({ hasTouch: true });

    test('the foot of the home screen comes into view by the wheel, a finger and the keys', async ({ page }) => {
      const owner = await signUpOwner({ firstName: 'Lina' });
      await signInThroughScreens(page, owner);
      const foot = page.getByLabel('Refund Policy', { exact: true });
      const top = page.getByRole('heading', { name: 'Properties', exact: true });
      // The foot must start out of view, or reaching it would prove nothing about scrolling.
      await expect(foot).not.toBeInViewport();

      await wheelTo(page, foot);
      await expect(top).not.toBeInViewport();

      // The keys: into the screen's tiles, then to its top and its end.
      await page.mouse.wheel(0, -5000);
      await expect(top).toBeInViewport();
      // Tab must walk the three buttons and then the first tile, in this order. With focus on a
      // tile, End and Home act on the scrolling area that holds it.
      for (const label of ['Menu', 'Notifications', 'Profile', 'Add Properties']) {
        await page.keyboard.press('Tab');
        await expect(page.getByLabel(label, { exact: true })).toBeFocused();
      }
      await page.keyboard.press('End');
      await expect(foot).toBeInViewport();
      // Home is pressed only after the scroll to the end has settled, so the two movements do not
      // overlap.
      await untilStill(foot);
      await page.keyboard.press('Home');
      await expect(top).toBeInViewport();
      await untilStill(top);
      await expect(foot).not.toBeInViewport();

      await dragTo(page, foot);
      // Still on the dashboard, so the drag was not taken as a press on a tile under the finger.
      await expect(page).toHaveURL(/\/Dashboard$/);
    });
  });

  test('a Backend user sees no Deal section', async ({ page }) => {
    const owner = await signUpOwner();
    const backend = await addSubUser(owner, 'Backend', { firstName: 'Bala' });
    await signInThroughScreens(page, backend);
    // Waiting for a section that a Backend user does have shows that the screen is drawn. Without
    // it the zero counts below could pass on an empty page.
    await expect(page.getByRole('heading', { name: 'Project', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Deal', exact: true })).toHaveCount(0);
    await expect(page.getByLabel('Add Deal', { exact: true })).toHaveCount(0);
  });

  test('the device is reported once after each sign-in, not on a reload', async ({ page }) => {
    test.setTimeout(120_000);
    const owner = await signUpOwner({ firstName: 'Omar' });
    // Attached before the first sign-in and kept through the reload and the logout, so the count
    // is a running total: 1, still 1, then 2.
    const reports = countDeviceReports(page);
    await signInThroughScreens(page, owner);
    await expect.poll(() => reports.count).toBe(1);

    await page.reload();
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 20_000 });
    // A request that should not come cannot be waited for, so a late report gets a second and a
    // half to show up before the count is read.
    await page.waitForTimeout(1_500);
    expect(reports.count).toBe(1);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Yes, Logout' }).click();
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible({ timeout: 15_000 });

    await signInThroughScreens(page, owner);
    await expect.poll(() => reports.count).toBe(2);
  });

  test('a set with rows draws its band, empty when none is active, and a set of count 0 draws none', async ({ page }) => {
    const owner = await signUpOwner({ firstName: 'Pia' });
    const picture = 'https://banners.example.test/offer.jpg';
    // Answers the picture's address from a file in the project, so the banner loads without the
    // network.
    await page.route(picture, (route) => route.fulfill({ path: join(__dirname, '..', 'assets', 'default-banner.jpg') }));
    // Shapes a one-page list answer whose count is taken from the rows given, so an empty array
    // yields count 0.
    const set = (results: object[]) => ({ count: results.length, next: null, previous: null, results });
    const answers: Record<string, object> = {
      appassets2: set([
        { id: 1, image: picture, video: '', active_status: true },
        { id: 2, image: picture, video: '', active_status: false },
      ]),
      // Rows, but none active: an empty band.
      appassets3: set([{ id: 3, image: picture, video: '', active_status: false }]),
      appassets4: set([]),
    };
    // One handler serves the three sets by taking the name from the address: a request ending in
    // /api/assets/appassets3/ yields appassets3, which picks its entry in answers.
    await page.route(/\/api\/assets\/appassets[234]\/$/, (route) => {
      const name = /appassets\d/.exec(route.request().url())?.[0] ?? '';
      return route.fulfill({ json: answers[name] });
    });

    await signInThroughScreens(page, owner);
    // Two rows came back but one is inactive, so a single picture is expected.
    await expect(page.getByLabel('Banners picture')).toHaveCount(1);
    await expect(page.getByLabel('Banners picture')).toBeVisible();
    // The band is there yet holds no picture: having rows decides whether a band is drawn, and
    // being active decides which pictures go into it.
    await expect(page.getByLabel('More banners', { exact: true })).toBeVisible();
    await expect(page.getByLabel('More banners picture')).toHaveCount(0);
    // With count 0 the band itself is missing, not just its pictures.
    await expect(page.getByLabel('Further banners', { exact: true })).toHaveCount(0);
  });
});
