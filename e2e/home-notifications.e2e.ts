/*
 * Follows the notification bell from its unread count to an emptied list. Tasks and an inquiry are
 * assigned through the API to the same Owner who then signs in, so the server raises the alerts
 * and the page only has to show them. The work is assigned before sign-in, and what the bell shows
 * is then compared with the read flags the server stores.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { api, signUpOwner, tokensOf, type Owner } from './support/server';
import { signInThroughScreens } from './support/signInPage';

interface AlertRow {
  id: number;
  read: boolean;
  alert: { title: string };
}

/** Work handed to the Owner through the server's own paths, each of which tells the assignee with an alert. */
async function assignWork(owner: Owner) {
  const { access: token } = await tokensOf(owner);
  const me = (await api('auth/users/me/', { token })).body as { id: number };
  // Creates the tasks at once and looks at the answers only when all have arrived. A status other
  // than 201 stops the test before a short count could be blamed on the bell. The assignee is the
  // token's own user, so the alerts reach the account that later signs in.
  const assignTasks = async (count: number) => {
    const answers = await Promise.all(
      Array.from({ length: count }, () =>
        api('properties/tasks/', { token, json: { date_time: '2030-01-15T10:30', assigned_to: me.id, type: 'Call' } }),
      ),
    );
    for (const answer of answers)
      if (answer.status !== 201) throw new Error(`task answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  };
  const assignInquiry = async () => {
    // The contact comes first because the inquiry refers to it by id.
    const contact = await api('properties/contacts/', { token, json: { name: 'Ira Sen', mobile_number_1: '9820099999' } });
    if (contact.status !== 201) throw new Error(`contact answered ${contact.status}: ${JSON.stringify(contact.body)}`);
    const inquiry = await api('properties/inquiries/', {
      token,
      json: { contact: (contact.body as { id: number }).id, property_type: 1, assign_executive: me.id },
    });
    if (inquiry.status !== 201) throw new Error(`inquiry answered ${inquiry.status}: ${JSON.stringify(inquiry.body)}`);
  };
  // Reads the results of a single answer without asking for further pages, which is enough for the
  // two alerts it is used on.
  const alerts = async () => ((await api('properties/user_alerts/', { token })).body as { results: AlertRow[] }).results;
  return { assignTasks, assignInquiry, alerts };
}

const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });

test.describe('notifications', () => {
  test('the bell counts the unread alerts, lists them, and "Mark as Read" on an inquiry alert leads to the inquiry list', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const owner = await signUpOwner({ firstName: 'Gita' });
    const work = await assignWork(owner);
    await work.assignInquiry();
    await work.assignTasks(1);

    await signInThroughScreens(page, owner);
    // One inquiry and one task make two alerts.
    await expect(bell(page).getByText('2', { exact: true })).toBeVisible();

    await bell(page).click();
    const inquiryRow = page.getByRole('button', { name: 'New Inquiry Assigned', exact: true });
    await expect(inquiryRow).toBeVisible();
    await expect(page.getByRole('button', { name: 'Task Reminder', exact: true })).toBeVisible();
    await expect(page.getByText(/^A task is assigned to you for 2030-01-15 10:30/)).toBeVisible();

    // "Mark as Read" stands beside the row's own press, in the row's box.
    const markAsRead = page.getByRole('button', { name: 'Mark as Read' });
    // Each div around the row matches, from the outermost inward. Document order puts ancestors
    // before descendants, so last() picks the innermost div that holds both the row and a Mark as
    // Read button, and the press hits this alert's button rather than the task's.
    await page.locator('div', { has: inquiryRow }).filter({ has: markAsRead }).last().getByRole('button', { name: 'Mark as Read' }).click();
    await expect(page.getByText('Inquiry List', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('No notifications')).toHaveCount(0);

    const stored = await work.alerts();
    // Sorting compares each pair as text, "New Inquiry Assigned,true" before "Task
    // Reminder,false", so the order in which the server lists the alerts does not matter. The task
    // must still be unread.
    expect(stored.map((row) => [row.alert.title, row.read]).sort()).toEqual([
      ['New Inquiry Assigned', true],
      ['Task Reminder', false],
    ]);

    await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).first().click();
    await expect(bell(page).getByText('1', { exact: true })).toBeVisible();

    // Touching a row marks it and closes the list, without leaving the home screen.
    await bell(page).click();
    await page.getByRole('button', { name: 'Task Reminder', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Task Reminder', exact: true })).toHaveCount(0);
    await expect(bell(page).getByText('1', { exact: true })).toHaveCount(0);
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible();
    // Polled, because the list closing on the screen does not prove that the server has stored the
    // read flag yet.
    await expect.poll(async () => (await work.alerts()).every((row) => row.read)).toBe(true);
    await bell(page).click();
    await expect(page.getByText('No notifications')).toBeVisible();

    // The browser's Back closes the open list first and stays on the home screen.
    const home = page.url();
    // The address was taken with the list open, so finding the same one after Back, with the list
    // gone, shows that the step closed the list and did nothing more.
    await page.goBack();
    await expect(page.getByText('No notifications')).toHaveCount(0);
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible();
    expect(page.url()).toBe(home);
    // Opening the list once more shows that the bell still works after Back has closed it.
    await bell(page).click();
    await expect(page.getByText('No notifications')).toBeVisible();
  });

  test('more than 99 unread alerts show "99+"', async ({ page }) => {
    test.setTimeout(120_000);
    const owner = await signUpOwner({ firstName: 'Hari' });
    const work = await assignWork(owner);
    // A hundred is the smallest count above 99.
    await work.assignTasks(100);
    await signInThroughScreens(page, owner);
    await expect(bell(page).getByText('99+', { exact: true })).toBeVisible();
  });
});
