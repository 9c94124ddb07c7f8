import type { Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { daysFromToday, inputDay, shownDay } from './support/days';
import { firmWith, MUMBAI, rowsOf, type Firm } from './support/firm';
import { expect, test } from './support/fixtures';
import { listInNewTab } from './support/outwardCalls';
import { addProperty } from './support/properties';
import { addSubUser, api, tokensOf, type Member } from './support/server';
import { signInThroughScreens } from './support/signInPage';

interface Row {
  id: number;
  [field: string]: unknown;
}

async function created(firm: Firm, path: string, json: unknown): Promise<Row> {
  const answer = await api(path, { json, token: firm.token });
  expect(answer.status, `${path}: ${JSON.stringify(answer.body)}`).toBe(201);
  return answer.body as Row;
}

/** A firm with a property owner and a client, two properties and two inquiries (one of each without tasks), a project and two sub-users. */
async function taskFirm() {
  const firm = await firmWith({ firstName: 'Nila', areas: ['Bandra West'], contacts: ['Ravi Owner', 'Mira Client'] });
  const [owner, client] = firm.contacts;
  const base = { city: MUMBAI, area: [firm.areas[0].id], property_type: 1, deal_type: [1] };
  const property = await addProperty(firm.token, { ...base, contact: owner.id, unit_no: 'A-12' });
  const bare = await addProperty(firm.token, { ...base, contact: owner.id, unit_no: 'B-7' });
  const inquiry = await created(firm, 'properties/inquiries/', { ...base, contact: client.id });
  const quiet = await created(firm, 'properties/inquiries/', { ...base, contact: owner.id });
  const project = await created(firm, 'properties/projects/', { project_name: 'Sea Breeze Towers', area: firm.areas[0].id, city: MUMBAI });
  const kiran: Member = await addSubUser(firm.owner, 'All-Rounder', { firstName: 'Kiran' });
  const backend: Member = await addSubUser(firm.owner, 'Backend', { firstName: 'Bela' });
  const kiranId = (await api('auth/users/me/', { token: (await tokensOf(kiran)).access })).body as Row;
  const numberOf = async (id: number) =>
    String(((await api(`properties/contacts/${id}/`, { token: firm.token })).body as Row).mobile_number_1);
  return {
    firm,
    property,
    bare,
    inquiry,
    quiet,
    project,
    kiran,
    kiranId: kiranId.id,
    backend,
    ownerNumber: await numberOf(owner.id),
    clientNumber: await numberOf(client.id),
  };
}

const tasks = (firm: Firm, query = '') => rowsOf(firm, `properties/tasks/?${query}`);
const toast = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();
const taskCard = (page: Page, id: number) => page.getByTestId(`task-card-${id}`);

/**
 * Takes the day the date field opens on with "OK", then types a time key by key into the time field ("0930P" for
 * 09:30 PM: hour, minute and the half of the day, each field moving on to the next) and hands it over with "OK".
 */
async function pickDue(page: Page, keys: string) {
  await button(page, captioned('Date & Time')).click();
  await expect(page.getByLabel('Date', { exact: true })).toBeFocused();
  await button(page, 'OK Date').click();
  const time = page.getByLabel('Time', { exact: true });
  await expect(time).toBeFocused();
  await time.pressSequentially(keys);
  // Typing, like the field's arrows, only edits: the form keeps its time until "OK".
  await expect(time).toBeVisible();
  await button(page, 'OK Time').click();
  await expect(time).toHaveCount(0);
}

async function openHomeTile(page: Page, label: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible({ timeout: 20_000 });
  await page.getByLabel(label, { exact: true }).click();
}

test('a task is scheduled from the tile with its checks, its alert and a project', async ({ page }) => {
  test.setTimeout(150_000);
  const setup = await taskFirm();
  const { firm } = setup;
  await signInThroughScreens(page, firm.owner);
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/properties/tasks/')) posts.push(request.url());
  });

  // (a) The untouched form names the executive, then the type, in one notice, and sends nothing.
  await page.getByLabel('Add Tasks', { exact: true }).click();
  await expect(button(page, captioned('Date & Time'))).toBeVisible({ timeout: 15_000 });
  await button(page, 'Add').click();
  await expect(toast(page, 'Fields are required')).toBeVisible();
  await expect(page.getByText('Fields are required', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/^Executive is required\s+Type is required$/)).toBeVisible();
  await button(page, 'Visit').click();
  await button(page, 'Add').click();
  await expect(page.getByText('Executive is required', { exact: true })).toBeVisible();
  await expect(page.getByText('Type is required')).toHaveCount(0);
  await button(page, 'Kiran Member').click();
  expect(posts).toEqual([]);

  // (b) A typed time on the day the form opened keeps the seconds it opened with, and reaches the task's card.
  const shownAtOpening =
    (await button(page, captioned('Date & Time')).getAttribute('aria-valuetext')) ??
    (await button(page, captioned('Date & Time')).innerText());
  const seconds = /:(\d{2}) [AP]M/.exec(shownAtOpening)?.[1];
  expect(seconds).toBeDefined();
  const today = new Date();
  const dueShown = `${shownDay(today)} 09:30:${seconds} PM`;
  await pickDue(page, '0930P');
  await expect(button(page, captioned('Date & Time'))).toContainText(dueShown);
  await page.getByLabel('Enter Points To Remember').fill('Bring the keys');
  await button(page, 'Add').click();
  await expect(toast(page, 'Task Added')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Task has been successfully Added!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  const [saved] = await tasks(firm, 'search=Bring%20the%20keys');
  expect(saved).toMatchObject({
    type: 'Site Visit',
    status: 'Scheduled',
    feedback: '',
    project: null,
    property: null,
    inquiry: null,
    date_time: `${inputDay(today)}T21:30:${seconds}`,
  });
  const alerts = await api('properties/user_alerts/?page=1', { token: (await tokensOf(setup.kiran)).access });
  expect(JSON.stringify(alerts.body)).toContain('Task Reminder');
  await page.getByLabel('List Tasks', { exact: true }).click();
  await expect(taskCard(page, Number(saved.id)).getByText(dueShown, { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();

  // A project hides the property picker and goes with the task.
  await page.getByLabel('Add Tasks', { exact: true }).click();
  await expect(button(page, captioned('Select Propety'))).toBeVisible({ timeout: 15_000 });
  await button(page, captioned('Select Project')).click();
  await page.getByRole('button', { name: /Sea Breeze Towers/ }).click();
  await expect(page.getByRole('button', { name: 'Select Propety' })).toHaveCount(0);
  await page.getByLabel('Enter Points To Remember').fill('Project walk');
  await button(page, 'Call').click();
  await button(page, 'Kiran Member').click();
  await button(page, 'Add').click();
  await expect(toast(page, 'Task Added')).toBeVisible({ timeout: 15_000 });
  const [withProject] = await tasks(firm, 'search=Project%20walk');
  expect(withProject).toMatchObject({ type: 'Call', project: expect.objectContaining({ id: setup.project.id }) });
});

/** A task made through the server at a local moment `days` from today. */
async function taskAt(firm: Firm, days: number, time: string, fields: Record<string, unknown>): Promise<Row> {
  return created(firm, 'properties/tasks/', { date_time: `${inputDay(daysFromToday(days))}T${time}`, ...fields });
}

const segment = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const TODAY = /^Today's Task/;
const PENDING = /^Pending 10 Days Task/;

async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'List menu' }).click();
  await button(page, 'Filter task').click();
  await expect(page.getByText('Filter Task', { exact: true }).filter({ visible: true }).last()).toBeVisible();
}

