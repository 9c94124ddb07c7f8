/*
 * Takes an inquiry through its life in the browser and then checks how the inquiry list pages,
 * searches and reloads. Setup goes through the API, the user's actions go through the screens, and
 * results are checked on both sides. The two paging tests record the list requests the page sends
 * and compare their query strings as text, which shows when a page comes from rows already held
 * and when the server is asked. They rest on 25 rows to a screen page and 100 to a server page, so
 * seed counts, page numbers and expected requests must change together.
 */
import type { Page } from '@playwright/test';

import { inputDay } from './support/days';
import { expect, test } from './support/fixtures';
import { turnPage } from './support/listPaging';
import { listInNewTab as openListInNewTab } from './support/outwardCalls';
import { wheelTo } from './support/scrolling';
import { addSubUser, api, signUpOwner, tokensOf, type Member } from './support/server';
import { signInThroughScreens } from './support/signInPage';

const MUMBAI = 7;
/**
 * The ampersand and the spaces have to be percent-encoded in the chat link, which the message
 * check depends on.
 */
const FIRM = 'Rao & Sons Estates';
/**
 * What the list sends after the page number when nothing has been searched. It is compared as
 * text, so the order of the parameters counts: city_id=7&active_status=Active&is_deleted=false.
 */
const DEFAULT_FILTER = `city_id=${MUMBAI}&active_status=Active&is_deleted=false`;

interface Row {
  id: number;
  [field: string]: unknown;
}

/** A firm made through the server's endpoints: its default city with an area, contacts and a sub-user. */
async function firmWithCity({ city = MUMBAI as number | null } = {}) {
  // The parameter's default applies only to undefined, so a caller's null stays null and gives a
  // firm without a default city.
  const owner = await signUpOwner({ firstName: 'Nila' });
  const { access } = await tokensOf(owner);
  // Calls the API as the Owner and accepts any status below 300, so it serves both the creates and
  // the account PATCH. It is returned as well, which lets a test add records to the same firm.
  const as = async (path: string, json?: unknown, method?: string) => {
    const answer = await api(path, { json, method, token: access });
    expect(answer.status, `${path}: ${JSON.stringify(answer.body)}`).toBeLessThan(300);
    return answer.body as Row;
  };
  await as('properties/account/me/', { default_city: city, firm_name: FIRM }, 'PATCH');
  // Null when there is no city, which is why callers read area?.id. The test without a default
  // city makes its own area.
  const area = city === null ? null : await as('properties/area/', { area: 'Bandra West', city });
  // One contact has a single number and the next has two, because the Call button dials the first
  // at once and opens a chooser for the second.
  const oneNumber = await as('properties/contacts/', { name: 'Mira Iyer', mobile_number_1: '9000000001' });
  const twoNumbers = await as('properties/contacts/', {
    name: 'Dev Shah',
    mobile_number_1: '+91 98765 43210',
    mobile_number_2: '022 2345 6789',
  });
  return { owner, access, as, area, oneNumber, twoNumbers };
}

/**
 * Binds the shared helper to the inquiry list. In the result, tab is the page to press in and
 * outward collects the tel and whatsapp addresses that a press leads to.
 */
const listInNewTab = (page: Page) => openListInNewTab(page, 'List Inquiries', /^Total Records : \d+/);

const tile = (page: Page, label: string) => page.getByLabel(label, { exact: true }).click();
const toast = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();
const card = (page: Page, id: number) => page.getByTestId(`inquiry-card-${id}`);
const bottomAdd = (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).last();

