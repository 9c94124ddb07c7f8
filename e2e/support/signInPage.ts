import { expect, type Page } from '@playwright/test';

import type { Owner } from './server';

/** Signs in by password through the landing and sign-in screens and waits for the home screen's welcome line. */
export async function signInThroughScreens(page: Page, user: Pick<Owner, 'username' | 'password' | 'firstName'>, origin = '') {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Enter User Name').fill(user.username);
  await page.getByLabel('Enter Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText(`Welcome ${user.firstName}`)).toBeVisible({ timeout: 20_000 });
}
