/*
 * Drives the inquiry filter, list, edit screen and menus in a browser, against data created
 * beforehand through the API. Each test builds its own firm with `firm()`, adds inquiries whose
 * fields decide which of them a filter should keep, signs in through the screens and then acts.
 * Results are checked from up to three sides: what the page shows, what the page sent and what the
 * server stored. Request listeners see nothing sent before they are attached, so they are set up
 * ahead of the clicks they observe, and creation dates are rewritten before the list is first
 * loaded.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { enterInPicker } from './support/datePicker';
import { daysFromToday, inputDay, shownDay } from './support/days';
import { firmWith, MUMBAI, rowsOf } from './support/firm';
import { expect, test } from './support/fixtures';
import { addSubUser, api, sharedServer, type Member } from './support/server';
import { signInThroughScreens } from './support/signInPage';

/**
 * Only `id` has a known type, because the tests build paths and test ids from it. Other fields are
 * `unknown`, so they are compared through matchers and can't be used directly without narrowing.
 */
interface Row {
  id: number;
  [field: string]: unknown;
}

/** A firm made through the server's endpoints: default city with an area, two contacts and an executive. */
async function firm() {
  const base = await firmWith({ firstName: 'Nila', areas: ['Bandra West'], contacts: ['Asha Rao', 'Dev Shah'] });
  const { owner, token: access } = base;
  const [area] = base.areas;
  const [asha, dev] = base.contacts;
  // Sends a request with the owner's token and fails at once on a status of 300 or more, with path
  // and body in the message, so a broken setup stops here and not later as a puzzling count on the
  // page.
  const as = async (path: string, json?: unknown, method?: string) => {
    const answer = await api(path, { json, method, token: access });
    expect(answer.status, `${path}: ${JSON.stringify(answer.body)}`).toBeLessThan(300);
    return answer.body as Row;
  };
  const executive: Member = await addSubUser(owner, 'All-Rounder', { firstName: 'Kiran' });
  // The executive's id is found by first name on the first page of sub-users. If no row matches,
  // the `!` lets `undefined` through and reading `.user` throws.
  const kiranId = ((await rowsOf(base, 'properties/subusers/?page=1')) as { user: Row }[]).find((row) => row.user.first_name === 'Kiran')!
    .user.id;
  // The caller's fields are spread last, so they replace the defaults: `{ deal_type: [2, 3] }`
  // overrides `[1]`, while city, area and contact stay as given here.
  const inquiry = (fields: Record<string, unknown>) =>
    as('properties/inquiries/', { city: MUMBAI, area: [area.id], property_type: 1, deal_type: [1], contact: asha.id, ...fields });
  // Reads an inquiry back from the server, so an assertion can rest on what was saved and not just
  // on a toast. The status isn't checked here; an error body would show up as a mismatch in the
  // caller.
  const stored = async (id: number) => (await api(`properties/inquiries/${id}/`, { token: access })).body as Row;
  return { owner, access, as, area, asha, dev, executive, kiranId, inquiry, stored };
}

/** Moves an inquiry's creation time, as if it had been recorded then. */
function createdAt(id: number, when: Date) {
  // Opens the database file of the shared server directly. With `fileMustExist` a wrong path
  // throws; without it, SQLite would create an empty file and the update would fail on a missing
  // table.
  const db = new Database(join(sharedServer().dataDir, 'quorvane.sqlite3'), { fileMustExist: true });
  try {
    // The time is written as a UTC ISO string. An id that matches no row changes nothing and
    // raises no error.
    db.prepare('UPDATE inquiries SET created_date = ? WHERE id = ?').run(when.toISOString(), id);
  } finally {
    // The handle is closed even if the update throws, so no connection to the shared server's
    // database is left open.
    db.close();
  }
}

const daysAgo = (days: number) => daysFromToday(-days, { noon: true });

/** The queries of the inquiry list requests, in order. */
function listQueries(page: Page): string[] {
  // The array is returned while the listener keeps adding to it, so callers can poll
  // `queries.at(-1)` for the newest request.
  const seen: string[] = [];
  page.on('request', (request) => {
    // A URL without this exact marker splits into one piece, which leaves `query` undefined and
    // drops the request. The query stays percent-encoded, as the expected strings below need.
    const [, query] = request.url().split('/api/properties/inquiries/?');
    if (query !== undefined && request.method() === 'GET') seen.push(query);
  });
  return seen;
}

