import { join } from 'node:path';
import type { Browser, Locator, Page } from '@playwright/test';

import { firmWith, MUMBAI, type Firm } from './support/firm';
import { expect, test } from './support/fixtures';
import { turnPage } from './support/listPaging';
import { capturePrintedDocuments, printedDocuments } from './support/printing';
import { addProperties, addProperty, type PropertyFields } from './support/properties';
import { DEFAULT_PROPERTY_FILTER, PROPERTY_LIST, propertyListQueries } from './support/propertyList';
import { wheelTo } from './support/scrolling';
import { addSubUser, api } from './support/server';
import { signInThroughScreens } from './support/signInPage';

/** A firm whose `count` properties of its default city come from `fieldsOf`, each with its area and contact. */
async function firmWithProperties(count: number, fieldsOf: (n: number) => PropertyFields = () => ({})) {
  const firm = await firmWith({ areas: ['Bandra West'], contacts: ['Ravi Owner'] });
  const ids = await addProperties(firm.token, count, (n) => ({ ...baseFields(firm), address: `House ${n}`, ...fieldsOf(n) }));
  return { firm, ids };
}

const baseFields = (firm: Firm): PropertyFields => ({
  city: MUMBAI,
  area: [firm.areas[0].id],
  property_type: 1,
  deal_type: [1],
  contact: firm.contacts[0].id,
});

/** A browser of its own for a second user, as a second phone would be. */
async function secondPhone(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: process.env.QUORVANE_E2E_ORIGIN });
  return context.newPage();
}

async function openList(page: Page, user: { username: string; password: string; firstName: string }) {
  await signInThroughScreens(page, user);
  await page.getByLabel('List Properties', { exact: true }).click();
  await expect(page.getByText('Property List', { exact: true }).filter({ visible: true }).last()).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`property-card-${id}`);
const dialog = (page: Page, title: string): Locator => page.getByRole('dialog').filter({ hasText: title }).last();

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Sort By', { exact: true })).toBeVisible();
}

async function serverPage(firm: Firm, query: string) {
  return (await api(`properties/properties/?${query}`, { token: firm.token })).body as {
    count: number;
    results: { id: number; [field: string]: unknown }[];
  };
}

test('230 properties page 25 a screen over 100-row server pages; an empty firm says so', async ({ page, browser }) => {
  test.setTimeout(180_000);
  const { firm } = await firmWithProperties(230);
  const queries = propertyListQueries(page);
  await openList(page, firm.owner);
  await expect(page.getByText('Total Records: 230')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Page 1 of 10')).toBeVisible();
  expect(queries).toEqual([`page=1&${DEFAULT_PROPERTY_FILTER}`]);

  for (const shown of [2, 3, 4]) {
    await turnPage(page, 'Next');
    await expect(page.getByText(`Page ${shown} of 10`)).toBeVisible();
  }
  expect(queries).toHaveLength(1);
  await turnPage(page, 'Next');
  await expect(page.getByText('Page 5 of 10')).toBeVisible();
  expect(queries).toEqual([`page=1&${DEFAULT_PROPERTY_FILTER}`, `page=2&${DEFAULT_PROPERTY_FILTER}`]);

  // Screen page 5 is the server's second page, rows 101 to 125 of the list.
  const second = (await serverPage(firm, `page=2&${DEFAULT_PROPERTY_FILTER}`)).results;
  await expect(card(page, second[0].id)).toBeVisible();
  await expect(card(page, second[0].id)).toContainText(String(second[0].address));
  await wheelTo(page, card(page, second[24].id));
  await expect(card(page, second[25].id)).toHaveCount(0);

  await turnPage(page, 'Previous');
  await expect(page.getByText('Page 4 of 10')).toBeVisible();
  expect(queries).toHaveLength(2);

  const empty = await firmWith();
  const other = await secondPhone(browser);
  await openList(other, empty.owner);
  await expect(other.getByText('No properties available.')).toBeVisible({ timeout: 20_000 });
  await expect(other.getByText('Total Records: 0')).toBeVisible();
});

test('search by a text with a blank, clear it, sort by price and open the filter', async ({ page }) => {
  const prices = [5_000_000, 9_000_000, 7_000_000];
  const { firm, ids } = await firmWithProperties(3, (n) => ({ price: prices[n - 1], address: n === 1 ? 'Sea View Towers' : `House ${n}` }));
  const queries = propertyListQueries(page);
  await openList(page, firm.owner);
  await expect(page.getByText('Total Records: 3')).toBeVisible({ timeout: 20_000 });

  await openMenu(page);
  await page.getByRole('button', { name: 'Search Property', exact: true }).click();
  await expect(page.getByText('Search by Society, Address, Comments, Contacts, Preloaded details, Bulk Create Id etc')).toBeVisible();
  await page.getByLabel('Enter search text...').fill('Sea View');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Total Records: 1')).toBeVisible();
  await expect.poll(() => queries.at(-1)).toBe('page=1&search=Sea%20View');
  await expect(card(page, ids[0])).toBeVisible();

  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Search Property: Sea View', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Search Property: Sea View', exact: true }).click();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByText('Total Records: 3')).toBeVisible();
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Search Property', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Price : High to Low', exact: true }).click();
  await expect(page.getByText('Sort By', { exact: true })).toBeHidden();
  await expect.poll(() => queries.at(-1)).toBe(`page=1&${DEFAULT_PROPERTY_FILTER}&ordering=-price`);
  const cards = page.getByTestId(/^property-card-/);
  await expect(cards.first()).toHaveAttribute('data-testid', `property-card-${ids[1]}`);
  await expect(cards.first()).toContainText('90.00 lakh');

  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Filter Property:', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Filter Property:', exact: true }).click();
  await expect(page.getByText('Filter Property', { exact: true }).filter({ visible: true }).last()).toBeVisible();
});

