/*
 * Drives the deal screens in a browser as the firm's owner and, after each change, compares what
 * the screen shows with the rows the server holds. The long test follows one deal from empty form
 * to deletion, so each lettered step starts from the amounts and executives the step before left
 * behind. Small locator helpers find what is on screen, while `commissions` and `amountsOf` read
 * the stored shares without the page. A second test creates its deal through the server and looks
 * only at shares with decimals.
 */
import type { Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { enterInPicker } from './support/datePicker';
import { dealFirm, type Row } from './support/dealFirm';
import { MUMBAI, rowsOf, type Firm } from './support/firm';
import { expect, test } from './support/fixtures';
import { listInNewTab as openListInNewTab } from './support/outwardCalls';
import { wheelTo, wheelUpTo } from './support/scrolling';
import { api } from './support/server';
import { signInThroughScreens } from './support/signInPage';

/**
 * Returns the click itself, not a locator like the helpers below, so a call without `await` would
 * let the test run ahead of the press.
 */
const tile = (page: Page, label: string) => page.getByLabel(label, { exact: true }).click();
/**
 * A string must equal the whole name, so 'Add' does not match 'Add Executive'; a pattern may match
 * part of it. The visibility filter keeps a hidden button of the same name from making the locator
 * ambiguous.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const toast = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();
const card = (page: Page, id: number) => page.getByTestId(`deal-card-${id}`);
const share = (page: Page, name: string) => page.getByLabel(`Incentive for ${name}`, { exact: true });
const commissions = (firm: Firm, deal: number) => rowsOf(firm, `properties/commission/?deal=${deal}`);
/**
 * Amounts become numbers and are sorted by value, so the order of the server's rows does not
 * matter: 600 and 400 give [400, 600]. Without the comparator the sort would go by text and put
 * 1000 before 400.
 */
const amountsOf = async (firm: Firm, deal: number) =>
  (await commissions(firm, deal)).map((row) => Number(row.commission_amount)).sort((a, b) => a - b);

/** Types into a field key by key, as a phone keyboard does. */
async function typeKeys(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true });
  // Emptied first, because typing key by key does not replace what a field holds: '100.5' would be
  // added to a stored '400'.
  await field.fill('');
  // The field passes through '100.' on its way to '100.5'. A field that turned its text into a
  // number at each key would drop the point there and end at 1005, which a single `fill` would not
  // reveal.
  await field.pressSequentially(text);
}

const listInNewTab = (page: Page) => openListInNewTab(page, 'List Deal', /^Total Records :\d+/);