test('an inquiry is recorded, listed, called about, messaged and deleted', async ({ page }) => {
  test.setTimeout(150_000);
  const firm = await firmWithCity();
  const executive: Member = await addSubUser(firm.owner, 'All-Rounder', { firstName: 'Kiran' });
  // Reads inquiries from the server by query and returns just the rows, so these checks do not
  // depend on what the list screen shows.
  const inquiries = (query: string) =>
    api(`properties/inquiries/?${query}`, { token: firm.access }).then((a) => (a.body as { results: Row[] }).results);
  await signInThroughScreens(page, firm.owner);
  const requests: string[] = [];
  // Each request is kept as its method followed by its address, which lets the check below pick
  // out POSTs by the start of the line.
  page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));

  // (a) The untouched form names what is missing and sends nothing.
  await tile(page, 'Add Inquiries');
  await expect(page.getByText('Add Inquiry', { exact: true }).filter({ visible: true }).last()).toBeVisible();
  await expect(page.getByText('Deal Type', { exact: true })).toBeVisible();
  // Emptied in place, since the listener holds this same array. What it contains afterwards is
  // only the traffic from here on.
  requests.length = 0;
  await bottomAdd(page).click();
  await expect(toast(page, 'Inquiry')).toBeVisible();
  await expect(page.getByText('Contact, Deal Type, area, Property Type field(s) are required.')).toBeVisible();
  expect(requests.filter((line) => line.startsWith('POST'))).toEqual([]);

  // (b) The requirement, with a sub-user as executive.
  await page.getByRole('button', { name: 'Select Contact' }).click();
  await page.getByRole('button', { name: /^Mira Iyer/ }).click();
  await page.getByRole('button', { name: 'Rent', exact: true }).click();
  await page.getByRole('button', { name: 'Residential', exact: true }).click();
  await page.getByRole('button', { name: 'Bandra West', exact: true }).click();
  await page.getByLabel('Enter Max Rent Budget').fill('45000');
  await page.getByRole('button', { name: 'Kiran Member', exact: true }).click();
  await bottomAdd(page).click();
  await expect(toast(page, 'Inquiry Added')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Inquiry has been successfully added!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();

  // The contact has no other inquiry yet, so the first row is the one just made through the form.
  const [created] = await inquiries(`contact=${firm.oneNumber.id}`);
  // Checks that the stored record has each of these fields, whatever its value. The values that
  // matter are compared further down.
  for (const key of [
    'city',
    'area',
    'property_type',
    'property_sub_type',
    'deal_type',
    'bhk',
    'furniture',
    'min_plot_size',
    'min_construction_size',
    'size_unit',
    'max_rent_budget',
    'max_price_budget',
    'contact',
    'occupy_from',
    'possession',
    'client_type',
    'client_food',
    'comment',
    'active_status',
    'assign_executive',
    'broker_inquiry',
    'interested_in_preleased',
  ])
    expect(created).toHaveProperty(key);
  const day = inputDay(new Date());
  // Shows how choices become stored values: Rent is deal type 1, Residential is property type 1,
  // and the typed text 45000 comes back as a number. City, status and today's date in occupy_from
  // were not entered by the test, so they are filled in by default.
  expect(created).toMatchObject({
    active_status: 'Active',
    occupy_from: day,
    max_rent_budget: 45000,
    city: MUMBAI,
    deal_type: [1],
    property_type: 1,
  });
  const executiveTokens = await tokensOf(executive);
  // Read with the sub-user's own token: the alert has to reach the executive chosen in the form,
  // not the Owner who made the inquiry.
  const alerts = await api('properties/user_alerts/?page=1', { token: executiveTokens.access });
  expect(JSON.stringify(alerts.body)).toContain('New Inquiry Assigned');

  // One more, made through the server, for a contact with two numbers.
  const second = await firm.as('properties/inquiries/', {
    city: MUMBAI,
    area: [firm.area?.id],
    property_type: 2,
    deal_type: [2],
    contact: firm.twoNumbers.id,
  });

  // (d) The list shows the new card.
  await tile(page, 'List Inquiries');
  // One inquiry came from the form and one from the server call.
  await expect(page.getByText('Total Records : 2')).toBeVisible({ timeout: 15_000 });
  const newCard = card(page, created.id);
  await expect(newCard.getByText(`Id: ${created.id}`)).toBeVisible();
  await expect(newCard.getByText('Status: Active')).toBeVisible();
  await expect(newCard.getByText('Executive: Kiran Member')).toBeVisible();
  for (const name of ['Call', 'Message', 'Menu']) await expect(newCard.getByRole('button', { name, exact: true })).toBeVisible();

  // (e) Two numbers open the chooser; the tap dials; the view record follows 3000 ms after the press.
  const choosing = await listInNewTab(page);
  // Stamped before the press: a click can return after the app has already taken it.
  const pressedAt = Date.now();
  await card(choosing.tab, second.id).getByRole('button', { name: 'Call', exact: true }).click();
  await expect(choosing.tab.getByText('Click on a number to call')).toBeVisible();
  await expect(choosing.tab.getByRole('button', { name: 'Call +91 98765 43210' })).toBeVisible();
  await expect(choosing.tab.getByRole('button', { name: 'Call 022 2345 6789' })).toBeVisible();
  await choosing.tab.getByRole('button', { name: 'Call 022 2345 6789' }).click();
  // The address carries the number as it was stored, spaces included. The whole array is compared,
  // so the earlier press on Call must not have dialled anything itself.
  await expect.poll(() => choosing.outward).toEqual(['tel:022 2345 6789']);
  const views = () =>
    api(`properties/inquiry_view/?inquiry=${second.id}`, { token: firm.access }).then((a) => (a.body as { count: number }).count);
  // The record follows only after three seconds, so the poll is allowed ten.
  await expect.poll(views, { timeout: 10_000 }).toBe(1);
  // A lower bound only: the stamp is taken before the first press and the poll notices the record
  // somewhat late, so the measured time may be longer than 3000 ms but must not be shorter.
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(3000);
  await choosing.tab.close();

  // One number is dialled at once.
  const dialling = await listInNewTab(page);
  await card(dialling.tab, created.id).getByRole('button', { name: 'Call', exact: true }).click();
  await expect.poll(() => dialling.outward).toEqual(['tel:9000000001']);
  // A contact with one number skips the chooser.
  await expect(dialling.tab.getByText('Click on a number to call')).toBeHidden();
  await dialling.tab.close();

  // (f) The chat message: number and text encoded.
  const chatting = await listInNewTab(page);
  await card(chatting.tab, second.id).getByRole('button', { name: 'Message', exact: true }).click();
  // The link uses the first of the contact's two numbers, its plus turned into %2B and its spaces
  // into %20. In the text, the firm name's ampersand becomes %26; left as it is, it would end the
  // text parameter after "Rao".
  const message = encodeURIComponent(`Hello, this is a message regarding ${FIRM}.`);
  await expect.poll(() => chatting.outward).toEqual([`whatsapp://send?phone=%2B91%2098765%2043210&text=${message}`]);
  await chatting.tab.close();

  // (g) Delete through the card's menu.
  await newCard.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Delete Inquiry', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this Inquiry?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(toast(page, 'Inquiry Deleted')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Inquiry has been successfully deleted!')).toBeVisible();
  await expect(page.getByText('Total Records : 1')).toBeVisible({ timeout: 15_000 });
  await expect(card(page, created.id)).toHaveCount(0);
  // Deleting only flags the row, which stays on the server. Asking with is_deleted=true must find
  // exactly this one.
  expect(await inquiries(`id=${created.id}&is_deleted=true`)).toEqual([expect.objectContaining({ is_deleted: true })]);
});

