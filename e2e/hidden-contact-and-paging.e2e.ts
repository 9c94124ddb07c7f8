/*
 * Drives the app in a browser and checks two things against the server: that a stored task list
 * keeps paging with the query that filled it, and that saving a record leaves a contact the user
 * may not see untouched. Each test first seeds a new firm through the API, then signs in through
 * the screens and collects outgoing requests in an array that its assertions read. The array fills
 * only once its listener is attached, so the place of that call decides which requests count.
 * Saved records are read back from the server, since the screen alone could not prove them.
 */
import type { Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { daysFromToday, inputDay } from './support/days';
import { firmWith, MUMBAI, type Firm } from './support/firm';
import { expect, test } from './support/fixtures';
import { turnPage } from './support/listPaging';
import { addSubUser, api, type Member } from './support/server';
import { signInThroughScreens } from './support/signInPage';

interface Row {
  id: number;
  [field: string]: unknown;
}

/**
 * Posts a record and insists on 201, putting the path and the answer's body in the failure message
 * so that a rejected seed is told apart from a fault on the screen. The body is only cast to Row,
 * so callers rely on the endpoint returning an id.
 */
async function created(token: string, path: string, json: unknown): Promise<Row> {
  const answer = await api(path, { json, token });
  expect(answer.status, `${path}: ${JSON.stringify(answer.body)}`).toBe(201);
  return answer.body as Row;
}

/**
 * Uses the firm's token, not that of whoever is signed in on the page, so the Backend test can
 * still see the real contact id. The status is not checked here, and a relation may be null, which
 * is why callers write ?.id.
 */
const read = async (firm: Firm, path: string) => (await api(path, { token: firm.token })).body as Record<string, { id?: number } | null>;
/**
 * Narrows to visible matches and takes the first, since Playwright's strict mode rejects an
 * assertion on a locator that matches several elements.
 */
const toast = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();
/**
 * Takes the last visible match in document order, so a button of the same name earlier in the page
 * is not the one pressed.
 */
const lastButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Label a Backend user's forms show in place of the locked contact's name.
 */
const HIDDEN = 'Hidden contact';

/** A firm with a contact everyone sees, one only the Owner sees, and a Backend sub-user. */
async function lockedFirm() {
  const firm = await firmWith({ firstName: 'Tara', areas: ['Bandra West'], contacts: ['Ravi Client'] });
  // The number is a 9 plus the last nine digits of the clock in milliseconds, ten digits in all:
  // at 1700000123456 it becomes 9000123456.
  const locked = await created(firm.token, 'properties/contacts/', {
    name: 'Hidden Hari',
    mobile_number_1: `9${String(Date.now()).slice(-9)}`,
    locked_contact: true,
  });
  const backend: Member = await addSubUser(firm.owner, 'Backend', { firstName: 'Bala' });
  return { firm, locked: locked.id, client: firm.contacts[0], backend };
}

test('a ten-day task list kept by the header back pages on with its own query', async ({ page }) => {
  test.setTimeout(180_000);
  const firm = await firmWith({ firstName: 'Tara' });
  const me = (await api('auth/users/me/', { token: firm.token })).body as Row;
  // 110 scheduled tasks in the last ten days (before today), and cancelled ones that the segment leaves out.
  const due = (index: number, status: string) => ({
    date_time: `${inputDay(daysFromToday(-1 - (index % 8)))}T10:00:00`,
    type: 'Call',
    status,
    assigned_to: me.id,
    points_to_remember: `${status} ${index}`,
  });
  // The day offset runs from -1 to -8, so index 9 lands two days back and each row falls inside
  // the ten-day window. The five cancelled rows share those dates, which leaves their status as
  // the one thing that can keep them out of the 110.
  const rows = [...Array.from({ length: 110 }, (_, i) => due(i, 'Scheduled')), ...Array.from({ length: 5 }, (_, i) => due(i, 'Cancelled'))];
  // Sends the 115 rows in batches of ten, the last holding five, so no more than ten creates run
  // at once. One failed create rejects its batch and ends the test.
  for (let start = 0; start < rows.length; start += 10) {
    await Promise.all(rows.slice(start, start + 10).map((row) => created(firm.token, 'properties/tasks/', row)));
  }
  await signInThroughScreens(page, firm.owner);
  const lists: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/api/properties/tasks/?')) lists.push(request.url());
  });

  await page.getByLabel('List Tasks', { exact: true }).click();
  // The list opens empty although tasks exist, so the 110 seen next can come only from the tab's
  // own query.
  await expect(page.getByText('No Data fetched.', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Pending 10 Days Task/ }).click();
  await expect(page.getByText('Total Records : 110', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The newest request is the tab's, read only once its 110 records are on screen. It becomes the
  // model for the later page 2 request.
  const tenDays = lists.at(-1)!;
  expect(tenDays).toContain('date_time__gte=');

  // The header's back keeps the stored list; the screen opened again shows it without a request.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await page.getByLabel('List Tasks', { exact: true }).click();
  await expect(page.getByText('Total Records : 110', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Two requests so far: the first opening and the tab. A third would mean that reopening the
  // screen had fetched the list again.
  expect(lists).toHaveLength(2);
  // At 25 records to a page, pages 2 to 4 come out of the first 100 rows, already held, and the
  // turn to page 5 needs more. Waiting for each page label keeps the next press from coming too
  // early.
  for (let turned = 2; turned <= 5; turned += 1) {
    await turnPage(page, 'Next');
    await expect(page.getByText(`Page ${turned} of 5`, { exact: true })).toBeVisible({ timeout: 15_000 });
  }
  // Four turns cause exactly one further request, equal to the tab's own address except for the
  // page number. A query rebuilt without the date limit would fail here.
  expect(lists.slice(2)).toEqual([tenDays.replace('page=1', 'page=2')]);
  await expect(page.getByText('Total Records : 110', { exact: true })).toBeVisible();
  await expect(page.getByText('Status: Scheduled', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Status: Cancelled', { exact: true })).toHaveCount(0);
});

test.describe('a contact the user may not see', () => {
  test("the loan update form: the record's own client chosen again goes as its id", async ({ page }) => {
    test.setTimeout(120_000);
    const { firm, client } = await lockedFirm();
    const loan = await created(firm.token, 'properties/loaninquiry/', { client: client.id, loan_type: 'HomeLoan' });
    await signInThroughScreens(page, firm.owner);
    const patches: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('/properties/loaninquiry/')) patches.push(request.postDataJSON());
    });
    await page.getByLabel('List Loan Inquiry', { exact: true }).click();
    await page.getByTestId('loan-card').first().getByRole('button', { name: 'Edit loan inquiry' }).click();
    const picker = page.getByRole('button', { name: captioned('Select Client') });
    await expect(picker).toContainText('Ravi Client');
    await picker.click();
    // The option's name is the client's name followed by asterisks, so a pattern finds it where
    // the plain exact name would not.
    await page.getByRole('button', { name: /^Ravi Client\s+\*+/ }).click();
    await expect(picker).toContainText('Ravi Client');
    await lastButton(page, 'Update').click();
    await expect(toast(page, 'Loan Inquiry Updated')).toBeVisible({ timeout: 15_000 });
    // One PATCH with one field: the client goes as a bare id, not as the nested object the server
    // returns on reading, and the unchanged loan type is not sent along.
    expect(patches).toEqual([{ client: client.id }]);
    expect((await read(firm, `properties/loaninquiry/${loan.id}/`)).client?.id).toBe(client.id);
  });

  test('a Backend user saves a loan inquiry and an inquiry whose contact is locked; the Owner still reads it', async ({ page }) => {
    test.setTimeout(180_000);
    const { firm, locked, backend } = await lockedFirm();
    // The same locked contact fills both roles, so the checks below cover the client and the
    // banker alike.
    const loan = await created(firm.token, 'properties/loaninquiry/', { client: locked, banker_or_agent: locked, loan_type: 'HomeLoan' });
    const inquiry = await created(firm.token, 'properties/inquiries/', {
      city: MUMBAI,
      area: [firm.areas[0].id],
      property_type: 1,
      deal_type: [1],
      contact: locked,
    });
    await signInThroughScreens(page, backend);
    const sent: unknown[] = [];
    page.on('request', (request) => {
      // Takes PATCH bodies for every address, so the loan saves and the inquiry saves end up in
      // one list for the check at the end.
      if (request.method() === 'PATCH') sent.push(request.postDataJSON());
    });

    // The loan: a status change, then a full save; both keep the client and the banker.
    await page.getByLabel('List Loan Inquiry', { exact: true }).click();
    // Opening the form is itself a check: both pickers must show the placeholder label, before the
    // first save and again after it.
    const editLoan = async () => {
      await page.getByTestId('loan-card').first().getByRole('button', { name: 'Edit loan inquiry' }).click();
      await expect(page.getByRole('button', { name: captioned('Select Client') })).toContainText(HIDDEN);
      await expect(page.getByRole('button', { name: captioned('Select Banker/Agent') })).toContainText(HIDDEN);
    };
    await editLoan();
    await lastButton(page, 'Sanctioned').click();
    await lastButton(page, 'Update').click();
    await expect(toast(page, 'Loan Inquiry Updated')).toBeVisible({ timeout: 15_000 });
    // The form must be gone before the list's card is pressed again for the second edit.
    await expect(page.getByText('Update Loan Inquiry', { exact: true })).toBeHidden();
    await editLoan();
    await page.getByLabel('Enter Loan Description').fill('Top-up');
    await page.getByLabel('Enter Amount').fill('2500000');
    await lastButton(page, 'Personal Loan').click();
    await lastButton(page, 'Update').click();
    await expect(toast(page, 'Loan Inquiry Updated').last()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Update Loan Inquiry', { exact: true })).toBeHidden();
    const savedLoan = await read(firm, `properties/loaninquiry/${loan.id}/`);
    expect(savedLoan).toMatchObject({ final_status: 'Sanctioned', loan_description: 'Top-up', loan_type: 'PersonalLoan' });
    // A lost relation becomes undefined through the optional chaining and cannot equal the id, so
    // a client or banker cleared by a save fails here.
    expect([savedLoan.client?.id, savedLoan.banker_or_agent?.id]).toEqual([locked, locked]);

    // The inquiry: a full save, then a status change.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.getByLabel('List Inquiries', { exact: true }).click();
    const card = page.getByTestId(`inquiry-card-${inquiry.id}`);
    // Edit and Change Status both lead to the form titled Edit Inquiry, so one helper serves both
    // and returns once that title is visible.
    const menuEntry = async (entry: string) => {
      await card.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('menuitem', { name: entry, exact: true }).click();
      await expect(page.getByText('Edit Inquiry', { exact: true }).filter({ visible: true })).toBeVisible();
    };
    await menuEntry('Edit');
    await expect(page.getByRole('button', { name: HIDDEN, exact: true })).toContainText(HIDDEN);
    await page.getByLabel('Enter Comment').fill('Called back');
    await lastButton(page, 'Save').click();
    await expect(toast(page, 'Inquiry Updated')).toBeVisible({ timeout: 15_000 });
    await menuEntry('Change Status');
    await page.getByTestId('status').getByRole('button', { name: 'Postponed', exact: true }).click();
    await lastButton(page, 'Save').click();
    // Waits for the list's title instead of the toast, because a toast with the same text may
    // still be up from the first save.
    await expect(page.getByText('Inquiry List', { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    const savedInquiry = await read(firm, `properties/inquiries/${inquiry.id}/`);
    expect(savedInquiry).toMatchObject({ comment: 'Called back', active_status: 'Postponed' });
    expect(savedInquiry.contact?.id).toBe(locked);
    // No save named the contact: the server kept the stored one.
    expect(sent.filter((body) => JSON.stringify(body).match(/"(client|banker_or_agent|contact)":/))).toEqual([]);
  });
});
