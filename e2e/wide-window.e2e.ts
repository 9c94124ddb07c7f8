/*
 * Measures the layout in a real browser instead of comparing pictures. The first test opens one
 * screen after another in a wide window and checks that the boxes of tiles, fields, cards and
 * menus stay within a centred column, and that popups sit just above the control that opened them.
 * The tests at the end run at a phone's width and at the wide one, and look inside cards for split
 * words and texts too near the edge. The helpers return or assert plain pixel numbers taken from
 * the page.
 */
import type { Locator, Page } from '@playwright/test';

import { dealFirm } from './support/dealFirm';
import { expect, test } from './support/fixtures';
import { api } from './support/server';
import { signInThroughScreens } from './support/signInPage';

const WIDE = { width: 1366, height: 768 };
const COLUMN = 480;
/**
 * Half of the leftover width lies on each side: (1366 - 480) / 2 = 443 and (1366 + 480) / 2 = 923.
 */
const column = { left: (WIDE.width - COLUMN) / 2, right: (WIDE.width + COLUMN) / 2 };

const tile = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Every box of these lies within the centred column. */
async function expectInColumn(items: Locator, what: string) {
  const boxes = await Promise.all((await items.all()).map((item) => item.boundingBox()));
  // Without this, a locator that matches nothing would pass, since the loop would have nothing to
  // check.
  expect(boxes.length, what).toBeGreaterThan(0);
  for (const box of boxes) {
    // An element that is not visible has no box, which would otherwise fail below with an unclear
    // error.
    expect(box, what).not.toBeNull();
    // Half a pixel of slack on each side allows for fractional positions, so boxes may lie between
    // 442.5 and 923.5.
    expect(box!.x, `${what} starts in the column`).toBeGreaterThanOrEqual(column.left - 0.5);
    expect(box!.x + box!.width, `${what} ends in the column`).toBeLessThanOrEqual(column.right + 0.5);
  }
}

/** The words of a card that a line break cuts in two, and its texts that come closer than `inset` to its edge. */
function clippedIn(card: Locator, inset: number) {
  // This function runs inside the page and cannot see outer variables, so `inset` is handed over
  // as the second argument and arrives as `least`.
  return card.evaluate((root, least) => {
    const edge = root.getBoundingClientRect();
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Takes each run of characters without spaces as a word, so "Total 300" gives two. A wrap
      // between words is fine; only a break inside one counts.
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range yields a rectangle for each line its text occupies; those without width show
        // nothing and are dropped.
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        // Rounding keeps tiny differences in height from passing for a second line. A word with
        // tops at 100 and 120 is reported as broken.
        const tops = new Set(rects.map((r) => Math.round(r.top)));
        if (tops.size > 1) found.push(`"${match[0]}" is broken across lines`);
        for (const r of rects) {
          // The sides and the foot are measured, not the top.
          if (r.left < edge.left + least || r.right > edge.right - least) found.push(`"${match[0]}" is within ${least} px of the side`);
          if (r.bottom > edge.bottom - least) found.push(`"${match[0]}" is within ${least} px of the foot`);
        }
      }
    }
    return found;
  }, inset);
}

/** Where `popup` lies against `anchor`: the gap from its foot to the anchor's top, and whether it spans the anchor's centre. */
async function besideAnchor(popup: Locator, anchor: Locator) {
  const [box, at] = [await popup.boundingBox(), await anchor.boundingBox()];
  expect(box).not.toBeNull();
  expect(at).not.toBeNull();
  const centre = at!.x + at!.width / 2;
  // A popup at y 100 with height 50 above an anchor at y 154 gives a gap of 4; a negative gap
  // means that the popup reaches below the anchor's top.
  return { gapAbove: at!.y - (box!.y + box!.height), spansCentre: box!.x <= centre && centre <= box!.x + box!.width };
}