test('a deal is recorded, its incentive split, its people called, searched and deleted', async ({ page }) => {
  test.setTimeout(240_000);
  const firm = await dealFirm();
  // The order counts: the first two go on the deal in the form, and the third stays off it until
  // step (d) adds him.
  const [kiran, lata, omar] = firm.executives;
  await signInThroughScreens(page, firm.owner);

  // (a) The untouched form names every missing field, one per line.
  await tile(page, 'Add Deal');
  await expect(page.getByText('Add Deal', { exact: true }).filter({ visible: true }).last()).toBeVisible();
  await wheelTo(page, button(page, 'Add'));
  await button(page, 'Add').click();
  await expect(toast(page, 'Fields are required')).toBeVisible();
  // One string for all five messages, so they must stand together in one element and in this
  // order.
  await expect(
    page.getByText(
      'Inquiry is required\nProperty is required\nOwnerBrokerage is required\nPartyBrokerage is required\nExecutive is required',
    ),
  ).toBeVisible();

  // (b) The whole form.
  await wheelUpTo(page, button(page, captioned('Select Propety')));
  await button(page, captioned('Select Propety')).click();
  await button(page, /F-12/).first().click();
  await button(page, captioned('Select Inquiry')).click();
  await button(page, /Dev Shah/)
    .first()
    .click();
  await page.getByLabel('Enter Owner Brokerage(Seller)', { exact: true }).fill('1500');
  // The total follows each entry, and a side still blank counts as nothing: 1500 alone, then 1500
  // + 2500 = 4000.
  await expect(page.getByText('Total Brokerage: 1500', { exact: true })).toBeVisible();
  await page.getByLabel('Enter Party Brokerage(Buyer/Tenant)', { exact: true }).fill('2500');
  await expect(page.getByText('Total Brokerage: 4000', { exact: true })).toBeVisible();
  await page.getByLabel('Enter Total Incentive Amount', { exact: true }).fill('1000');
  // The press opens a details panel, so the tick is checked only after Done has closed the entry
  // of date and comment.
  await page.getByRole('checkbox', { name: 'Owner Brokerage Received :' }).click();
  await expect(page.getByText('Enter Owner Brokerage Details', { exact: true })).toBeVisible();
  await button(page, 'Select Date').click();
  // The label may match more than the field, so the match is narrowed to the `input` element that
  // can take the date.
  await enterInPicker(page.getByLabel('Enter Owner Brokerage Details').and(page.locator('input')), '2024-07-01');
  await page.getByLabel('Enter Comments', { exact: true }).fill('cheque 4411');
  await button(page, 'Done').click();
  await expect(page.getByRole('checkbox', { name: 'Owner Brokerage Received :' })).toBeChecked();
  await wheelTo(page, button(page, kiran));
  await button(page, kiran).click();
  await button(page, lata).click();
  await wheelTo(page, button(page, 'Add'));
  await button(page, 'Add').click();
  await expect(toast(page, 'Deal Added')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Deal has been successfully added!')).toBeVisible();

  // Nothing is pressed between saving and this check: the split opens by itself once the deal is
  // added.
  await expect(page.getByText('Incentive Distribution To Staff', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Total Incentive: 1000', { exact: true })).toBeVisible();
  for (const name of [kiran, lata]) await expect(page.getByText(`Executive:${name}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Incentive Amount:0', { exact: true })).toHaveCount(2);

  const [deal] = await rowsOf(firm, 'properties/deal/');
  // Compares just the listed fields. The party side was never ticked, so its flag must be false
  // and its date null, not an empty string.
  expect(deal).toMatchObject({
    owner_brokerage: 1500,
    party_brokerage: 2500,
    total_commission: 1000,
    owner_brokerage_received: true,
    owner_brokerage_received_date: '2024-07-01',
    owner_brokerage_comments: 'cheque 4411',
    party_brokerage_received: false,
    party_brokerage_received_date: null,
  });
  const dealId = deal.id as number;
  // Two zeros, not an empty list: each chosen executive already has a commission row before any
  // split is saved.
  expect(await amountsOf(firm, dealId)).toEqual([0, 0]);

  // (c) The split's limits, then a saved split.
  await share(page, kiran).fill('1200');
  await expect(page.getByText('Commission for an executive cannot exceed total commission: 1000', { exact: true })).toBeVisible();
  await share(page, kiran).fill('600');
  await share(page, lata).fill('500');
  await expect(page.getByText('Total commission exceeds the allowed limit of 1000', { exact: true })).toBeVisible();
  // 600 + 400 is exactly 1000, so a split that uses up the whole incentive must be accepted.
  await share(page, lata).fill('400');
  await button(page, 'Save').click();
  await expect(toast(page, 'Deal Updated')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Deal has been successfully Updated!')).toBeVisible();
  // Polled, since the rows may settle a little after the toast appears.
  await expect.poll(() => amountsOf(firm, dealId)).toEqual([400, 600]);

  // A share typed key by key keeps its decimal point.
  await card(page, dealId).getByRole('button', { name: 'Split incentive' }).click();
  // Waits for the stored share to be in the field before typing, so that a late load cannot
  // overwrite the keys.
  await expect(share(page, lata)).toHaveValue('400');
  await typeKeys(page, `Incentive for ${lata}`, '100.5');
  await expect(share(page, lata)).toHaveValue('100.5');
  await button(page, 'Save').click();
  await expect(toast(page, 'Deal Updated')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => amountsOf(firm, dealId)).toEqual([100.5, 600]);

  // (d) Removing a share takes its executive and its amount off the deal.
  await expect(page.getByText('Incentive Distribution To Staff', { exact: true })).toBeHidden();
  // The hidden check above comes first so that this press meets the card and not a split that is
  // still closing.
  await card(page, dealId).getByRole('button', { name: 'Split incentive' }).click();
  await expect(share(page, lata)).toHaveValue('100.5');
  // Each share has its own Remove button, so the row is picked by its executive's name before the
  // button is looked for.
  await page
    .getByTestId(/^share-/)
    .filter({ hasText: `Executive:${lata}` })
    .getByRole('button', { name: 'Remove' })
    .click();
  await expect(page.getByText('Delete Executive', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to remove this executive?')).toBeVisible();
  await button(page, 'Delete').click();
  await expect(toast(page, 'Deal Updated')).toBeVisible({ timeout: 15_000 });
  const afterRemoval = await firm.as(`properties/deal/${dealId}/`);
  // The removed share leaves the incentive too: 1000 - 100.5 = 899.5. The other executive's 600 is
  // not spread again or scaled.
  expect(afterRemoval.total_commission).toBe(899.5);
  expect((afterRemoval.executive as Row[]).map((user) => user.first_name)).toEqual(['Kiran']);
  expect(await amountsOf(firm, dealId)).toEqual([600]);

  // Waits for the card to show the remaining executive alone, so the split opened next starts from
  // the refreshed deal.
  await expect(card(page, dealId).getByText(`Executives:${kiran}`, { exact: true })).toBeVisible({ timeout: 15_000 });
  await card(page, dealId).getByRole('button', { name: 'Split incentive' }).click();
  await expect(page.getByText('Total Incentive: 899.5', { exact: true })).toBeVisible();
  await button(page, 'Add Executive').click();
  await expect(page.getByText('Update Executives', { exact: true })).toBeVisible();
  // The deal's own executive stays chosen: a press on it changes nothing.
  await button(page, kiran).click();
  await button(page, omar).click();
  // The split beneath may have a Save of its own; the last one in the page belongs to the
  // executive list opened on top.
  await button(page, 'Save').last().click();
  await expect(toast(page, 'Deal Updated')).toBeVisible({ timeout: 15_000 });
  // One row kept and one new. Had the press on the executive already chosen switched him off, the
  // names read below would lack him.
  await expect.poll(async () => (await commissions(firm, dealId)).length).toBe(2);
  const withOmar = await firm.as(`properties/deal/${dealId}/`);
  expect((withOmar.executive as Row[]).map((user) => user.first_name).sort()).toEqual(['Kiran', 'Omar']);

  // (e) The card.
  await expect(page.getByText('Total Records :1', { exact: true })).toBeVisible({ timeout: 15_000 });
  // A locator is looked up again at each use, so this one still finds the card in step (g), after
  // the search has redrawn the list.
  const dealCard = card(page, dealId);
  await expect(dealCard.getByText(`Deal Id: ${dealId}`, { exact: true })).toBeVisible();
  await expect(dealCard.getByText('Status: Inprocess', { exact: true })).toBeVisible();
  for (const [label, amount] of [
    ['Owner Brokerage(Seller/Landloard )', '₹ 1500'],
    ['Party Brokerage(Buyer/Tenant)', '₹ 2500'],
  ]) {
    await expect(dealCard.getByText(label, { exact: true })).toBeVisible();
    await expect(dealCard.getByText(amount, { exact: true })).toBeVisible();
  }

  // The property's contact has one number: dialled at once, a property view 3000 ms after the press.
  const views = (family: string, field: string, id: number) =>
    api(`properties/${family}/?${field}=${id}`, { token: firm.token }).then((answer) => (answer.body as { count: number }).count);
  const dialling = await listInNewTab(page);
  // Stamped before the press: a click can return after the app has already taken it.
  const propertyPressedAt = Date.now();
  await card(dialling.tab, dealId)
    .getByRole('button', { name: /^Property: / })
    .click();
  await expect.poll(() => dialling.outward).toEqual(['tel:9000000001']);
  // Exactly one view is expected. One stored at once would end this poll early and leave the
  // elapsed time below under 3000 ms.
  await expect.poll(() => views('property_view', 'property', firm.property.id), { timeout: 10_000 }).toBe(1);
  expect(Date.now() - propertyPressedAt).toBeGreaterThanOrEqual(3000);
  await dialling.tab.close();

  // The client has two: the chooser, then the dialer, and an inquiry view.
  const choosing = await listInNewTab(page);
  // The clock starts at the press on the card, not at the choice of a number in the chooser.
  const inquiryPressedAt = Date.now();
  await card(choosing.tab, dealId)
    .getByRole('button', { name: /^Inquiry: / })
    .click();
  await expect(choosing.tab.getByText('Click on a number to call')).toBeVisible();
  await choosing.tab.getByRole('button', { name: 'Call 022 2345 6789' }).click();
  await expect.poll(() => choosing.outward).toEqual(['tel:022 2345 6789']);
  await expect.poll(() => views('inquiry_view', 'inquiry', firm.inquiry.id), { timeout: 10_000 }).toBe(1);
  expect(Date.now() - inquiryPressedAt).toBeGreaterThanOrEqual(3000);
  await choosing.tab.close();

  // (f) Search by the client's name: a deal with another client is left out.
  const sellerAsClient = await firm.as('properties/inquiries/', {
    city: MUMBAI,
    area: [firm.areas[0].id],
    property_type: 1,
    deal_type: [1],
    contact: firm.seller.id,
  });
  const other = await firm.as('properties/deal/', {
    deal_date: '2024-05-10',
    Inquiry: sellerAsClient.id,
    property: firm.property.id,
    owner_brokerage: '10',
    party_brokerage: '20',
    total_commission: null,
    executive: [firm.executiveIds[0]],
  });
  await page.getByRole('button', { name: 'Deal list menu' }).click();
  await button(page, 'Search Deal').click();
  await page.getByLabel('Enter search text...').fill('Dev Shah');
  await button(page, 'Search').click();
  await expect(card(page, dealId)).toBeVisible({ timeout: 15_000 });
  // Two deals exist by now, so a count of 1 shows that the search has been applied. Only then does
  // the absence of the other card mean anything; a list still loading would lack it as well.
  await expect(page.getByText('Total Records :1', { exact: true })).toBeVisible();
  await expect(card(page, other.id)).toHaveCount(0);
  await page.getByRole('button', { name: 'Deal list menu' }).click();
  await expect(button(page, 'Search Deal: Dev Shah')).toBeVisible();
  await button(page, 'Close menu').click();

  // (g) Delete, with the commission rows.
  await dealCard.getByRole('button', { name: 'Delete deal' }).click();
  await expect(page.getByText('Delete Deal', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this?')).toBeVisible();
  // The confirmation lies over the list, so the last visible Delete is taken as the one that
  // confirms.
  await button(page, 'Delete').last().click();
  await expect(toast(page, 'Deal Deleted')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Deal has been successfully deleted!')).toBeVisible();
  // Calls `api` directly because the status is what matters: the deal must be gone from the
  // server, not just from the list.
  expect((await api(`properties/deal/${dealId}/`, { token: firm.token })).status).toBe(404);
  expect(await commissions(firm, dealId)).toEqual([]);
});

// Added as floating-point numbers, 100.01 + 200.02 gives 300.03000000000003, a hair above 300.03.
// A plain "greater than" check on that sum would refuse a split that fits to the last hundredth.
test('shares of 100.01 and 200.02 fit an incentive of 300.03 and are saved', async ({ page }) => {
  test.setTimeout(120_000);
  const firm = await dealFirm();
  const [kiran, lata] = firm.executives;
  // The first two ids must belong to the first two names, since the shares are later found by
  // those names.
  const deal = await firm.as('properties/deal/', {
    deal_date: '2024-05-10',
    Inquiry: firm.inquiry.id,
    property: firm.property.id,
    owner_brokerage: '1500',
    party_brokerage: '2500',
    total_commission: '300.03',
    executive: firm.executiveIds.slice(0, 2),
  });
  await signInThroughScreens(page, firm.owner);
  await tile(page, 'List Deal');
  await card(page, deal.id).getByRole('button', { name: 'Split incentive' }).click();
  await expect(page.getByText('Total Incentive: 300.03', { exact: true })).toBeVisible();
  await typeKeys(page, `Incentive for ${kiran}`, '100.01');
  await typeKeys(page, `Incentive for ${lata}`, '200.02');
  await expect(share(page, lata)).toHaveValue('200.02');
  await button(page, 'Save').click();
  await expect(toast(page, 'Deal Updated')).toBeVisible({ timeout: 15_000 });
  // The stored amounts must be the typed ones, with no hundredth lost to rounding.
  await expect.poll(() => amountsOf(firm, deal.id)).toEqual([100.01, 200.02]);
});
