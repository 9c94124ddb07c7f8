/*
 * Exercises password sign-in from the landing screen: refusals, success, the session after a
 * reload, and the session through a lost connection. The tests open the form first and then submit
 * it with a fresh owner's credentials. The greeting with the owner's first name is the sign that
 * the home screen has been reached.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signUpOwner } from './support/server';

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The landing screen and the form both have a "Sign In" button. Waiting for the heading makes
  // sure the next click goes to the form.
  await expect(page.getByText('Welcome Back')).toBeVisible();
}

async function signInWithPassword(page: Page, username: string, password: string) {
  await page.getByLabel('Enter User Name').fill(username);
  await page.getByLabel('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

test.describe('sign-in by password', () => {
  test('an empty form and a wrong password are refused with their messages', async ({ page }) => {
    const owner = await signUpOwner();
    await openSignIn(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Both Fields are required')).toBeVisible();
    await signInWithPassword(page, owner.username, `${owner.password}-wrong`);
    await expect(page.getByText('Password Is Incorrect. Please try again.')).toBeVisible();
  });

  test('the right password passes the loader to the home screen, and a reload keeps the session', async ({ page }) => {
    const owner = await signUpOwner({ firstName: 'Meera' });
    await openSignIn(page);
    await signInWithPassword(page, owner.username, owner.password);
    // The loader is passing, so it has to be checked before the wait for the home screen.
    await expect(page.getByText('Loading, please wait...')).toBeVisible();
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });

    await page.reload();
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });
    // A count of zero also holds on a page still loading, so this comes after the greeting.
    await expect(page.getByText('Welcome Back')).toHaveCount(0);
  });
});

test('a lost network is reported within one poll, and the session survives it', async ({ page, context }) => {
  const owner = await signUpOwner({ firstName: 'Ravi' });
  await openSignIn(page);
  await signInWithPassword(page, owner.username, owner.password);
  await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible({ timeout: 7_000 });
  await expect(page.getByText('You have lost internet connection.')).toBeVisible();
  // The connection is restored before the notice is dismissed; the greeting must then show with no
  // new sign-in.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible();
});