async function deleteFromCard(page: Page, id: number) {
  await card(page, id).getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Delete', exact: true }).click();
  const ask = dialog(page, 'Delete Property');
  await expect(ask).toContainText('Are you sure you want to delete this property?');
  await ask.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Property Deleted', { exact: true })).toBeVisible();
  await expect(page.getByText('Property has been successfully deleted!')).toBeVisible();
  await expect(card(page, id)).toHaveCount(0);
}

test('an Owner and a Backend user each delete a property from its card', async ({ page, browser }) => {
  const { firm, ids } = await firmWithProperties(2);
  await openList(page, firm.owner);
  await expect(page.getByText('Total Records: 2')).toBeVisible({ timeout: 20_000 });
  await deleteFromCard(page, ids[1]);
  await expect(page.getByText('Total Records: 1')).toBeVisible();
  const deleted = await serverPage(firm, 'is_deleted=true');
  expect(deleted.results.map((row) => row.id)).toEqual([ids[1]]);

  const backend = await addSubUser(firm.owner, 'Backend', { firstName: 'Bala' });
  const phone = await secondPhone(browser);
  await openList(phone, backend);
  await expect(phone.getByText('Total Records: 1')).toBeVisible({ timeout: 20_000 });
  await deleteFromCard(phone, ids[0]);
  await expect(phone.getByText('No properties available.')).toBeVisible();
  expect((await serverPage(firm, 'is_deleted=true')).count).toBe(2);
});

test("a call offers the contact's two numbers in order; a cancelled chooser still logs one view after 3 s", async ({ page }) => {
  const firm = await firmWith({ areas: ['Bandra West'], contacts: ['Ravi Owner'] });
  const contact = (
    await api('properties/contacts/', {
      token: firm.token,
      json: { name: 'Two Lines', mobile_number_1: '9820000001', mobile_number_3: '9820000003' },
    })
  ).body as { id: number };
  const { id } = await addProperty(firm.token, { ...baseFields(firm), contact: contact.id, address: 'Call Me Court' });
  const me = (await api('auth/users/me/', { token: firm.token })).body as { id: number };
  const posts: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/properties/property_view/') posts.push(Date.now());
  });
  await openList(page, firm.owner);
  await expect(card(page, id)).toBeVisible({ timeout: 20_000 });

  const pressed = Date.now();
  await card(page, id).getByRole('button', { name: 'Call', exact: true }).click();
  const chooser = dialog(page, 'Click on a number to call');
  await expect(chooser).toBeVisible();
  await expect(chooser.getByRole('button', { name: /^Call / })).toHaveText([/9820000001/, /9820000003/]);
  await chooser.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(chooser).toBeHidden();

  await expect
    .poll(async () => (await api(`properties/property_view/?property=${id}`, { token: firm.token })).body, { timeout: 15_000 })
    .toMatchObject({
      count: 1,
      results: [{ property: { id }, user: expect.objectContaining({ id: me.id }) }],
    });
  expect(posts).toHaveLength(1);
  expect(posts[0] - pressed).toBeGreaterThanOrEqual(2900);
});