test('without a default city the form asks for one and the list shows the inquiries without a city', async ({ page }) => {
  test.setTimeout(90_000);
  const firm = await firmWithCity({ city: null });
  // The area belongs to a city although the inquiry below has none, and the list must still show
  // that inquiry.
  const area = await firm.as('properties/area/', { area: 'Somewhere', city: MUMBAI });
  const cityless = await firm.as('properties/inquiries/', {
    city: null,
    area: [area.id],
    property_type: 1,
    deal_type: [1],
    contact: firm.oneNumber.id,
  });
  await signInThroughScreens(page, firm.owner);

  await tile(page, 'Add Inquiries');
  await expect(page.getByText('Please Add City')).toBeVisible();
  // Without a city the form leaves out the area field, and pressing the prompt leads to the screen
  // with the firm's name.
  await expect(page.getByText('Area / Locality')).toHaveCount(0);
  await page.getByText('Please Add City').click();
  await expect(page.getByLabel('Enter Firm Name')).toBeVisible({ timeout: 15_000 });
  // A fresh opening of the app's address starts at the home screen (a reload would keep the form).
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible({ timeout: 20_000 });

  await tile(page, 'List Inquiries');
  await expect(page.getByText('Total Records : 1')).toBeVisible({ timeout: 15_000 });
  await expect(card(page, cityless.id).getByText(`Id: ${cityless.id}`)).toBeVisible();
});

