/*
 * Drives the contact form in a browser as a firm's owner and checks three things: what the screen
 * shows, what the page sends and what is stored afterwards. Each test first makes its own firm,
 * then openContactForm signs in and leaves the form open. Requests are caught by listeners on the
 * page, which have to be in place before the click that sends them, while rowsOf reads the saved
 * rows back for comparison.
 */
import type { Page, Request } from '@playwright/test';

import { firmWith, rowsOf, type Firm } from './support/firm';
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signInPage';

/** Signs in and waits until the home screen has loaded the contact groups and sources the form offers. */
async function openContactForm(page: Page, firm: Firm) {
  // Starts waiting before the sign-in, because the answer can arrive while signing in and a wait
  // begun afterwards would miss it and time out. Only the path is compared, so a query string
  // makes no difference.
  const sourcesLoaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/properties/source/', { timeout: 30_000 });
  await signInThroughScreens(page, firm.owner);
  await sourcesLoaded;
  await page.getByLabel('Add Contacts', { exact: true }).click();
  await expect(page.getByLabel('Enter Name')).toBeVisible();
}

/**
 * The returned array is live: it keeps growing as the page sends requests, so call this before the
 * action and read the length later. The path must match whole, trailing slash included.
 */
const posts = (page: Page, path: string) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/${path}`) seen.push(request);
  });
  return seen;
};

/**
 * Rows count from 1 by their present position, so after a removal the same call can reach a
 * different input.
 */
const numberField = (page: Page, row: number) => page.getByRole('textbox', { name: `Mobile Number ${row}`, exact: true });

/**
 * Exact matching leaves out names such as "Add Source". With a small dialog open over the form,
 * the last visible "Add" is the dialog's; without one it is the form's own.
 */
const addButton = (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).last();

test('a contact is checked, capitalised and saved with empty extras, then the home screen returns', async ({ page }) => {
  test.setTimeout(90_000);
  const firm = await firmWith({ firstName: 'Ravi' });
  await openContactForm(page, firm);

  await addButton(page).click();
  await expect(page.getByText('Fields are required', { exact: true })).toBeVisible();
  await expect(page.getByText('Mobile number 1 is required.')).toBeVisible();

  await numberField(page, 1).fill('9876500011');
  await page.getByLabel('Enter Email').fill('a@b');
  await addButton(page).click();
  await expect(page.getByText('Valid Email', { exact: true })).toBeVisible();
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  // A toast holds the screen below it until it fades.
  await expect(page.getByText('Valid Email', { exact: true })).toBeHidden();

  // Typed key by key so the capitalising has to cope with every partial value. Both spaces between
  // the words must survive it.
  await page.getByLabel('Enter Name').pressSequentially('ravi  kumar');
  await expect(page.getByLabel('Enter Name')).toHaveValue('Ravi  Kumar');
  await page.getByLabel('Enter Email').fill('RAVI.KUMAR@EXAMPLE.COM');
  await expect(page.getByLabel('Enter Email')).toHaveValue('ravi.kumar@example.com');

  // Not awaited here: the request only leaves after the click below, so awaiting now would hang
  // until the timeout.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/properties/contacts/',
  );
  await addButton(page).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Extra keys in the body would pass, but each key listed must be there: unused numbers as null,
  // untouched texts as '' and not left out.
  expect(body).toMatchObject({
    name: 'Ravi  Kumar',
    email: 'ravi.kumar@example.com',
    mobile_number_1: '9876500011',
    mobile_number_2: null,
    mobile_number_3: null,
    mobile_number_4: null,
    mobile_number_5: null,
    source: '',
    address: '',
    comment: '',
    contactgroup: [],
    locked_contact: false,
  });
  await expect(page.getByText('Contact Added Successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();

  const [saved] = await rowsOf(firm, 'properties/contacts/');
  expect(saved).toMatchObject({ name: 'Ravi  Kumar', email: 'ravi.kumar@example.com', mobile_number_1: '9876500011' });
});

test('a missing contact group or source is added from the form and joins its chips unselected', async ({ page }) => {
  test.setTimeout(90_000);
  const firm = await firmWith({ contactGroups: ['Sales'], sources: ['Referral'] });
  const groupPosts = posts(page, 'properties/contactgroup/');
  const sourcePosts = posts(page, 'properties/source/');
  await openContactForm(page, firm);
  await expect(page.getByRole('button', { name: 'Sales' })).toBeVisible();

  // The stored names differ from the firm's own only in case and outer spaces, '  sALES ' against
  // 'Sales', so they are refused only if the comparison ignores both.
  const twins = [
    {
      plus: 'Add Contact Group',
      field: 'Enter New Contact Group Name',
      stored: '  sALES ',
      fresh: 'Builders',
      noun: 'Contact Group',
      seen: groupPosts,
    },
    { plus: 'Add Source', field: 'Enter New Source Group Name', stored: ' referral', fresh: 'Walk In', noun: 'Source', seen: sourcePosts },
  ];
  for (const twin of twins) {
    await page.getByRole('button', { name: twin.plus }).click();
    const name = page.getByLabel(twin.field);
    await name.fill(twin.stored);
    await addButton(page).click();
    await expect(page.getByText(`${twin.noun} already exists`)).toBeVisible();
    expect(twin.seen).toHaveLength(0);

    await name.fill('   ');
    const alerts: string[] = [];
    // Registered before the click, and the handler must answer the dialog or the page stays
    // blocked. Using once gives each round of the loop its own handler and its own alerts array.
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await addButton(page).click();
    await expect.poll(() => alerts).toEqual(['Error\n\nThis field is required.']);
    expect(twin.seen).toHaveLength(0);

    await name.fill(twin.fresh);
    await addButton(page).click();
    await expect(page.getByText(`${twin.noun} Added`)).toBeVisible();
    await expect(page.getByText(`${twin.noun} has been successfully added!`)).toBeVisible();
    await expect(name).toBeHidden();
    const chip = page.getByRole('button', { name: twin.fresh, exact: true });
    await expect(chip).toBeVisible();
    // Passes when the attribute is "false" and also when it is absent.
    await expect(chip).not.toHaveAttribute('aria-selected', 'true');
    // One request for the whole round: the duplicate and the blank name added none.
    expect(twin.seen).toHaveLength(1);
  }
});

test('removing the second of three numbers keeps the third as number 2', async ({ page }) => {
  test.setTimeout(90_000);
  const firm = await firmWith();
  await openContactForm(page, firm);

  await numberField(page, 1).fill('111');
  await page.getByRole('button', { name: 'Add Mobile Number' }).click();
  await numberField(page, 2).fill('222');
  await page.getByRole('button', { name: 'Add Mobile Number' }).click();
  await numberField(page, 3).fill('333');
  // The rows hold 111, 222 and 333. Removing row 2 moves 333 up into its place, and row 3
  // disappears.
  await page.getByRole('button', { name: 'Remove Mobile Number 2' }).click();

  await expect(numberField(page, 1)).toHaveValue('111');
  await expect(numberField(page, 2)).toHaveValue('333');
  await expect(numberField(page, 3)).toBeHidden();
  await addButton(page).click();
  await expect(page.getByText('Contact Added Successfully')).toBeVisible();

  const [saved] = await rowsOf(firm, 'properties/contacts/');
  // The null for number 3 shows that 333 was moved, not copied.
  expect(saved).toMatchObject({ mobile_number_1: '111', mobile_number_2: '333', mobile_number_3: null });
});