const tile = (page: Page, label: string) => page.getByLabel(label, { exact: true }).click();
const toast = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();
const card = (page: Page, id: number) => page.getByTestId(`inquiry-card-${id}`);
/**
 * The search is limited to one group, so a chip with the same name in another group can't be
 * clicked by mistake.
 */
const chip = (page: Page, group: string, name: string) => page.getByTestId(group).getByRole('button', { name, exact: true });
/**
 * Takes the last match in document order, since a dialog or a newer screen can hold a button named
 * like one already on the page.
 */
const lastButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const listTitle = (page: Page) => page.getByText('Inquiry List', { exact: true }).filter({ visible: true });

test('the filter sends its pairs in order and lists what fits; an Owner restores a deleted inquiry; a Backend user has no deleted choice', async ({
  page,
  browser,
}) => {
  test.setTimeout(180_000);
  const f = await firm();
  // Six inquiries, each set apart by one trait: two rent budgets, a postponed status, a plot size,
  // an old date and a deletion. Four are both active and not deleted (cheap, dear, plot, old),
  // which gives the first total of 4; the postponed one makes it 5 under "All".
  const cheap = await f.inquiry({ max_rent_budget: 12000 });
  const dear = await f.inquiry({ max_rent_budget: 40000 });
  const closed = await f.inquiry({ active_status: 'Postponed' });
  const plot = await f.inquiry({ property_sub_type: [1], min_plot_size: 2, size_unit: 'SqMtr' });
  const old = await f.inquiry({});
  const deleted = await f.inquiry({});
  await f.as(`properties/inquiries/${deleted.id}/`, { is_deleted: true }, 'PATCH');
  // Three inquiries move to 10, 3 and 1 days ago; the others keep today's date. The date filter
  // further down depends on this spread.
  createdAt(old.id, daysAgo(10));
  createdAt(cheap.id, daysAgo(3));
  createdAt(dear.id, daysAgo(1));
  await signInThroughScreens(page, f.owner);
  const queries = listQueries(page);
  // Back on the filter, which keeps what was chosen until "Reset".
  const filterAgain = async () => {
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await expect(page.getByText('Filter Inquiry', { exact: true }).filter({ visible: true })).toBeVisible();
    // Without the reset, choices from the previous step would be added to the next query and its
    // exact comparison would fail.
    await lastButton(page, 'Reset').click();
  };

  await tile(page, 'Filter Inquiries');
  await expect(page.getByText('Filter Inquiry', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Property_type')).toBeVisible();
  await lastButton(page, 'Filter').click();
  await expect(listTitle(page)).toBeVisible({ timeout: 15_000 });
  // The whole string is compared, so the order of the pairs is tested along with their values.
  // Polling allows for the request being recorded a little after the click.
  await expect.poll(() => queries.at(-1)).toBe(`page=1&city_id=${MUMBAI}&active_status=Active`);
  await expect(page.getByText('Total Records : 4')).toBeVisible();
  for (const row of [cheap, dear, plot, old]) await expect(card(page, row.id)).toBeAttached();

  await filterAgain();
  await chip(page, 'status', 'All').click();
  await lastButton(page, 'Filter').click();
  await expect(page.getByText('Total Records : 5')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => queries.at(-1)).toBe(`page=1&city_id=${MUMBAI}`);
  await expect(card(page, closed.id)).toBeAttached();

  await filterAgain();
  await chip(page, 'deal-types', 'Rent').click();
  await chip(page, 'areas', 'Bandra West').click();
  // The band 10000 to 20000 keeps the budget of 12000 and leaves out 40000. Inquiries without a
  // rent budget drop out too, hence a total of 1.
  await page.getByTestId('rent-range').getByLabel('Enter Min Rent').fill('10000');
  await page.getByTestId('rent-range').getByLabel('Enter Max Rent').fill('20000');
  await lastButton(page, 'Filter').click();
  await expect(page.getByText('Total Records : 1')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => queries.at(-1))
    .toBe(
      `page=1&city_id=${MUMBAI}&deal_type=1&area=${f.area.id}&active_status=Active&max_rent_budget__gte=10000&max_rent_budget__lte=20000`,
    );
  await expect(card(page, cheap.id)).toBeVisible();

  await filterAgain();
  const plotRange = page.getByTestId('plot-range');
  await plotRange.getByLabel('Min', { exact: true }).fill('1');
  await plotRange.getByRole('button', { name: 'Unit' }).click();
  await page.getByText('SqMtr', { exact: true }).last().click();
  // One square metre is about 10.76 square feet: the form shows 10, while the query below carries
  // 10.76. The stored plot of 2 SqMtr is about 21.5 square feet, so it passes the lower bound.
  await expect(plotRange.getByText('10', { exact: true })).toBeVisible();
  await lastButton(page, 'Filter').click();
  await expect(page.getByText('Total Records : 1')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => queries.at(-1)).toBe(`page=1&city_id=${MUMBAI}&active_status=Active&plot_size_sqft__gte=10.76`);
  await expect(card(page, plot.id)).toBeVisible();

  // Creation days from four days ago to yesterday: neither the inquiry of ten days ago nor today's.
  await filterAgain();
  const from = daysAgo(4);
  const to = daysAgo(1);
  // `as const` keeps each pair a tuple, so `group` is typed as a string and `day` as a date; a
  // plain array would give both the union of the two.
  for (const [group, day] of [
    ['created-from', from],
    ['created-to', to],
  ] as const) {
    await page.getByTestId(group).getByRole('button', { name: 'Select Date' }).click();
    await enterInPicker(page.getByTestId(group).locator('input[type="date"]'), inputDay(day));
  }
  await expect(page.getByTestId('created-to')).toContainText(shownDay(to));
  await lastButton(page, 'Filter').click();
  await expect(page.getByText('Total Records : 2')).toBeVisible({ timeout: 15_000 });
  // The upper bound carries the time 23:59:59, with its colons encoded as `%3A`, so the whole last
  // day counts. The inquiries of 3 days ago and 1 day ago fall inside; those of 10 days ago and
  // today fall outside.
  await expect
    .poll(() => queries.at(-1))
    .toBe(
      `page=1&city_id=${MUMBAI}&active_status=Active&created_date__gte=${inputDay(from)}&created_date__lte=${inputDay(to)}T23%3A59%3A59`,
    );
  for (const row of [cheap, dear]) await expect(card(page, row.id)).toBeAttached();
  for (const row of [old, plot]) await expect(card(page, row.id)).toHaveCount(0);

  // The deleted ones, restored from their card.
  await filterAgain();
  await chip(page, 'deleted', 'Show Only Deleted Inquiries').click();
  await lastButton(page, 'Filter').click();
  await expect(page.getByText('Total Records : 1')).toBeVisible({ timeout: 15_000 });
  // Deleting left the inquiry's status active, so the default `active_status=Active` still finds
  // it beside `is_deleted=true`.
  await expect.poll(() => queries.at(-1)).toBe(`page=1&city_id=${MUMBAI}&active_status=Active&is_deleted=true`);
  await card(page, deleted.id).getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Restore Inquiry', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to restore this Inquiry?')).toBeVisible();
  await lastButton(page, 'Restore').click();
  await expect(toast(page, 'Inquiry Restored')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Inquiry has been successfully restored!')).toBeVisible();
  expect((await f.stored(deleted.id)).is_deleted).toBe(false);

  const backend = await addSubUser(f.owner, 'Backend', { firstName: 'Bina' });
  // `browser.newPage` opens a separate context with its own cookies and storage, so the Backend
  // user signs in without touching the Owner's session. It must be closed by hand, as below.
  const other = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signInThroughScreens(other, backend);
  await tile(other, 'Filter Inquiries');
  // Waiting for a label of the filter screen first gives the two zero counts meaning; on a screen
  // not yet drawn they would pass at once.
  await expect(other.getByText('Created By', { exact: true })).toBeVisible();
  await expect(other.getByText('Deleted Inquiry')).toHaveCount(0);
  await expect(other.getByRole('button', { name: 'Show Only Deleted Inquiries' })).toHaveCount(0);
  await other.close();
});

test('a card assigns its executive, edits its plot size and deal types in full, and changes its status', async ({ page }) => {
  test.setTimeout(150_000);
  const f = await firm();
  const row = await f.inquiry({ bhk: [2], property_sub_type: [1], deal_type: [2, 3], possession: [1], max_price_budget: 9000000 });
  await signInThroughScreens(page, f.owner);
  await tile(page, 'List Inquiries');
  await expect(page.getByText('Total Records : 1')).toBeVisible({ timeout: 15_000 });
  const menuEntry = async (entry: string) => {
    await card(page, row.id).getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: entry, exact: true }).click();
    await expect(page.getByText('Edit Inquiry', { exact: true }).filter({ visible: true })).toBeVisible();
  };
  const updated = async () => {
    await expect(toast(page, 'Inquiry Updated')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Inquiry has been successfully updated!')).toBeVisible();
  };

  await menuEntry('Assign Executive');
  await chip(page, 'executives', 'Kiran Member').click();
  await lastButton(page, 'Save').click();
  await updated();
  await expect(card(page, row.id).getByText('Executive: Kiran Member')).toBeVisible({ timeout: 15_000 });

  await menuEntry('Edit');
  await page.getByLabel('Enter Plot Size').fill('');
  // Typed key by key, so the field passes through the unfinished value "2." and must keep the
  // point. A single `fill('2.5')` would skip that state.
  await page.getByLabel('Enter Plot Size').pressSequentially('2.5');
  await expect(page.getByLabel('Enter Plot Size')).toHaveValue('2.5');
  // "Sale" is already chosen, so the click removes it and `[2, 3]` becomes `[3]`. The possession
  // field goes away with it, and the saved inquiry is expected to have an empty `possession` and a
  // null price budget.
  await chip(page, 'deal-types', 'Sale').click();
  await expect(page.getByTestId('possession')).toHaveCount(0);
  await lastButton(page, 'Save').click();
  await updated();
  await expect(card(page, row.id)).toBeVisible({ timeout: 15_000 });
  expect(await f.stored(row.id)).toMatchObject({ min_plot_size: 2.5, deal_type: [3], max_price_budget: null, possession: [] });

  await menuEntry('Change Status');
  await chip(page, 'status', 'Closed Through Us').click();
  await lastButton(page, 'Save').click();
  await updated();
  // The executive and the `bhk` set earlier must survive the later saves. The chip reads "Closed
  // Through Us", but the stored value has small letters after the first word.
  expect(await f.stored(row.id)).toMatchObject({ active_status: 'Closed through us', assign_executive: { id: f.kiranId }, bhk: [2] });
  // The list holds active inquiries only; the filter's "All" shows the closed one.
  await expect(page.getByText('Total Records : 0')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).first().click();
  await tile(page, 'Filter Inquiries');
  await chip(page, 'status', 'All').click();
  await lastButton(page, 'Filter').click();
  await expect(card(page, row.id).getByText('Status: Closed through us')).toBeVisible({ timeout: 15_000 });
});

