/*
 * Edits stored properties through the browser and reads them back over the API to see what was
 * really saved. A test seeds a firm with one property, signs in through openList, opens the form
 * or a media editor from the property's card, saves, and then compares the server's record. The
 * seeded values in baseFields are the common ground: openEdit waits for the seeded address, and
 * the first test checks rent, plot size and area against them. save only presses the button, so
 * the caller states whether success or a refusal should follow.
 */
import { join } from 'node:path';
import type { FileChooser, Locator, Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { firmWith, MUMBAI, rowsOf, type Firm } from './support/firm';
import { expect, test } from './support/fixtures';
import { addProperty, type PropertyFields } from './support/properties';
import { wheelTo } from './support/scrolling';
import { api, sharedServer } from './support/server';
import { signInThroughScreens } from './support/signInPage';

/**
 * Values are unknown on purpose: a test has to cast or match a field before relying on its type.
 */
type Row = Record<string, unknown>;

/**
 * A complete property for rent and for sale. Deal type 1 is the rent side and 2 the sale side, as
 * the first test shows: switching "Rent" off leaves [2]. Keep the address as it is, since openEdit
 * waits for it.
 */
const baseFields = (firm: Firm): PropertyFields => ({
  city: MUMBAI,
  area: [firm.areas[0].id],
  property_type: 1,
  property_sub_type: [2],
  deal_type: [1, 2],
  contact: firm.contacts[0].id,
  address: 'Sea Breeze Villa',
  rent: 45000,
  tax: 'Tenant',
  maintenance: 'Tenant',
  price: 32000000,
  plot_size: 2400,
  brokerage: 50000,
});

/**
 * The extra fields come as a function because they may need ids that exist only once the firm is
 * made. They are spread last and override the base values.
 */
async function firmWithProperty(fields: (firm: Firm) => PropertyFields = () => ({})) {
  const firm = await firmWith({ areas: ['Bandra West', 'Andheri East'], contacts: ['Ravi Owner'] });
  const { id } = await addProperty(firm.token, { ...baseFields(firm), ...fields(firm) });
  return { firm, id };
}

async function propertyOf(firm: Firm, id: number): Promise<Row> {
  return (await api(`properties/properties/${id}/`, { token: firm.token })).body as Row;
}

/**
 * Returns the tenant blocks of one property; a property without any gives an empty list, which the
 * refused save relies on.
 */
async function tenantsOf(firm: Firm, id: number): Promise<Row[]> {
  return ((await api(`properties/preleased/?property_id=${id}`, { token: firm.token })).body as { results: Row[] }).results;
}

const card = (page: Page, id: number) => page.getByTestId(`property-card-${id}`);
/**
 * A plain string must match the whole name, so "Add" would not also find "Add Image 1". Patterns
 * match as written.
 */
const button = (scope: Page | Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Takes the last visible match, because the same text may stand on the page more than once and a
 * locator with several matches would fail the assertion.
 */
const heading = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** Signs in once the home screen has loaded the areas, whose names the form turns back into ids. */
async function openList(page: Page, firm: Firm) {
  // Registered before signing in, as the areas may arrive while the sign-in is still finishing.
  const areasLoaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/properties/area/', { timeout: 30_000 });
  await signInThroughScreens(page, firm.owner);
  await areasLoaded;
  await page.getByLabel('List Properties', { exact: true }).click();
  await expect(heading(page, 'Property List')).toBeVisible();
}

/**
 * The menu button is looked up inside the card, since every card may have one, but the entry is
 * looked up on the whole page once the menu is open.
 */
async function openCardMenu(page: Page, id: number, entry: string) {
  await expect(card(page, id)).toBeVisible({ timeout: 20_000 });
  await button(card(page, id), 'Menu').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * The heading can appear before the data, so the filled address is the sign that the form is
 * ready. Typing earlier could be overwritten when the property arrives.
 */
async function openEdit(page: Page, id: number) {
  await openCardMenu(page, id, 'Edit');
  await expect(heading(page, 'Edit Property')).toBeVisible();
  await expect(page.getByLabel('Enter Address')).toHaveValue('Sea Breeze Villa');
}

/**
 * Returns right after the click without waiting for an outcome, because one test expects the save
 * to be refused.
 */
async function save(page: Page) {
  const saveButton = button(page, 'Save').filter({ visible: true }).last();
  await wheelTo(page, saveButton);
  await saveButton.click();
}

async function expectUpdatedAndBack(page: Page) {
  await expect(page.getByText('Property Updated', { exact: true })).toBeVisible();
  await expect(page.getByText('Property has been successfully updated!')).toBeVisible();
  await expect(heading(page, 'Property List')).toBeVisible();
}

test('the edit form shows the property, drops the rent with its deal type and saves back to a reloaded list', async ({ page }) => {
  test.setTimeout(120_000);
  const { firm, id } = await firmWithProperty();
  await openList(page, firm);
  await openEdit(page, id);

  // A chosen chip is told by its background.
  const background = (chip: Locator) => chip.evaluate((element) => getComputedStyle(element).backgroundColor);
  // "Sale" is known to be chosen, as the seeded deal types include it. Comparing with its colour
  // avoids writing a colour value into the test: "Bungalow" must match it and "Flat" must not.
  expect(await background(button(page, 'Bungalow'))).toBe(await background(button(page, 'Sale')));
  expect(await background(button(page, 'Flat'))).not.toBe(await background(button(page, 'Sale')));
  await expect(page.getByLabel('Enter Rent')).toHaveValue('45000');
  await expect(page.getByLabel('Enter Plot Size')).toHaveValue('2400');
  await expect(button(page, captioned('Select Area / Locality'))).toHaveText('Bandra West');

  await button(page, 'Rent').click();
  await expect(page.getByLabel('Enter Rent')).toBeHidden();
  // The path must match in full, so a request for a single property, whose path goes on with its
  // id, does not count as a reload. The waiter precedes the save that triggers the request.
  const reloaded = page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/properties/properties/',
  );
  await save(page);
  await expectUpdatedAndBack(page);
  await reloaded;

  const stored = await propertyOf(firm, id);
  // Dropping the deal type clears the rent to null, while the price and the tenant's tax and
  // maintenance settings are kept.
  expect(stored).toMatchObject({ deal_type: [2], rent: null, tax: 'Tenant', maintenance: 'Tenant', price: 32000000 });
});

test('number fields keep a decimal point while it is typed, and an emptied field holds 0', async ({ page }) => {
  test.setTimeout(120_000);
  const { firm, id } = await firmWithProperty();
  await openList(page, firm);
  await openEdit(page, id);

  const plot = page.getByLabel('Enter Plot Size');
  // Selecting the text makes the first key replace the stored 2400 instead of adding to it.
  await plot.selectText();
  // Keys are pressed singly because the critical state is in between. After "1", "2" and "." the
  // field must show "12."; a form that turned the text into a number at once would show "12", and
  // the next key would give "125" instead of "12.5".
  for (const [key, shown] of [
    ['1', '1'],
    ['2', '12'],
    ['.', '12.'],
    ['5', '12.5'],
  ]) {
    await plot.press(key);
    await expect(plot).toHaveValue(shown);
  }
  const brokerage = page.getByLabel('Enter Brokerage', { exact: true });
  await wheelTo(page, brokerage);
  // An emptied number field falls back to 0 on the screen, and the server must then hold 0 and not
  // null.
  await brokerage.fill('');
  await expect(brokerage).toHaveValue('0');

  await save(page);
  await expectUpdatedAndBack(page);
  expect(await propertyOf(firm, id)).toMatchObject({ plot_size: 12.5, brokerage: 0 });
});

test('another area leaves the society picker empty and the saved property without a society', async ({ page }) => {
  test.setTimeout(120_000);
  const firm = await firmWith({ areas: ['Bandra West', 'Andheri East'], contacts: ['Ravi Owner'] });
  // The society is tied to the first area, so that moving the property to the second area makes it
  // unfit.
  const made = await api('properties/society/', {
    json: { society_name: 'Sea Crest', area: firm.areas[0].id, city: MUMBAI },
    token: firm.token,
  });
  expect(made.status).toBe(201);
  // Added directly, not through firmWithProperty, because the society must exist before the
  // property can refer to it.
  const { id } = await addProperty(firm.token, { ...baseFields(firm), society_name: (made.body as Row).id as number });
  await openList(page, firm);
  await openEdit(page, id);

  const society = button(page, captioned('Select Society / Colony'));
  await expect(society).toHaveText('Sea Crest');
  await button(page, captioned('Select Area / Locality')).click();
  await button(page, 'Andheri East').click();
  await expect(button(page, captioned('Select Area / Locality'))).toHaveText('Andheri East');
  // The picker is back to its caption. Nothing is chosen in its place, so the save below has to
  // clear the stored society as well.
  await expect(society).toHaveText('Select Society / Colony');

  await save(page);
  await expectUpdatedAndBack(page);
  const stored = await propertyOf(firm, id);
  expect(stored.area).toEqual([expect.objectContaining({ id: firm.areas[1].id })]);
  expect(stored.society_name).toBeNull();
});

async function preleasedYes(page: Page) {
  const caption = page.getByText('Is This Property Preleased', { exact: true });
  await wheelTo(page, caption);
  // Broker Property's "Yes" comes first.
  await button(page, 'Yes').nth(1).click();
}

test('a property made preleased gets its tenant block, and a second edit changes that one block', async ({ page }) => {
  test.setTimeout(150_000);
  const { firm, id } = await firmWithProperty();
  await openList(page, firm);
  await openEdit(page, id);

  await preleasedYes(page);
  // The new tenant block starts with zeros, and the test fills in the company alone. The stored
  // block therefore shows the form's own defaults: tenure "0" as text, rent 0 as a number and tax
  // paid by the owner.
  await expect(page.getByLabel('Enter Lease Tenure')).toHaveValue('0');
  await expect(page.getByLabel('Enter Rent Per Month')).toHaveValue('0');
  await expect(page.getByText('No image selected')).toBeVisible();
  await page.getByLabel('Enter Tenant Company').fill('Acme Logistics');
  await save(page);
  await expectUpdatedAndBack(page);
  expect(await tenantsOf(firm, id)).toEqual([
    expect.objectContaining({ tenant_company: 'Acme Logistics', lease_tenure: '0', rent_per_month: 0, tax_paid_by: 'Owner' }),
  ]);

  await openEdit(page, id);
  const company = page.getByLabel('Enter Tenant Company');
  await wheelTo(page, company);
  await expect(company).toHaveValue('Acme Logistics');
  await company.fill('Acme Freight');
  await save(page);
  await expectUpdatedAndBack(page);
  const tenants = await tenantsOf(firm, id);
  // A list of exactly one entry proves that the second edit changed the existing block. A newly
  // added one would make it two.
  expect(tenants).toEqual([expect.objectContaining({ tenant_company: 'Acme Freight' })]);
  expect((await propertyOf(firm, id)).is_it_preleased).toBe(true);
});

test('a refused tenant save keeps the screen open with what was typed, and a second save goes through', async ({ page }) => {
  test.setTimeout(150_000);
  const { firm, id } = await firmWithProperty();
  await openList(page, firm);
  await openEdit(page, id);

  // Answers the page's tenant POST with a refusal and lets other methods through. The pattern ends
  // at the slash, so addresses with a query do not match, and tenantsOf asks the server outside
  // the page in any case.
  await page.route('**/api/properties/preleased/', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    return route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ tenant_company: ['Too long.'] }) });
  });
  await preleasedYes(page);
  await page.getByLabel('Enter Tenant Company').fill('Acme Logistics International');
  await save(page);
  await expect(page.getByText('Property Error', { exact: true })).toBeVisible();
  await expect(page.getByText('tenant_company: Too long.')).toBeVisible();
  await expect(page.getByText('Property Updated', { exact: true })).toHaveCount(0);
  await expect(heading(page, 'Edit Property')).toBeVisible();
  await expect(page.getByLabel('Enter Tenant Company')).toHaveValue('Acme Logistics International');
  // An absence check passes at once, so it says little right after the error. The pause gives a
  // late success message time to show up before the check is repeated.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Property Updated', { exact: true })).toHaveCount(0);
  // The stub answered in the server's place, so no tenant block may exist yet.
  expect(await tenantsOf(firm, id)).toEqual([]);

  // From here the real server answers. The second save uses what is still in the form, without
  // typing it again.
  await page.unroute('**/api/properties/preleased/');
  await save(page);
  await expectUpdatedAndBack(page);
  expect(await tenantsOf(firm, id)).toEqual([expect.objectContaining({ tenant_company: 'Acme Logistics International' })]);
  // Two presses of "Save" must not have left a second property behind.
  expect(await rowsOf(firm, 'properties/properties/')).toHaveLength(1);
});

