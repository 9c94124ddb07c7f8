import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { firmWith, rowsOf, type Firm } from './support/firm';
import { expect, test } from './support/fixtures';
import { wheelTo } from './support/scrolling';
import { api } from './support/server';
import { signInThroughScreens } from './support/signInPage';

const PICTURES = [join(__dirname, '..', 'assets', 'placeholder.jpg'), join(__dirname, '..', 'assets', 'tree-image.jpeg')];
// The server tells a file by its first bytes: an MPEG-4 header stands for a real video.
const VIDEO = {
  name: 'walkthrough.mp4',
  mimeType: 'video/mp4',
  buffer: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.from([0, 0, 2, 0]), Buffer.from('isomiso2')]),
};
const BROCHURE = {
  name: 'brochure.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

/** Signs in and waits until the home screen has loaded the lists the form offers, then opens the form. */
async function openAddProperty(page: Page, firm: Firm) {
  const listsLoaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/properties/features/', { timeout: 30_000 });
  await signInThroughScreens(page, firm.owner);
  await listsLoaded;
  await page.getByLabel('Add Properties', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Select Contact' })).toBeVisible();
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const addButton = (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).last();

async function chooseFiles(
  page: Page,
  button: () => Promise<void>,
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  const chooser = page.waitForEvent('filechooser');
  await button();
  await (await chooser).setFiles(files);
}

async function chooseArea(page: Page, name: string) {
  await page.getByRole('button', { name: 'Select Area / Locality' }).click();
  await page.getByRole('button', { name: `${name} ` }).click();
  await expect(page.getByRole('button', { name: 'Select Area / Locality' })).toContainText(name);
}

/** Fetches a stored file by the absolute address the server gave for it. */
async function served(address: unknown) {
  expect(address).toEqual(expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//));
  return (await fetch(String(address))).status;
}

test('a property with a contact made on the spot, a land sub-type, pictures, a video and a brochure', async ({ page }) => {
  test.setTimeout(120_000);
  const firm = await firmWith({ areas: ['Andheri East'] });
  await openAddProperty(page, firm);

  await addButton(page).click();
  await expect(page.getByText('Contact, Deal Type, area, Property Type fields are required.')).toBeVisible();
  await expect(page.getByText('Contact, Deal Type, area, Property Type fields are required.')).toBeHidden();

  await page.getByRole('button', { name: 'Add Contact', exact: true }).click();
  await expect(page.getByText('Contact', { exact: true }).filter({ visible: true }).last()).toBeVisible();
  await page.getByLabel('Enter Name').fill('Meera Shah');
  await page.getByRole('textbox', { name: 'Mobile Number 1', exact: true }).fill('9812345678');
  await addButton(page).click();
  await expect(page.getByText('Contact Added Successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select Contact' })).toContainText('Meera Shah*******678');
  await expect(page.getByText('Contact Added Successfully')).toBeHidden();

  await chip(page, 'Rent').click();
  await chip(page, 'Commercial').click();
  await chip(page, 'Agricultural land').click();
  await expect(page.getByLabel('Enter Land No')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select Society / Colony' })).toBeHidden();
  await chooseArea(page, 'Andheri East');

  await chooseFiles(
    page,
    async () => {
      await page.getByRole('button', { name: 'Select Image' }).click();
      await page.getByRole('button', { name: 'Gallery' }).click();
    },
    PICTURES,
  );
  await expect(page.getByLabel('Selected image 2')).toBeVisible();
  await chooseFiles(page, () => page.getByRole('button', { name: 'Add Video' }).click(), VIDEO);
  await expect(page.getByRole('button', { name: 'Remove video' })).toBeVisible();
  await chooseFiles(page, () => page.getByRole('button', { name: 'Select Brochure' }).click(), BROCHURE);
  await expect(page.getByText('1. brochure.pdf')).toBeVisible();

  await addButton(page).click();
  await expect(page.getByText('Property Added', { exact: true })).toBeVisible();
  await expect(page.getByText('Property has been successfully added!')).toBeVisible();
  await expect(page.getByText('No images selected')).toBeVisible();
  await expect(page.getByText('No PDFs selected')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Video' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select Contact' })).not.toContainText('Meera');
  // The header's back button leaves the form.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();

  const [contact] = await rowsOf(firm, 'properties/contacts/');
  const [property] = await rowsOf(firm, 'properties/properties/');
  expect(property).toMatchObject({
    contact: { id: contact.id },
    area: [{ id: firm.areas[0].id }],
    deal_type: [1],
    property_type: 2,
    property_sub_type: [19],
    city: firm.city,
  });
  for (const slot of ['image_1', 'image_2', 'video', 'document_1']) expect(await served(property[slot])).toBe(200);
  expect(property.image_3 || null).toBeNull();
});

test('a preleased property takes its tenant block and returns to the screen before', async ({ page }) => {
  test.setTimeout(120_000);
  const firm = await firmWith({ areas: ['Bandra West'], contacts: ['Arjun Rao'] });
  await openAddProperty(page, firm);

  await page.getByRole('button', { name: 'Select Contact' }).click();
  await page.getByRole('button', { name: /^Arjun Rao/ }).click();
  await expect(page.getByRole('button', { name: 'Select Contact' })).toContainText('Arjun Rao');
  await chip(page, 'Sale').click();
  await chip(page, 'Residential').click();
  await chip(page, 'Flat').click();
  await chooseArea(page, 'Bandra West');
  await page.getByLabel('Enter Price', { exact: true }).fill('12,500,000');
  await expect(page.getByText('1.25 crore')).toBeVisible();

  await wheelTo(page, page.getByText('Is This Property Preleased'));
  await page.getByRole('button', { name: 'Yes', exact: true }).last().click();
  await page.getByLabel('Enter Tenant Company').fill('Acme Logistics');
  await page.getByLabel('Enter Add ons to be provided to tenant').fill('   ');

  await addButton(page).click();
  await expect(page.getByText('Property Added', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();

  const [property] = await rowsOf(firm, 'properties/properties/');
  expect(property).toMatchObject({ is_it_preleased: true, price: 12500000 });
  const tenant = await api(`properties/preleased/?property_id=${String(property.id)}`, { token: firm.token });
  expect((tenant.body as { results: unknown[] }).results).toEqual([
    expect.objectContaining({ property: property.id, tenant_company: 'Acme Logistics', add_ons_to_be_provided_to_tenant: 'no' }),
  ]);
});