test('"Change Status" marks a property Not Available with a body of `available` alone; the list drops it', async ({ page }) => {
  const { firm, ids } = await firmWithProperties(2);
  const patches: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === `${PROPERTY_LIST}${ids[0]}/`)
      patches.push(request.postData() ?? '');
  });
  await openList(page, firm.owner);
  await expect(page.getByText('Total Records: 2')).toBeVisible({ timeout: 20_000 });
  await card(page, ids[0]).getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Change Status', exact: true }).click();
  const ask = dialog(page, 'Confirm Change');
  await expect(ask).toContainText('Are you sure you want to mark this property as Not Available?');
  await ask.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Total Records: 1')).toBeVisible();
  await expect(card(page, ids[0])).toHaveCount(0);

  expect(patches).toHaveLength(1);
  const parts = [...patches[0].matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, name, value]) => [name, value]);
  expect(parts).toEqual([['available', 'false']]);
  expect((await serverPage(firm, `id=${ids[0]}&available=false`)).count).toBe(1);
});

test('"Share" on a property without pictures prints its details document', async ({ page }) => {
  await capturePrintedDocuments(page);
  const { firm, ids } = await firmWithProperties(1, () => ({ address: 'Plain Lane 4' }));
  await openList(page, firm.owner);
  await card(page, ids[0]).getByRole('button', { name: 'Menu', exact: true }).click({ timeout: 20_000 });
  await page.getByRole('menuitem', { name: 'Share', exact: true }).click();
  const options = dialog(page, 'Details to Include in PDF');
  await expect(options).toBeVisible();
  await options.getByRole('button', { name: 'Share', exact: true }).click();

  const [printed] = await printedDocuments(page, 1);
  expect(printed).toContain('<title>property_details_no_images</title>');
  expect(printed).toContain(String(ids[0]));
  expect(printed).toContain('Plain Lane 4');
  expect(printed).not.toContain('Property Images');
});

async function tick(page: Page, id: number) {
  const box = card(page, id).getByRole('checkbox', { name: /^Select / });
  await wheelTo(page, box);
  await box.click();
  await expect(box).toBeChecked();
}

