import { expect, type Page } from '@playwright/test';

/** Opens the side menu from the home screen's menu button. */
export async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Logout All Devices' })).toBeVisible();
}

/** A side-menu entry: the visible button of that name (the home screen behind holds buttons too). */
export const sideMenuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
