/*
 * Takes an Owner, and at the end an executive, through updating deals, filtering the deal list and
 * working with commission rows. The starting data is made through the server with firm.as, the
 * steps are then done on screen, and the results are checked on the page, in the requests it sent
 * or in the stored row. Request listeners are attached before signing in so that no early call is
 * lost. Much of each test builds on its earlier steps, since the counts of patches and the latest
 * list query carry over from one part to the next.
 */
import type { Page, Request } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { enterInPicker } from './support/datePicker';
import { daysFromToday, inputDay } from './support/days';
import { dealFirm, type DealFirm, type Row } from './support/dealFirm';
import { MUMBAI, rowsOf } from './support/firm';
import { expect, test } from './support/fixtures';
import { wheelTo, wheelUpTo } from './support/scrolling';
import { openSideMenu, sideMenuEntry } from './support/sideMenu';
import { signInThroughScreens } from './support/signInPage';

/**
 * A string must match the whole name, while a regular expression decides for itself how much it
 * matches. The visible filter drops same-named buttons that are in the page but hidden.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).filter({ visible: true });
/**
 * The same title may be on the page more than once, and Playwright's strict mode would refuse an
 * assertion on several matches.
 */
const toast = (page: Page, title: string) => text(page, title).first();
const dealCard = (page: Page, id: number) => page.getByTestId(`deal-card-${id}`);
const commissionCard = (page: Page, id: number) => page.getByTestId(`commission-card-${id}`);
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Types into a field key by key, as a phone keyboard does. */
async function typeKeys(page: Page, label: string, typed: string) {
  // Emptied first because pressSequentially does not replace what is there: typing 999 into a
  // field holding 1500.5 would mix the two.
  await field(page, label).fill('');
  await field(page, label).pressSequentially(typed);
}

/** A local calendar day, "YYYY-MM-DD", `offset` days from today. */
const localDay = (offset = 0) => inputDay(daysFromToday(offset));
/**
 * A function, so the day is worked out when the check runs and not when the module loads.
 */
const localToday = () => localDay(0);

/** A deal made through the server, brokerage 1500 and 2500, the owner paid on 1 May 2024. */
const makeDeal = (firm: DealFirm, extra: Record<string, unknown> = {}) =>
  firm.as('properties/deal/', {
    deal_date: '2024-05-10',
    Inquiry: firm.inquiry.id,
    property: firm.property.id,
    owner_brokerage: '1500',
    party_brokerage: '2500',
    owner_brokerage_received: true,
    owner_brokerage_received_date: '2024-05-01',
    owner_brokerage_comments: 'cheque 4411',
    total_commission: '1000',
    executive: [firm.executiveIds[0]],
    ...extra,
  });

/** The list requests of one endpoint the page sends, as their query texts. */
function listQueries(page: Page, path: string): string[] {
  // Filled as requests go out, so at(-1) is the latest query, or undefined before the first. The
  // text keeps its leading "?" and its percent encoding, which the expected strings must copy.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/api/${path}`) seen.push(url.search);
  });
  return seen;
}

/**
 * Expects the deal list to be in front with no update dialog open. If an old dialog were still
 * closing, its title could satisfy the check below too early.
 */
async function openUpdate(page: Page, deal: number) {
  await dealCard(page, deal).getByRole('button', { name: 'Edit deal' }).click();
  await expect(text(page, 'Update Deal')).toBeVisible();
}

async function submitUpdate(page: Page) {
  await wheelTo(page, button(page, 'Submit'));
  await button(page, 'Submit').click();
}