// Not yet passing in the browser: it stalls once the filter dialog is open after the delete.
test('the task list shows today and the last ten days, and its tasks are changed, filtered, deleted and restored', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  const setup = await taskFirm();
  const { firm } = setup;
  const assignee = { assigned_to: setup.kiranId, status: 'Scheduled' };
  const visit = await taskAt(firm, 0, '23:40:00', { ...assignee, type: 'Site Visit', points_to_remember: 'Today visit' });
  const call = await taskAt(firm, 0, '23:20:00', { ...assignee, type: 'Call', points_to_remember: 'Today call' });
  const old = await taskAt(firm, -5, '10:00:00', { ...assignee, type: 'Site Visit', points_to_remember: 'Old visit' });
  await signInThroughScreens(page, firm.owner);
  const lists: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/api/properties/tasks/')) lists.push(request.url());
  });

  // (d) Today's scheduled tasks first; the older one only under the ten days.
  await page.getByLabel('List Tasks', { exact: true }).click();
  await expect(page.getByText('Task List', { exact: true }).filter({ visible: true }).last()).toBeVisible({ timeout: 15_000 });
  await expect(segment(page, TODAY)).toHaveAttribute('aria-selected', 'true');
  await expect(segment(page, PENDING)).toHaveAttribute('aria-selected', 'false');
  const visitCard = taskCard(page, visit.id);
  const today = new Date();
  await expect(visitCard.getByText('Site Visit', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(visitCard.getByText('Assigned: Kiran Member')).toBeVisible();
  await expect(visitCard.getByText('Status: Scheduled')).toBeVisible();
  await expect(visitCard.getByText(`${shownDay(today)} 11:40:00 PM`)).toBeVisible();
  await expect(taskCard(page, old.id)).toHaveCount(0);
  await segment(page, PENDING).click();
  await expect(taskCard(page, old.id)).toBeVisible({ timeout: 15_000 });
  await segment(page, TODAY).click();
  await expect(taskCard(page, old.id)).toHaveCount(0, { timeout: 15_000 });

  // (e) The editor marks the visit done; it leaves today's scheduled tasks.
  await visitCard.getByRole('button', { name: 'Edit task' }).click();
  await expect(page.getByText('Update Task', { exact: true }).filter({ visible: true }).last()).toBeVisible();
  await button(page, 'Completed').click();
  await button(page, 'Submit').click();
  await expect(toast(page, 'Task Updated')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Task has been successfully updated!')).toBeVisible();
  await expect(taskCard(page, visit.id)).toHaveCount(0, { timeout: 15_000 });
  expect(await tasks(firm, `id=${visit.id}`)).toEqual([expect.objectContaining({ status: 'Completed' })]);

  // (g) The filter's "Visit" asks for the type; "Reset" lists today's tasks of every status.
  await openFilter(page);
  await button(page, 'Visit').click();
  lists.length = 0;
  await button(page, 'Submit').click();
  await expect.poll(() => lists.join(' ')).toContain('type=Site%20Visit');
  await expect(taskCard(page, call.id)).toHaveCount(0, { timeout: 15_000 });
  await openFilter(page);
  await button(page, 'Reset').click();
  // Reset reloads behind the dialog, which stays open until its own "Back".
  await expect(page.getByText('Filter Task', { exact: true }).filter({ visible: true }).last()).toBeVisible();
  await expect(button(page, 'Reset')).toBeEnabled({ timeout: 15_000 });
  lists.length = 0;
  await button(page, 'Back').click();
  await expect(page.getByText('Filter Task', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(taskCard(page, visit.id)).toBeVisible({ timeout: 15_000 });
  await expect(taskCard(page, call.id)).toBeVisible();
  await expect(taskCard(page, visit.id).getByText('Status: Completed')).toBeVisible();
  expect(lists).toEqual([]);

  // (f) Delete, then find it among the deleted and restore it.
  await taskCard(page, call.id).getByRole('button', { name: 'Delete task' }).click();
  await expect(page.getByText('Delete Task', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this Task?')).toBeVisible();
  await button(page, 'Delete').click();
  await expect(toast(page, 'Task Deleted')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Task has been successfully deleted!')).toBeVisible();
  await expect(taskCard(page, call.id)).toHaveCount(0, { timeout: 15_000 });
  await openFilter(page);
  await button(page, 'Show Only Deleted Task').click();
  await button(page, 'Submit').click();
  const deletedCard = taskCard(page, call.id);
  await expect(deletedCard.getByRole('button', { name: 'Restore' })).toBeVisible({ timeout: 15_000 });
  await deletedCard.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByText('Restore Task', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to restore this Task?')).toBeVisible();
  await button(page, 'Restore').click();
  await expect(toast(page, 'Task Restored')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Task has been successfully restored!')).toBeVisible();
  expect(await tasks(firm, `id=${call.id}`)).toEqual([expect.objectContaining({ is_deleted: false })]);

  // A Backend user's filter offers no deleted tasks.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: process.env.QUORVANE_E2E_ORIGIN });
  const other = await context.newPage();
  await signInThroughScreens(other, setup.backend);
  await other.getByLabel('List Tasks', { exact: true }).click();
  await expect(segment(other, TODAY)).toBeVisible({ timeout: 15_000 });
  await openFilter(other);
  await expect(button(other, 'Submit')).toBeVisible();
  await expect(other.getByText('Deleted Task')).toHaveCount(0);
  await expect(other.getByRole('button', { name: 'Show Only Deleted Task' })).toHaveCount(0);
  await context.close();
});

// Not yet run to its end in the browser.
test('cards schedule, call about and list the tasks of one property or inquiry', async ({ page }) => {
  test.setTimeout(150_000);
  const setup = await taskFirm();
  const { firm } = setup;
  await signInThroughScreens(page, firm.owner);
  const inquiryCard = (p: Page, id: number) => p.getByTestId(`inquiry-card-${id}`);
  const propertyCard = (p: Page, id: number) => p.getByTestId(`property-card-${id}`);
  /** A card's menu opens over the page. A property card's stays open after a choice and is there again on the way back, so an open one is closed first: the entry chosen is this card's. */
  const cardMenu = async (card: ReturnType<Page['getByTestId']>, entry: string) => {
    // Right after the browser's Back the list may still be coming in: the press is repeated until the menu opens.
    await expect(async () => {
      if (await page.getByRole('menu').isVisible()) await page.keyboard.press('Escape');
      await card.getByRole('button', { name: 'Menu', exact: true }).click({ timeout: 2_000 });
      await page.getByRole('menuitem', { name: entry, exact: true }).click({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
  };

  // (c) From an inquiry card: the chip names the client with the number hidden but its last four digits.
  await page.getByLabel('List Inquiries', { exact: true }).click();
  await cardMenu(inquiryCard(page, setup.inquiry.id), 'Add Task');
  const lastFour = setup.clientNumber.slice(-4);
  await expect(page.getByText('For Inquiry:', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(new RegExp(`Mira Client - \\*{7}${lastFour}`))).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Select Inquiry' })).toHaveCount(0);
  await page.getByLabel('Enter Points To Remember').fill('Inquiry call');
  await button(page, 'Call').click();
  await button(page, 'Kiran Member').click();
  await button(page, 'Add').click();
  await expect(toast(page, 'Task Added')).toBeVisible({ timeout: 15_000 });
  expect(await tasks(firm, 'search=Inquiry%20call')).toEqual([
    expect.objectContaining({ inquiry: expect.objectContaining({ id: setup.inquiry.id }) }),
  ]);

  // From a property card: neither property nor project picker.
  await openHomeTile(page, 'List Properties');
  await cardMenu(propertyCard(page, setup.property.id), 'Add Task');
  await expect(page.getByText('For Property:', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Select Propety' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Select Project' })).toHaveCount(0);
  await page.getByLabel('Enter Points To Remember').fill('Property visit');
  await button(page, 'Visit').click();
  await button(page, 'Kiran Member').click();
  await button(page, 'Add').click();
  await expect(toast(page, 'Task Added')).toBeVisible({ timeout: 15_000 });
  const [propertyTask] = await tasks(firm, 'search=Property%20visit');
  expect(propertyTask).toMatchObject({ property: expect.objectContaining({ id: setup.property.id }), inquiry: null });

  // (i) Each card lists its own record's tasks, or says it has none.
  await cardMenu(propertyCard(page, setup.property.id), 'Task List');
  await expect(page.getByText('Property Task List', { exact: true }).filter({ visible: true }).last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`record-task-${propertyTask.id}`)).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await cardMenu(propertyCard(page, setup.bare.id), 'Task List');
  await expect(page.getByText('No Task found for this Property.')).toBeVisible({ timeout: 15_000 });
  await openHomeTile(page, 'List Inquiries');
  await cardMenu(inquiryCard(page, setup.inquiry.id), 'Task List');
  await expect(page.getByText('Inquiry Task List', { exact: true }).filter({ visible: true }).last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Points To Remember: Inquiry call').or(page.getByText('Inquiry call'))).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await cardMenu(inquiryCard(page, setup.quiet.id), 'Task List');
  await expect(page.getByText('No Task found for this Inquiry.')).toBeVisible({ timeout: 15_000 });

  // (h) A task card calls the property's contact and the inquiry's client; the view record follows 3000 ms later.
  const both = await taskAt(firm, 0, '23:30:00', {
    assigned_to: setup.kiranId,
    type: 'Call',
    property: setup.property.id,
    inquiry: setup.inquiry.id,
  });
  const viewsOf = (path: string) => api(path, { token: firm.token }).then((a) => (a.body as { count: number }).count);
  for (const [label, path, number] of [
    [/^Call Property: /, `properties/property_view/?property=${setup.property.id}`, setup.ownerNumber],
    [/^Call Inquiry: /, `properties/inquiry_view/?inquiry=${setup.inquiry.id}`, setup.clientNumber],
  ] as const) {
    const calling = await listInNewTab(page, 'List Tasks', /^Total Records : \d+/);
    // Stamped before the press: the touch itself comes later, so the 3000 ms are a safe lower bound.
    const pressedAt = Date.now();
    await taskCard(calling.tab, both.id).getByRole('button', { name: label }).click();
    await expect.poll(() => calling.outward.length, { timeout: 10_000 }).toBe(1);
    expect(calling.outward[0]).toMatch(new RegExp(`^tel:.*${number.slice(-10)}$`));
    if (Date.now() - pressedAt < 2000) expect(await viewsOf(path)).toBe(0);
    await expect.poll(() => viewsOf(path), { timeout: 10_000 }).toBe(1);
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(3000);
    await calling.tab.close();
  }

  // A property always has a contact on this server: the list's answer is made to lack one, as an older record may.
  const lonely = await taskAt(firm, 0, '23:10:00', { assigned_to: setup.kiranId, type: 'Other', property: setup.bare.id });
  await page.route(
    (url) => url.pathname.endsWith('/api/properties/tasks/') && url.searchParams.has('page'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { results: Row[] };
      for (const row of body.results) if (row.id === lonely.id) (row.property as Row).contact = null;
      await route.fulfill({ response, json: body });
    },
  );
  await openHomeTile(page, 'List Tasks');
  await taskCard(page, lonely.id)
    .getByRole('button', { name: /^Call Property: / })
    .click();
  await expect(toast(page, 'Contact is not available')).toBeVisible();
  await page.waitForTimeout(3500);
  expect(await viewsOf(`properties/property_view/?property=${setup.bare.id}`)).toBe(0);
});