test('130 inquiries make six pages; the turn from page 4 to 5 asks for server page 2 of the same query', async ({ page }) => {
  test.setTimeout(150_000);
  const firm = await firmWithCity();
  // Each create is awaited before the next, so the rows have a definite order of creation.
  for (let i = 0; i < 130; i += 1) {
    await firm.as('properties/inquiries/', {
      city: MUMBAI,
      area: [firm.area?.id],
      property_type: 1,
      deal_type: [1],
      contact: firm.oneNumber.id,
    });
  }
  // Asked with the same filter the app uses, so last30 holds rows 101 to 130 in the list's own
  // order. The length check confirms the 100-row server page on which the rest of the test
  // depends.
  const secondPage = await api(`properties/inquiries/?page=2&${DEFAULT_FILTER}`, { token: firm.access });
  const last30 = (secondPage.body as { results: Row[] }).results;
  expect(last30).toHaveLength(30);
  await signInThroughScreens(page, firm.owner);
  const lists: string[] = [];
  page.on('request', (request) => {
    // Keeps just the part after the path, so an entry starts with ?page=1 and does not depend on
    // the host.
    if (request.url().includes('/api/properties/inquiries/')) lists.push(request.url().split('/api/properties/inquiries/')[1]);
  });

  await tile(page, 'List Inquiries');
  await expect(page.getByText('Total Records : 130')).toBeVisible({ timeout: 15_000 });
  // 130 rows at 25 to a page make six pages, the last with five.
  const footer = (n: number) => page.getByText(`Page ${n} of 6`);
  // The footer is drawn only near the list's foot: each turn scrolls there by wheel first.
  const seeFooter = async (n: number, timeout = 10_000) => {
    await wheelTo(page, footer(n));
    await expect(footer(n)).toBeVisible({ timeout });
  };
  await seeFooter(1);
  // Pages 2 to 4 cover rows 26 to 100, all in the first answer, so the list of requests must not
  // grow during these turns.
  for (const n of [2, 3, 4]) {
    await turnPage(page, 'Next');
    await seeFooter(n);
  }
  expect(lists).toEqual([`?page=1&${DEFAULT_FILTER}`]);
  await turnPage(page, 'Next');
  // Row 101 lies beyond the first server page, so this turn waits for an answer and gets a longer
  // limit.
  await seeFooter(5, 15_000);
  expect(lists).toEqual([`?page=1&${DEFAULT_FILTER}`, `?page=2&${DEFAULT_FILTER}`]);
  await expect(card(page, last30[0].id)).toBeAttached();
  await turnPage(page, 'Next');
  await seeFooter(6);
  // Entries 25 to 29 of the second answer are rows 126 to 130, the five left for page 6. The count
  // that follows rules out cards left over from page 5.
  for (const row of last30.slice(25)) await expect(card(page, row.id)).toBeAttached();
  await expect(page.getByText(/^Id: /)).toHaveCount(5);
  // Page 6 comes out of the answer already fetched for page 5.
  expect(lists).toHaveLength(2);
});

test('after a search, a delete reloads the plain list; its page 5 asks for server page 2 of the default filter, not the search', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const firm = await firmWithCity();
  // The number in the comment decides what the search finds: "row 1" is contained in row 1, in row
  // 10 to row 19 and in row 100 to row 129, which makes 1 + 10 + 30 = 41 rows.
  for (let i = 0; i < 130; i += 1) {
    await firm.as('properties/inquiries/', {
      city: MUMBAI,
      area: [firm.area?.id],
      property_type: 1,
      deal_type: [1],
      contact: firm.oneNumber.id,
      comment: `row ${i}`,
    });
  }
  await signInThroughScreens(page, firm.owner);
  const lists: string[] = [];
  page.on('request', (request) => {
    // Only GETs are kept, so a write to the same path during the delete cannot be mistaken for a
    // list load.
    if (request.method() === 'GET' && request.url().includes('/api/properties/inquiries/'))
      lists.push(request.url().split('/api/properties/inquiries/')[1]);
  });
  await tile(page, 'List Inquiries');
  await expect(page.getByText('Total Records : 130')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'List options', exact: true }).click();
  await page.getByRole('button', { name: 'Search Inquiry', exact: true }).click();
  await page.getByLabel('Enter search text...').fill('row 1');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Total Records : 41')).toBeVisible({ timeout: 15_000 });

  // Delete a found inquiry, reached by wheel: the list loads its default first page again.
  const found = page.getByTestId(/^inquiry-card-/).nth(2);
  // The third card is found by its place, so the test needs no id and works whichever record
  // stands there.
  await wheelTo(page, found.getByRole('button', { name: 'Menu', exact: true }));
  await found.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(toast(page, 'Inquiry Deleted')).toBeVisible({ timeout: 15_000 });
  // 130 less one, not 41 less one: the delete has dropped the search and brought back the plain
  // list.
  await expect(page.getByText('Total Records : 129')).toBeVisible({ timeout: 15_000 });
  expect(lists.at(-1)).toBe(`?page=1&${DEFAULT_FILTER}`);

  const footer = (n: number) => page.getByText(`Page ${n} of 6`);
  // 129 rows still need six pages, so the label's total stays the same. The first three turns use
  // rows already held, and the one to page 5 asks the server.
  for (const n of [2, 3, 4, 5]) {
    await turnPage(page, 'Next');
    await wheelTo(page, footer(n));
  }
  expect(lists.at(-1)).toBe(`?page=2&${DEFAULT_FILTER}`);
  // The search ran once, with its space encoded and without the default filter, and no later page
  // request carried its text.
  expect(lists.filter((line) => line.includes('search='))).toEqual([`?page=1&search=row%201`]);
  // Page 5 opens on the first row of the default filter's second server page.
  const secondPage = (await api(`properties/inquiries/?page=2&${DEFAULT_FILTER}`, { token: firm.access })).body as { results: Row[] };
  // The comparison page is fetched after the delete, because removing a row moves those behind it
  // up by one and so changes which row opens the second server page.
  await expect(card(page, secondPage.results[0].id)).toBeAttached();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
});
