import { expect, type Page } from '@playwright/test';

/** Opens a side-menu entry and waits for the screen's header title; going back from a menu's screen shows the menu again. */
export async function openFromMenu(page: Page, entry: string, title: string) {
  if (!(await page.getByRole('button', { name: 'Logout All Devices' }).isVisible())) {
    await page.getByRole('button', { name: 'Menu' }).click();
  }
  await page.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

/** The three dots at the right of a list screen's header. */
export const openListMenu = (page: Page) => page.getByRole('button', { name: 'List menu' }).filter({ visible: true }).click();

/** The card of the sub-user or device whose text holds `text`. */
export const cardWith = (page: Page, text: string) =>
  page
    .locator('div')
    .filter({ hasText: text })
    .filter({ has: page.getByRole('button', { name: 'Logout', exact: true }) })
    .last();

export async function expectToast(page: Page, title: string, text?: string) {
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  if (text !== undefined) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

export interface NewMember {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
  usertype: string;
}

/** Adds a sub-user through the list's menu and the add form; the sub-user list must be open. */
export async function addThroughScreens(page: Page, member: NewMember) {
  await openListMenu(page);
  await page.getByRole('button', { name: 'Add Sub User' }).click();
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Enter First Name').fill(member.firstName);
  await field('Enter Last Name').fill(member.lastName);
  await field('Enter Email').fill(`${member.username}@example.test`);
  await field('Enter Username').fill(member.username);
  await field('Enter Password').fill(member.password);
  await field('Enter Nickname').fill(member.firstName);
  await page.getByRole('button', { name: 'Select User Type' }).click();
  await page.getByText(member.usertype, { exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expectToast(page, 'SubUser Added');
  await expect(page.getByText(`Username: ${member.username}`)).toBeVisible();
}
