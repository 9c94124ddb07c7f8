/*
 * Follows one firm's features through a single session: add one, add two together, rename one,
 * then search for a name that isn't there. The steps build on each other, so the total of 4 and
 * the later search depend on the earlier additions. The screens are driven as the owner, and the
 * rename is also checked on the server.
 */
import type { Page } from '@playwright/test';

import { rowsOf } from './support/firm';
import { expect, test } from './support/fixtures';
import { masterDataFirm } from './support/masterDataFirm';
import { button, inDialog } from './support/masterDataPage';
import { api } from './support/server';
import { signInThroughScreens } from './support/signInPage';

async function openFeatures(page: Page) {
  await button(page, 'Menu').click();
  await button(page, 'Features').click();
  await expect(page.getByText('Total Records:', { exact: false })).toBeVisible();
}

test('features: one added from the menu, two at once, one renamed, and a search without matches', async ({ page }) => {
  test.setTimeout(120_000);
  const firm = await masterDataFirm(['Colaba']);
  // Stored through the API before the list is opened, so one feature exists that the screens did
  // not add. The list check below is what confirms it.
  await api('properties/features/', { json: { feature_name: 'Lift' }, token: firm.token });
  await signInThroughScreens(page, firm.owner);
  await openFeatures(page);
  // The caption may also be in the page where it isn't shown, so hidden matches are dropped before
  // taking the first.
  await expect(page.getByText('Features', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Lift', { exact: true })).toBeVisible();

  await button(page, 'More options').click();
  await button(page, 'Add Features').click();
  await page.getByLabel('Enter New features Name').fill('Sea Facing');
  await button(page, 'Add').click();
  await expect(page.getByText('features Added')).toBeVisible();
  await expect(page.getByText('Sea Facing', { exact: true })).toBeVisible();

  await button(page, 'More options').click();
  await button(page, 'Add Multiple Features').click();
  await expect(page.getByRole('heading', { name: 'Add Multiple Features' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter Features 1' }).fill('Garden View');
  await button(page, 'Add Another Features').click();
  await page.getByRole('textbox', { name: 'Enter Features 2' }).fill('Corner Plot');
  await button(page, 'Submit').click();
  await expect(page.getByText('Features added successfully')).toBeVisible();
  await expect(page.getByText('Corner Plot', { exact: true })).toBeVisible();
  // One from the API, one added alone and two added together make 4.
  await expect(page.getByText('Total Records:4')).toBeVisible();

  // Goes from the name up to its parent element and looks for Edit there, so it relies on the name
  // and its button sharing that parent.
  await page.getByText('Lift', { exact: true }).locator('..').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Edit feature')).toBeVisible();
  await page.getByLabel('Enter Updated feature Name').fill('Lifts');
  await inDialog(page, 'Update').click();
  await expect(page.getByText('Features Updated')).toBeVisible();
  await expect(page.getByText('Lifts', { exact: true })).toBeVisible();
  const renamed = await rowsOf(firm, 'properties/features/?search=Lifts');
  expect(renamed.map((row) => row.feature_name)).toEqual(['Lifts']);

  // The empty-state delay runs again after the rename, so the answer comes 5 s later.
  await button(page, 'More options').click();
  await button(page, 'Search Features').click();
  await page.getByLabel('Enter search text...').fill('Jacuzzi');
  await inDialog(page, 'Search').click();
  // The total stays at 4 although nothing matches 'Jacuzzi'; the missing results are told by the
  // message alone.
  await expect(page.getByText('Total Records:4')).toBeVisible();
  // Must come before the next check: it shows that the message is held back at first, rather than
  // appearing at once.
  await expect(page.getByText('No results found.')).toBeHidden();
  // The longer limit leaves 3 s over the 5 s delay, so a slightly slow answer doesn't fail the
  // test.
  await expect(page.getByText('No results found.')).toBeVisible({ timeout: 8000 });
});