test('the list menu searches, sorts and assigns every loaded inquiry to one executive in one request', async ({ page }) => {
  test.setTimeout(150_000);
  const f = await firm();
  // Only the middle inquiry belongs to Dev Shah, so searching for that contact must leave one of
  // the three.
  const rows = [await f.inquiry({}), await f.inquiry({ contact: f.dev.id }), await f.inquiry({})];
  await signInThroughScreens(page, f.owner);
  const queries = listQueries(page);
  const posts: { url: string; body: string }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push({ url: request.url(), body: request.postData() ?? '' });
  });
  await tile(page, 'List Inquiries');
  await expect(page.getByText('Total Records : 3')).toBeVisible({ timeout: 15_000 });
  const openMenu = () => page.getByRole('button', { name: 'List options' }).click();

  await openMenu();
  await page.getByRole('button', { name: 'Search Inquiry', exact: true }).click();
  await expect(page.getByText('Search by Contact name, number, email, comment etc')).toBeVisible();
  // The spaces around the name are deliberate: the request must carry the trimmed text, with the
  // inner space as `%20`. The search also stands alone in the query, without the city and status
  // pairs.
  await page.getByLabel('Enter search text...').fill('  Dev Shah ');
  await page.getByLabel('Enter search text...').press('Enter');
  await expect(page.getByText('Total Records : 1')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => queries.at(-1)).toBe('page=1&search=Dev%20Shah');
  await expect(card(page, rows[1].id)).toBeVisible();
  await openMenu();
  await expect(page.getByRole('button', { name: 'Search Inquiry: Dev Shah', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Search Inquiry: Dev Shah', exact: true }).click();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByText('Total Records : 3')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => queries.at(-1)).toBe(`page=1&city_id=${MUMBAI}&active_status=Active&is_deleted=false`);

  await openMenu();
  await page.getByRole('button', { name: 'Created Date : Old', exact: true }).click();
  await expect.poll(() => queries.at(-1)).toBe(`page=1&city_id=${MUMBAI}&active_status=Active&is_deleted=false&ordering=created_date`);
  await expect(page.getByText('Total Records : 3')).toBeVisible({ timeout: 15_000 });
  await openMenu();
  // The name ends in a colon while the changed order is in effect and loses it after "Reset".
  // `exact` is what tells the two apart.
  await expect(page.getByRole('button', { name: 'Filter Inquiry:', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByText('Total Records : 3')).toBeVisible({ timeout: 15_000 });
  await openMenu();
  await expect(page.getByRole('button', { name: 'Filter Inquiry', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Select All Inquiries', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Deselect All Inquiries', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Assign Inquiries(3)', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Assign Inquiries(3)', exact: true }).click();
  await expect(page.getByText('Edit Inquiry', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Executives', { exact: true })).toBeVisible();
  await chip(page, 'executives', 'Kiran Member').click();
  await lastButton(page, 'Save').click();
  await expect(toast(page, 'Inquiries Added')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Inquiries has been successfully added!')).toBeVisible();

  // Repeats the list's own query to learn the order in which the server returns the rows, since
  // the bulk request is expected to send the ids in that same order.
  const listed = (
    (await api(`properties/inquiries/?page=1&city_id=${MUMBAI}&active_status=Active&is_deleted=false`, { token: f.access })).body as {
      results: Row[];
    }
  ).results;
  const [bulk] = posts.filter((post) => post.url.endsWith('/properties/inquiries/bulk-update-assign-executive/'));
  // In a multipart body a blank line separates a field's name from its value. Ids 9, 8 and 7 would
  // have to appear as `9,8,7`, and the closing line break stops a longer list or number from
  // matching. Backslashes are doubled because the pattern is built from a template string.
  expect(bulk.body).toMatch(new RegExp(`name="inquiry_ids"\\r\\n\\r\\n${listed.map((row) => row.id).join(',')}\\r\\n`));
  expect(bulk.body).toMatch(new RegExp(`name="assign_executive_id"\\r\\n\\r\\n${f.kiranId}\\r\\n`));
  for (const row of rows) await expect(card(page, row.id).getByText('Executive: Kiran Member')).toBeVisible({ timeout: 15_000 });
});

test('"Matching Inquiries" on a property card lists the inquiries whose rent budget lies within the band', async ({ page }) => {
  test.setTimeout(120_000);
  const f = await firm();
  const fits = await f.inquiry({ max_rent_budget: 15000 });
  const tooDear = await f.inquiry({ max_rent_budget: 25000 });
  const flat = await f.as('properties/properties/', {
    city: MUMBAI,
    area: [f.area.id],
    property_type: 1,
    contact: f.asha.id,
    deal_type: [1],
    rent: 15000,
    available: true,
  });
  await signInThroughScreens(page, f.owner);
  const queries = listQueries(page);

  await tile(page, 'List Properties');
  const propertyCard = page.getByTestId(`property-card-${flat.id}`);
  await propertyCard.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Matching Inquiries', exact: true }).click();
  await expect(listTitle(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Total Records : 1')).toBeVisible({ timeout: 15_000 });
  await expect(card(page, fits.id)).toBeVisible();
  await expect(card(page, tooDear.id)).toHaveCount(0);
  // Parsed here and not compared as text, so the order of the pairs doesn't matter. `getAll` also
  // proves that the area is sent exactly once.
  const sent = new URLSearchParams(queries.at(-1));
  expect(sent.get('active_status')).toBe('Active');
  expect(sent.getAll('area')).toEqual([String(f.area.id)]);
  // The band is 20 percent either side of the property's rent of 15000: 12000 to 18000. A budget
  // of 15000 lies within it and 25000 doesn't.
  expect([sent.get('max_rent_budget__gte'), sent.get('max_rent_budget__lte')]).toEqual(['12000', '18000']);
});
