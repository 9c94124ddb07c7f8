/*
 * Checks how the app starts in a browser: the splash, the loading text, then the screen that the
 * session allows. One test begins signed out; the other signs in, moves to the task list and
 * reloads there, which must run the same start and end on that list with the home screen beneath
 * it.
 */
import { expect, test } from './support/fixtures';
import { signUpOwner } from './support/server';
import { signInThroughScreens } from './support/signInPage';

test('a cold start plays the splash, waits for the session check, then lands signed out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quorvane', { exact: true })).toBeVisible();
  await expect(page.getByText('Loading, please wait...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
});

test('a reload at a signed-in address starts as a cold start does, then shows that screen over the home screen', async ({ page }) => {
  test.setTimeout(90_000);
  const owner = await signUpOwner({ firstName: 'Tara' });
  await signInThroughScreens(page, owner);
  await page.getByLabel('List Tasks', { exact: true }).click();
  // A locator is looked up anew at each use, so this one also finds the title after the reload.
  const taskList = page.getByText('Task List', { exact: true }).filter({ visible: true }).last();
  await expect(taskList).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/TaskList$/);

  // The start-up loader is the one to ask for the contact pickers' first page; the screens under it do not.
  const asked: string[] = [];
  // Added after the sign-in and the first visit to the list, so the requests collected are those
  // of the reload and later.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.reload();
  await expect(page.getByText('Quorvane', { exact: true })).toBeVisible();
  await expect(page.getByText('Loading, please wait...')).toBeVisible();
  await expect(page).toHaveURL(/\/TaskList$/);
  await expect(taskList).toBeVisible({ timeout: 20_000 });
  expect(asked).toContain('/api/properties/view_3digit_contact/');

  await page.goBack();
  await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/Dashboard$/);
});
