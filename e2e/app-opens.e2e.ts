import { expect, test } from './support/fixtures';

test('a cold start plays the splash, waits for the session check, then lands signed out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quorvane', { exact: true })).toBeVisible();
  await expect(page.getByText('Loading, please wait...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
});