const PICTURE = join(__dirname, '..', 'assets', 'placeholder.jpg');
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
});

async function chooseFiles(page: Page, press: () => Promise<void>, files: Parameters<FileChooser['setFiles']>[0]) {
  // Listens before the press, since the chooser event is lost if it fires first.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(files);
}

/** Fetches a stored file by the address the server gave for it. */
async function served(address: unknown) {
  expect(address).toEqual(expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//));
  return (await fetch(String(address))).status;
}

/** A PDF stored in one document slot through the server's API. */
async function storeDocument(firm: Firm, id: number, field: string, name: string) {
  const form = new FormData();
  // The third argument names the file; a bare Blob carries no name of its own.
  form.append(field, new Blob([pdf(name).buffer], { type: 'application/pdf' }), name);
  // PATCH with a single part touches one slot and leaves the other fields as they are. fetch adds
  // the multipart header with its boundary itself.
  const answer = await fetch(`${sharedServer().origin}/api/properties/properties/${id}/`, {
    method: 'PATCH',
    headers: { Authorization: `JWT ${firm.token}` },
    body: form,
  });
  expect(answer.status).toBe(200);
}

test('the picture editor says when nothing changed, holds "Save" after a pick, stores the picture and clears it', async ({ page }) => {
  test.setTimeout(150_000);
  const { firm, id } = await firmWithProperty();
  await openList(page, firm);
  await openCardMenu(page, id, 'Add Photos');
  await expect(heading(page, 'Images')).toBeVisible();
  // A locator is resolved anew at each use, so this one also serves after the editor has been
  // closed and opened again.
  const saveButton = button(page, 'Save').filter({ visible: true }).last();

  await saveButton.click();
  await expect(page.getByText('No Changes', { exact: true })).toBeVisible();
  await expect(page.getByText("You haven't made any changes to save.")).toBeVisible();

  await chooseFiles(page, () => button(page, 'Add Image 1').click(), PICTURE);
  await expect(page.getByLabel('Image 1', { exact: true })).toBeVisible();
  // The clock starts once the picture is visible, which is at or after the start of the lock. The
  // 2.5 seconds demanded below are thus a lower bound for the lock, and 10 seconds is the longest
  // wait allowed.
  const picked = Date.now();
  await expect(saveButton).toBeDisabled();
  await expect(saveButton).toBeEnabled({ timeout: 10_000 });
  expect(Date.now() - picked).toBeGreaterThanOrEqual(2_500);
  await saveButton.click();
  await expect(page.getByText('property Updated', { exact: true })).toBeVisible();
  await expect(page.getByText('property has been successfully Updated!')).toBeVisible();
  // The editor must close after a successful save, since the next step opens it again from the
  // card.
  await expect(heading(page, 'Images')).toBeHidden();
  const stored = await propertyOf(firm, id);
  expect(await served(stored.image_1)).toBe(200);
  expect(stored.image_2 || null).toBeNull();

  await openCardMenu(page, id, 'Add Photos');
  await expect(page.getByLabel('Image 1', { exact: true })).toBeVisible();
  // Deleting empties the slot on the screen, shown by the return of "Add Image 1"; the server
  // changes only with the save.
  await button(page, 'Delete image 1').click();
  await expect(button(page, 'Add Image 1')).toBeVisible();
  await expect(saveButton).toBeEnabled({ timeout: 10_000 });
  await saveButton.click();
  await expect(page.getByText('property Updated', { exact: true }).last()).toBeVisible();
  // The message from the first save may still be showing and satisfy the check above. Polling the
  // server waits for the removal itself. The fallback treats an empty value like null.
  await expect.poll(async () => (await propertyOf(firm, id)).image_1 || null).toBeNull();
});

test('the document editor adds a PDF, keeps the stored one, refuses a text file and clears a slot', async ({ page }) => {
  test.setTimeout(150_000);
  const { firm, id } = await firmWithProperty();
  // Stored before the list is opened, so the editor starts with document 1 filled, and the first
  // save can show that adding document 2 keeps it.
  await storeDocument(firm, id, 'document_1', 'floor-plan.pdf');
  await openList(page, firm);
  await openCardMenu(page, id, 'Add Documents');
  await expect(heading(page, 'Documents')).toBeVisible();
  await expect(page.getByRole('link', { name: 'View Document 1' })).toBeVisible();

  await chooseFiles(page, () => button(page, 'Add Document 2').click(), pdf('lease.pdf'));
  await expect(page.getByText('lease.pdf', { exact: true })).toBeVisible();
  await button(page, 'Save').filter({ visible: true }).last().click();
  await expectUpdatedAndBack(page);
  const stored = await propertyOf(firm, id);
  expect(await served(stored.document_1)).toBe(200);
  expect(await served(stored.document_2)).toBe(200);

  await openCardMenu(page, id, 'Add Documents');
  await expect(page.getByRole('link', { name: 'View Document 2' })).toBeVisible();
  // The chooser accepts the text file, so the refusal has to come from the editor. Slot 3 must
  // still offer "Add" afterwards.
  await chooseFiles(page, () => button(page, 'Add Document 3').click(), {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('notes'),
  });
  await expect(page.getByText('Invalid File , Only PDF files are allowed.')).toBeVisible();
  await expect(button(page, 'Add Document 3')).toBeVisible();
  await button(page, 'Delete document 1').click();
  await expect(button(page, 'Add Document 1')).toBeVisible();
  await button(page, 'Save').filter({ visible: true }).last().click();
  await expect(page.getByText('Property Updated', { exact: true }).last()).toBeVisible();
  // Polled for the same reason as the picture: the success message of the earlier save could still
  // be visible.
  await expect.poll(async () => (await propertyOf(firm, id)).document_1 || null).toBeNull();
  // Clearing slot 1 must not shift or drop the document in slot 2.
  expect(await served((await propertyOf(firm, id)).document_2)).toBe(200);
});
