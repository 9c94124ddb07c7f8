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
  page.locator('div').filter({ hasText: text }).filter({ has: page.getByRole('button', { name: 'Logout', exact: true }) }).last();

export async function expectToast(page: Page, title: string, text?: string) {
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  if (text !== undefined) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}