test('properties ticked on two screen pages share as one document in list order; a Backend user gets no options', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  await capturePrintedDocuments(page);
  const { firm } = await firmWithProperties(30, (n) => ({ unit_no: `U-${n}` }));
  const shown = (await serverPage(firm, `page=1&${DEFAULT_PROPERTY_FILTER}`)).results;
  const [first, second] = [shown[0], shown[25]];
  await openList(page, firm.owner);
  await expect(page.getByText('Page 1 of 2')).toBeVisible({ timeout: 20_000 });
  await tick(page, first.id);
  await turnPage(page, 'Next');
  await expect(page.getByText('Page 2 of 2')).toBeVisible();
  await tick(page, second.id);

  await openMenu(page);
  await page.getByRole('button', { name: 'Share Properties(2)', exact: true }).click();
  const options = dialog(page, 'Share Options');
  await expect(options).toBeVisible();
  await options.getByRole('switch', { name: 'Include Unit Number?' }).click();
  await options.getByRole('button', { name: 'Confirm Share', exact: true }).click();
  const warning = dialog(page, 'Sensitive Information');
  await expect(warning).toContainText('You are about to share sensitive information. Are you sure you want to share it?');
  await warning.getByRole('button', { name: 'Share', exact: true }).click();

  const [printed] = await printedDocuments(page, 1);
  expect(printed).toContain('<title>properties</title>');
  const firstAt = printed.indexOf(`Property ID: ${first.id} `);
  const secondAt = printed.indexOf(`Property ID: ${second.id} `);
  expect(firstAt).toBeGreaterThan(-1);
  expect(secondAt).toBeGreaterThan(firstAt);
  expect(printed.slice(firstAt, secondAt)).toContain(String(first.unit_no));
  expect(printed.slice(secondAt)).toContain(String(second.unit_no));
  expect(printed.match(/Unit No/g)).toHaveLength(2);
  await expect(page.getByText('Sort By', { exact: true })).toBeHidden();
  await openMenu(page);
  await expect(page.getByRole('button', { name: /^Share Properties\(/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close menu' }).click();

  const backend = await addSubUser(firm.owner, 'Backend', { firstName: 'Bala' });
  const phone = await secondPhone(browser);
  await openList(phone, backend);
  await expect(phone.getByText('Page 1 of 2')).toBeVisible({ timeout: 20_000 });
  await tick(phone, first.id);
  await openMenu(phone);
  await phone.getByRole('button', { name: 'Share Properties(1)', exact: true }).click();
  const bare = dialog(phone, 'Share Options');
  await expect(bare.getByText('Share PDF', { exact: true })).toBeVisible();
  await expect(bare.getByRole('switch')).toHaveCount(0);
});

test('the media editors of a card reached by wheel keep a pick through Back and send it on the next "Save"', async ({ page }) => {
  test.setTimeout(150_000);
  const { firm, ids } = await firmWithProperties(3);
  const target = ids[0];
  const stored = async () => (await serverPage(firm, `id=${target}`)).results[0];
  const choose = async (press: () => Promise<void>, files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0]) => {
    const chooser = page.waitForEvent('filechooser');
    await press();
    await (await chooser).setFiles(files);
  };
  const heading = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
  await openList(page, firm.owner);
  await expect(page.getByText('Total Records: 3')).toBeVisible({ timeout: 20_000 });
  const menu = card(page, target).getByRole('button', { name: 'Menu', exact: true });
  await wheelTo(page, menu);
  await menu.click();
  // The menu floats over the card, beside "Menu".
  await expect(page.getByRole('menuitem', { name: 'Add Photos', exact: true })).toBeInViewport();

  await page.getByRole('menuitem', { name: 'Add Photos', exact: true }).click();
  await expect(heading('Images')).toBeVisible();
  await choose(
    () => page.getByRole('button', { name: 'Add Image 1', exact: true }).click(),
    join(__dirname, '..', 'assets', 'placeholder.jpg'),
  );
  await expect(page.getByLabel('Image 1', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(heading('Images')).toBeHidden();
  await page.getByRole('menuitem', { name: 'Add Photos', exact: true }).click();
  await expect(page.getByLabel('Image 1', { exact: true })).toBeVisible();
  const saveButton = page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).last();
  await expect(saveButton).toBeEnabled({ timeout: 10_000 });
  await saveButton.click();
  await expect(page.getByText('property Updated', { exact: true })).toBeVisible();
  await expect.poll(async () => typeof (await stored()).image_1 === 'string' && (await stored()).image_1 !== '').toBe(true);

  // The saved picture reloads the list: the card comes again with its menu closed.
  await expect(page.getByText('Total Records: 3')).toBeVisible({ timeout: 20_000 });
  await wheelTo(page, menu);
  await menu.click();
  await page.getByRole('menuitem', { name: 'Add Documents', exact: true }).click();
  await expect(heading('Documents')).toBeVisible();
  const lease = {
    name: 'lease.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
  };
  await choose(() => page.getByRole('button', { name: 'Add Document 2', exact: true }).click(), lease);
  await expect(page.getByText('lease.pdf', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(heading('Documents')).toBeHidden();
  await page.getByRole('menuitem', { name: 'Add Documents', exact: true }).click();
  await expect(page.getByText('lease.pdf', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByText('Property Updated', { exact: true })).toBeVisible();
  await expect.poll(async () => typeof (await stored()).document_2 === 'string' && (await stored()).document_2 !== '').toBe(true);
});