test('an Owner updates a deal: its state, amounts with decimals, receipts, and a cancel that keeps nothing', async ({ page }) => {
  test.setTimeout(240_000);
  const firm = await dealFirm();
  // The two deals start from opposite sides: this one has its owner brokerage received and an
  // incentive of 1000, the next has neither.
  const deal = await makeDeal(firm);
  const plain = await makeDeal(firm, {
    total_commission: null,
    owner_brokerage_received: false,
    owner_brokerage_received_date: null,
    owner_brokerage_comments: '',
  });
  // Gathers the bodies of both deals' updates in sending order. The counts checked below run over
  // the whole test: 1 after the first update, still 1 after the refused one, 3 at the end.
  const patches: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && /\/api\/properties\/deal\/\d+\/$/.test(new URL(request.url()).pathname))
      patches.push(request.postDataJSON() as Record<string, unknown>);
  });
  await signInThroughScreens(page, firm.owner);
  await page.getByLabel('List Deal', { exact: true }).click();

  // (a) The deal's date as stored; "Completed" goes out without the property, the inquiry or the executives.
  await openUpdate(page, deal.id);
  await expect(text(page, '2024-05-10')).toBeVisible();
  await expect(field(page, 'Enter Owner Brokerage(Seller)')).toHaveValue('1500');
  await wheelTo(page, button(page, 'Completed'));
  await button(page, 'Completed').click();
  await submitUpdate(page);
  await expect(toast(page, 'Deal Updated')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Deal has been successfully updated!')).toBeVisible();
  await expect(dealCard(page, deal.id).getByText('Status: Completed', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(patches).toHaveLength(1);
  // The amounts were created as the strings '1500' and '1000' but go out in the update as numbers.
  expect(patches[0]).toMatchObject({ status: 'Completed', deal_date: '2024-05-10', owner_brokerage: 1500, total_commission: 1000 });
  // toMatchObject lets extra keys through, so the keys that must be missing need a check of their
  // own.
  for (const key of ['property', 'Inquiry', 'executive']) expect(patches[0]).not.toHaveProperty(key);

  // (b) No incentive: refused before anything is sent.
  await openUpdate(page, plain.id);
  await submitUpdate(page);
  await expect(text(page, 'Total Incentive is required.')).toBeVisible();
  expect(patches).toHaveLength(1);
  // Submitting left the dialog scrolled to its end, so the amount fields have to be brought back
  // by scrolling up.
  await wheelUpTo(page, field(page, 'Enter Total Incentive Amount'));
  await typeKeys(page, 'Enter Total Incentive Amount', '1000');
  await expect(text(page, 'Total Incentive is required.')).toBeHidden();
  await wheelUpTo(page, field(page, 'Enter Owner Brokerage(Seller)'));
  await typeKeys(page, 'Enter Owner Brokerage(Seller)', '1500.5');
  await expect(field(page, 'Enter Owner Brokerage(Seller)')).toHaveValue('1500.5');
  // 1500.5 and 2500 make 4000.5, and the line shows 4000: the fraction is dropped from the
  // displayed total, while the stored brokerage keeps its .5, as the poll below confirms.
  await expect(text(page, 'Total Brokerage: 4000')).toBeVisible();
  // The party side ticked through its dialog without a date.
  await wheelTo(page, page.getByRole('checkbox', { name: 'Party Brokerage Received :' }));
  await page.getByRole('checkbox', { name: 'Party Brokerage Received :' }).click();
  await expect(text(page, 'Enter Party Brokerage Details')).toBeVisible();
  await button(page, 'Done').click();
  await expect(page.getByRole('checkbox', { name: 'Party Brokerage Received :' })).toBeChecked();
  await submitUpdate(page);
  await expect(toast(page, 'Deal Updated')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await firm.as(`properties/deal/${plain.id}/`)).owner_brokerage).toBe(1500.5);
  // No date was picked in the party dialog, so the received date falls back to today. The status
  // chips were left alone and the deal stays "Inprocess".
  expect(await firm.as(`properties/deal/${plain.id}/`)).toMatchObject({
    total_commission: 1000,
    party_brokerage_received: true,
    party_brokerage_received_date: localToday(),
    status: 'Inprocess',
  });

  // Unticking the owner's side forgets its date and remarks.
  await expect(text(page, 'Update Deal')).toBeHidden();
  await openUpdate(page, deal.id);
  await wheelTo(page, page.getByRole('checkbox', { name: 'Owner Brokerage Received :' }));
  await expect(text(page, 'Comments:cheque 4411')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Owner Brokerage Received :' }).click();
  await expect(text(page, 'Comments:cheque 4411')).toBeHidden();
  await submitUpdate(page);
  await expect(toast(page, 'Deal Updated')).toBeVisible({ timeout: 15_000 });
  // The three values come from one read and are compared together, so a poll only passes when all
  // of them have changed in the stored deal.
  await expect
    .poll(async () => {
      const stored = await firm.as(`properties/deal/${deal.id}/`);
      return [stored.owner_brokerage_received, stored.owner_brokerage_received_date, stored.owner_brokerage_comments];
    })
    .toEqual([false, null, '']);

  // "Cancel" keeps nothing: the next opening shows what is stored.
  await expect(text(page, 'Update Deal')).toBeHidden();
  await openUpdate(page, plain.id);
  await typeKeys(page, 'Enter Owner Brokerage(Seller)', '999');
  await wheelTo(page, page.getByRole('checkbox', { name: 'Party Brokerage Received :' }));
  // The side was ticked and saved earlier, so this click unticks it. With the 999 above, that
  // makes two unsaved changes for "Cancel" to drop.
  await page.getByRole('checkbox', { name: 'Party Brokerage Received :' }).click();
  await wheelTo(page, button(page, 'Cancel'));
  await button(page, 'Cancel').click();
  await expect(text(page, 'Update Deal')).toBeHidden();
  await openUpdate(page, plain.id);
  await expect(field(page, 'Enter Owner Brokerage(Seller)')).toHaveValue('1500.5');
  await expect(page.getByRole('checkbox', { name: 'Party Brokerage Received :' })).toBeChecked();
  await expect(text(page, `Received Date:${localToday()}`)).toBeVisible();
  // The three updates are the completed status, the added incentive and the unticked owner side.
  // Cancelling sent nothing.
  expect(patches).toHaveLength(3);
});

test('"Filter Deal" narrows the deal list by status and creation dates, keeps its choices and resets', async ({ page }) => {
  test.setTimeout(180_000);
  const firm = await dealFirm();
  // The two deals differ only in status, so a filter on "Completed" must leave exactly one of
  // them.
  const done = await makeDeal(firm, { status: 'Completed' });
  const running = await makeDeal(firm);
  const queries = listQueries(page, 'properties/deal/');
  await signInThroughScreens(page, firm.owner);

  // The Deal "Filter" tile opens the list with the filter on top.
  await page.getByLabel('Filter Deal', { exact: true }).click();
  await expect(text(page, 'Filter Deal')).toBeVisible();
  // The filter lies over the list, and more than one "Back" may be visible, so the last in page
  // order is taken.
  await button(page, 'Back').last().click();
  await expect(text(page, 'Filter Deal')).toBeHidden();
  await expect(dealCard(page, running.id)).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Deal list menu' }).click();
  await button(page, 'Filter Deal').click();
  await button(page, 'Completed').click();
  await wheelTo(page, button(page, 'Submit'));
  await button(page, 'Submit').click();
  await expect(dealCard(page, done.id)).toBeVisible({ timeout: 15_000 });
  // A count of zero asks for the card to be gone from the page, which is stricter than being
  // hidden.
  await expect(dealCard(page, running.id)).toHaveCount(0);
  await expect(text(page, 'Total Records :1')).toBeVisible();
  // Polled because the listener fills the array as requests are sent. The exact string also fixes
  // the order of the parameters.
  await expect.poll(() => queries.at(-1)).toBe('?page=1&status=Completed');

  // Back and reopening: the same choices, sent again untouched; a second tap on the chip clears it.
  await page.getByRole('button', { name: 'Deal list menu' }).click();
  await button(page, 'Filter Deal').click();
  await button(page, 'Back').last().click();
  await page.getByRole('button', { name: 'Deal list menu' }).click();
  await button(page, 'Filter Deal').click();
  await wheelTo(page, button(page, 'Submit'));
  await button(page, 'Submit').click();
  await expect(text(page, 'Filter Deal')).toBeHidden();
  await expect.poll(() => queries.at(-1)).toBe('?page=1&status=Completed');
  await page.getByRole('button', { name: 'Deal list menu' }).click();
  await button(page, 'Filter Deal').click();
  // The chip is still selected from the earlier submit, so this tap clears it, and the query
  // checked below carries dates but no status.
  await wheelUpTo(page, button(page, 'Completed'));
  await button(page, 'Completed').click();
  // A range around today: the browser's date input opens on today and reports only a change.
  const [yesterday, tomorrow] = [localDay(-1), localDay(1)];
  await wheelTo(page, button(page, 'Created Date : From: Select Date'));
  await button(page, 'Created Date : From: Select Date').click();
  // The label is narrowed to an actual input element, since the picker helper needs the field and
  // not a button.
  await enterInPicker(page.getByLabel('Created Date : From', { exact: true }).and(page.locator('input')), yesterday);
  await button(page, 'Created Date : To: Select Date').click();
  await enterInPicker(page.getByLabel('Created Date : To', { exact: true }).and(page.locator('input')), tomorrow);
  await wheelTo(page, button(page, 'Submit'));
  await button(page, 'Submit').click();
  await expect(text(page, 'Total Records :2')).toBeVisible({ timeout: 15_000 });
  // The first day goes out from 00:00:00 and the last up to 23:59:59, so both days are covered in
  // full. %3A is the encoded colon.
  await expect
    .poll(() => queries.at(-1))
    .toBe(`?page=1&created_date__gte=${yesterday}T00%3A00%3A00&created_date__lte=${tomorrow}T23%3A59%3A59`);

  // "Reset": every deal, unfiltered.
  await page.getByRole('button', { name: 'Deal list menu' }).click();
  await button(page, 'Filter Deal').click();
  // Dates are stored year first and shown day first: 2024-05-09 would read 09-05-2024. Seeing it
  // here also shows that the range was kept from the last submit.
  await expect(button(page, `Created Date : From: ${yesterday.split('-').reverse().join('-')}`)).toBeVisible();
  await wheelTo(page, button(page, 'Reset'));
  // Needs no "Submit" afterwards: the reset itself goes back to the list and asks for it without
  // filters.
  await button(page, 'Reset').click();
  await expect(dealCard(page, running.id)).toBeVisible({ timeout: 15_000 });
  await expect(dealCard(page, done.id)).toBeVisible();
  await expect.poll(() => queries.at(-1)).toBe('?page=1');
});

/** Two deals on two properties: Kiran's share of 600 and Lata's of 0 on the first, Omar's 300 on the second. */
async function commissionFirm() {
  const firm = await dealFirm();
  const [kiranId, lataId, omarId] = firm.executiveIds;
  const second = await firm.as('properties/properties/', {
    area: firm.areas[0].id,
    city: MUMBAI,
    property_type: 1,
    contact: firm.seller.id,
    deal_type: [1],
    unit_no: 'G-7',
  });
  // Each executive named on a deal gets a commission row, two here and one on the next deal, which
  // is where the totals of 3 below come from.
  const first = await makeDeal(firm, { executive: [kiranId, lataId] });
  const other = await makeDeal(firm, { property: second.id, executive: [omarId] });
  // Picks the row by executive and does not rely on the order of the answer. The cast hides a
  // missing row from the compiler, so one would only show up as an error when its id is read.
  const rowOf = async (deal: number, executive: number) =>
    (await rowsOf(firm, `properties/commission/?deal=${deal}`)).find((row) => (row.executive as Row).id === executive) as Row;
  const kiran = await rowOf(first.id, kiranId);
  const lata = await rowOf(first.id, lataId);
  const omar = await rowOf(other.id, omarId);
  // Rows come into being with their deal, so the amounts are patched in afterwards. Lata's row is
  // left as it was created.
  await firm.as(`properties/commission/${kiran.id}/`, { commission_amount: 600 }, 'PATCH');
  await firm.as(`properties/commission/${omar.id}/`, { commission_amount: 300 }, 'PATCH');
  // The three rows were read before the patches, so their amounts are out of date. Use them for
  // their ids only.
  return { firm, first, other, kiran, lata, omar };
}

async function openCommission(page: Page) {
  await openSideMenu(page);
  await sideMenuEntry(page, 'Commission').click();
  // Accepts any number, because the total depends on who is signed in: 3 for the Owner, 1 for the
  // executive.
  await expect(page.getByText(/^Total Records : \d+$/).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * With no chips the dialog is submitted just as it opens. The wait at the end keeps a following
 * call from reaching for the list menu while the dialog still covers it.
 */
async function filterCommission(page: Page, chips: string[] = []) {
  await page.getByRole('button', { name: 'Commission list menu' }).click();
  await button(page, 'Filter Commission').click();
  await expect(text(page, 'Filter Commission')).toBeVisible();
  for (const chip of chips) {
    await wheelTo(page, button(page, chip));
    await button(page, chip).click();
  }
  await wheelTo(page, button(page, 'Submit'));
  await button(page, 'Submit').click();
  await expect(text(page, 'Filter Commission')).toBeHidden({ timeout: 15_000 });
}

test('every user lists the commission rows; an Owner records a payment, filters and searches them', async ({ page }) => {
  test.setTimeout(240_000);
  const { firm, other, kiran, lata, omar } = await commissionFirm();
  const queries = listQueries(page, 'properties/commission/');
  await signInThroughScreens(page, firm.owner);

  // (d) The list and a card.
  await openCommission(page);
  await expect(text(page, 'Total Records : 3')).toBeVisible();
  // A locator is looked up afresh at each use, so the same one still finds the card after the list
  // has reloaded with the saved payment.
  const card = commissionCard(page, kiran.id);
  for (const line of [
    'Kiran Member',
    'Amount : 600',
    'Payment Status : Not Paid',
    'Payment Date : N/A',
    'Payment Comments : None',
    'For Inquiry: Dev Shah - *******3210',
  ]) {
    await expect(card.getByText(line, { exact: true })).toBeVisible();
  }
  // Lata's share is 0, and her card has no pencil even for the Owner, while Kiran's with 600 has
  // one.
  await expect(commissionCard(page, lata.id).getByRole('button', { name: 'Edit payment' })).toHaveCount(0);

  await card.getByRole('button', { name: 'Edit payment' }).click();
  await expect(card.getByLabel('Enter Payment Comments', { exact: true })).toBeVisible();
  await expect(card.getByText('Payment Complete :', { exact: true })).toBeVisible();
  await card.getByLabel('Enter Payment Comments', { exact: true }).fill('paid by cheque');
  await card.getByRole('switch', { name: 'Payment Complete :' }).click();
  await expect(card.getByText('Yes', { exact: true })).toBeVisible();
  await expect(card.getByText('Payment Date :Select Date', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Payment Date' }).click();
  // Both a button and an input answer to this label inside the card, and the picker helper must
  // get the input.
  await enterInPicker(card.getByLabel('Payment Date').and(page.locator('input')), '2024-05-21');
  await expect(card.getByText('Payment Date :21-05-2024', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Commission Updated')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Commission has been successfully updated!')).toBeVisible();
  await expect(card.getByText('Payment Status : Paid', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The saved card shows the date as stored, 2024-05-21, unlike the edit form above, which puts
  // the day first.
  await expect(card.getByText('Payment Date : 2024-05-21', { exact: true })).toBeVisible();
  await expect(card.getByText('Payment Comments : paid by cheque', { exact: true })).toBeVisible();

  // (e) The filter: untouched it still names the status; the payment-status chips.
  await filterCommission(page);
  // The empty status is sent along even when nothing was chosen, so the commission queries differ
  // here from those of the deal list.
  await expect.poll(() => queries.at(-1)).toBe('?page=1&status=');
  await filterCommission(page, ['Yes']);
  // Only Kiran's row was marked paid above, so "Yes" leaves 1 of the 3 rows.
  await expect.poll(() => queries.at(-1)).toBe('?page=1&status=&payment_status=true');
  await expect(text(page, 'Total Records : 1')).toBeVisible();
  await expect(commissionCard(page, kiran.id)).toBeVisible();
  await filterCommission(page, ['Unknown']);
  // "Unknown" replaces the earlier "Yes" and is sent as the word null. It finds the two rows whose
  // payment was never recorded, Lata's and Omar's.
  await expect.poll(() => queries.at(-1)).toBe('?page=1&status=&payment_status=null');
  await expect(text(page, 'Total Records : 2')).toBeVisible();
  await expect(commissionCard(page, kiran.id)).toHaveCount(0);

  // A deal chosen under "Deal ": that deal's rows only.
  await page.getByRole('button', { name: 'Commission list menu' }).click();
  await button(page, 'Filter Commission').click();
  // Clears the payment status first, or it would be combined with the deal chosen next. The total
  // going back to 3 confirms it.
  await wheelTo(page, button(page, 'Reset'));
  await button(page, 'Reset').click();
  await expect(text(page, 'Total Records : 3')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Commission list menu' }).click();
  await button(page, 'Filter Commission').click();
  await button(page, captioned('Select Propety')).click();
  // A row of the picker (its button, once chosen, names the property too).
  const row = /^\d+ - G-7 - /;
  await button(page, row).first().click();
  // The picker gone, the dialog has its focus back and stays where the wheel takes it.
  await expect(button(page, row)).toHaveCount(0);
  await wheelTo(page, button(page, 'Submit'));
  await button(page, 'Submit').click();
  await expect(text(page, 'Total Records : 1')).toBeVisible({ timeout: 15_000 });
  await expect(commissionCard(page, omar.id)).toBeVisible();
  // The row is picked by its property text, but the query carries the id of the deal. No payment
  // status is left in it after the reset.
  await expect.poll(() => queries.at(-1)).toBe(`?page=1&status=&deal=${other.id}`);

  // "Search Commission" by an executive's name.
  await page.getByRole('button', { name: 'Commission list menu' }).click();
  await button(page, 'Search Commission').click();
  await page.getByLabel('Enter search text...').fill('Lata');
  await button(page, 'Search').click();
  await expect(commissionCard(page, lata.id)).toBeVisible({ timeout: 15_000 });
  await expect(text(page, 'Total Records : 1')).toBeVisible();
  // A search goes out without the status and deal parameters of the filter, so the deal chosen
  // before no longer narrows the list.
  await expect.poll(() => queries.at(-1)).toBe('?page=1&search=Lata');
});

test('an executive sees the rows of the deals naming him, without a pencil or executive chips', async ({ page }) => {
  test.setTimeout(120_000);
  const { firm, kiran } = await commissionFirm();
  await signInThroughScreens(page, firm.members[0]);
  await openCommission(page);
  // Kiran's deal has two rows, but he gets a total of 1: Lata's row on the same deal is not listed
  // for him.
  await expect(text(page, 'Total Records : 1')).toBeVisible();
  await expect(commissionCard(page, kiran.id).getByText('Amount : 600', { exact: true })).toBeVisible();
  // His row holds 600 and had a pencil when the Owner was signed in, so here it is missing because
  // of the user and not because of the amount.
  await expect(page.getByRole('button', { name: 'Edit payment' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Commission list menu' }).click();
  await button(page, 'Filter Commission').click();
  // Seeing this heading first proves the dialog has been drawn. Without it, the zero count for
  // "Executive" would also pass on a dialog that had not opened yet.
  await expect(text(page, 'Payment Status')).toBeVisible();
  await expect(text(page, 'Executive')).toHaveCount(0);
});