test('on a wide window the home tiles, a form, a list and its menu lie in the centred column; tips and card menus open beside their controls', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // Set before signing in, so the pages are laid out at this width from the start.
  await page.setViewportSize(WIDE);
  const firm = await dealFirm();
  await signInThroughScreens(page, firm.owner);
  await expectInColumn(page.getByRole('button', { name: /^(Add|List|Filter) / }).filter({ visible: true }), 'a home tile');
  // The page's picture fills the sides.
  const sides = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundImage);
  expect(sides).toContain('gradient');

  await tile(page, 'Add Inquiries').click();
  await expect(page.getByText('Add Inquiry', { exact: true }).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
  await expectInColumn(page.getByRole('textbox').filter({ visible: true }), 'a form field');
  await expectInColumn(page.getByRole('button').filter({ visible: true }), 'a form button');

  // The tiles are on the home page, so each part of the test goes back there first.
  await page.goto('/');
  await tile(page, 'List Inquiries').click();
  const card = page.getByTestId(`inquiry-card-${firm.inquiry.id}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expectInColumn(card, 'an inquiry card');
  await page.getByRole('button', { name: 'List options' }).click();
  const menu = page.getByRole('dialog').filter({ visible: true }).last();
  await expect(menu).toBeVisible();
  await expectInColumn(page.getByRole('button', { name: 'Close menu' }).filter({ visible: true }), 'the list menu');

  // A property card's menu opens above "Menu" and to its left.
  await page.goto('/');
  await tile(page, 'List Properties').click();
  const menuButton = page.getByTestId(`property-card-${firm.property.id}`).getByRole('button', { name: 'Menu', exact: true });
  await menuButton.click();
  const cardMenu = page.getByRole('menu', { name: 'Card menu' });
  await expect(cardMenu).toBeVisible();
  await expectInColumn(cardMenu, 'the card menu');
  // Its panel (the entries, the close button and the switch) ends just above "Menu", over it.
  expect(await besideAnchor(cardMenu.locator('..'), menuButton)).toEqual({ gapAbove: expect.closeTo(4, 0), spansCentre: true });
  await page.keyboard.press('Escape');

  // The lock's tip opens above the lock, inside the column.
  const locked = await api('properties/contacts/', {
    token: firm.token,
    json: { name: 'Lara Locked', mobile_number_1: '9876500456', locked_contact: true },
  });
  // The list has a lock to click only if this contact was really created.
  expect(locked.status).toBe(201);
  await page.goto('/');
  await tile(page, 'List Contacts').click();
  const lock = page.getByRole('button', { name: 'Locked contact' });
  await lock.click();
  const tip = page.getByText('This is Locked Contact. It is Only Displayed to Owner/Co-Owner.');
  await expect(tip).toBeVisible();
  await expectInColumn(tip, 'the lock tip');
  const placed = await besideAnchor(tip, lock);
  expect(placed.spansCentre).toBe(true);
  // The tip must clear the lock by at least 4 px but stay within 20 px, so that it still reads as
  // belonging to it.
  expect(placed.gapAbove).toBeGreaterThanOrEqual(4);
  expect(placed.gapAbove).toBeLessThan(20);
});

// Registers one test for each width, with the width in its title to keep the names distinct.
for (const viewport of [{ width: 390, height: 844 }, WIDE]) {
  test(`at ${viewport.width} px the cards keep their texts whole and inside their rounded edge`, async ({ page }) => {
    test.setTimeout(150_000);
    await page.setViewportSize(viewport);
    const firm = await dealFirm();
    const deal = await firm.as('properties/deal/', {
      deal_date: '2024-05-10',
      Inquiry: firm.inquiry.id,
      property: firm.property.id,
      owner_brokerage: '1500',
      party_brokerage: '2500',
      total_commission: '300',
      executive: firm.executiveIds.slice(0, 2),
    });
    await signInThroughScreens(page, firm.owner);
    // `as const` keeps each pair a tuple, so `label` is typed as a string and `card` as a locator.
    for (const [label, card] of [
      ['List Deal', page.getByTestId(`deal-card-${deal.id}`)],
      ['List Inquiries', page.getByTestId(`inquiry-card-${firm.inquiry.id}`)],
    ] as const) {
      await page.goto('/');
      await tile(page, label).click();
      await expect(card).toBeVisible({ timeout: 15_000 });
      // Comparing with an empty list makes a failure print every word that was found at fault.
      expect(await clippedIn(card, 6)).toEqual([]);
    }
  });
}
