/*
 * Browser tests of the area master data: adding several at once, renaming, deleting and searching.
 * Each test creates a firm with its own areas, in two cases with a society lying in one of them,
 * and signs in as the owner. Changes are made through the screens and followed in the list's total
 * and names, and some are also read back from the server with `rowsOf`. The exact totals depend on
 * the areas passed to `masterDataFirm`.
 */
import type { Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { MUMBAI, rowsOf } from './support/firm';
import { expect, test } from './support/fixtures';
import { masterDataFirm } from './support/masterDataFirm';
import { button, inDialog, onCard } from './support/masterDataPage';
import { signInThroughScreens } from './support/signInPage';

async function openAreaList(page: Page) {
  await button(page, 'List Area').click();
  await expect(page.getByText('Area List', { exact: true }).first()).toBeVisible();
}

test('areas added many at once: a blank row and a stored name are refused, two new ones reach the list, the picker and the server', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Two areas are stored at the start, which fixes the totals: 2 now and 4 after the two
  // additions.
  const firm = await masterDataFirm(['Colaba', 'Andheri East'], { Colaba: ['Sea Breeze'] });
  await signInThroughScreens(page, firm.owner);
  await openAreaList(page);
  await expect(page.getByText('Total Records: 2')).toBeVisible();

  await button(page, 'More options').click();
  await button(page, 'Add Multiple Area').click();
  await expect(page.getByText('Add Multiple Areas / Locality')).toBeVisible();

  await button(page, 'Submit').click();
  await expect(page.getByText('All fields must be filled.')).toBeVisible();
  // The first field must still be there after the refusal, as the next steps type into it again.
  const first = page.getByRole('textbox', { name: 'Enter Area 1' });
  await expect(first).toBeVisible();

  // Capitals on purpose: 'COLABA' must be recognised as the stored 'Colaba', so the comparison
  // ignores case.
  await first.fill('COLABA');
  await expect(page.getByText('Matching Areas')).toBeVisible();
  await button(page, 'Submit').click();
  await expect(page.getByText('These areas already exist: COLABA')).toBeVisible();

  // `fill` replaces the refused name, so the row can be reused without clearing it.
  await first.fill('Worli Sea Face');
  await button(page, 'Add Another Area').click();
  await page.getByRole('textbox', { name: 'Enter Area 2' }).fill('Juhu Tara');
  // The wait starts before the click and is awaited after it. Awaiting it here would block until
  // it timed out, and starting it after the click could miss the request.
  const posted = page.waitForRequest((request) => request.url().includes('/properties/area/bulk_create/') && request.method() === 'POST');
  await button(page, 'Submit').click();
  // Both names travel in one request, each with the city's id, although the test never chose a
  // city.
  expect((await posted).postDataJSON()).toEqual([
    { area: 'Worli Sea Face', city_id: MUMBAI },
    { area: 'Juhu Tara', city_id: MUMBAI },
  ]);
  await expect(page.getByText('Areas added successfully')).toBeVisible();
  await expect(page.getByText('Add Multiple Areas / Locality')).toBeHidden();
  await expect(page.getByText('Total Records: 4')).toBeVisible();
  await expect(page.getByText('Worli Sea Face', { exact: true })).toBeVisible();
  await expect(page.getByText('Juhu Tara', { exact: true })).toBeVisible();

  const stored = await rowsOf(firm, 'properties/area/?search=Juhu%20Tara');
  expect(stored).toEqual([expect.objectContaining({ area: 'Juhu Tara', city: MUMBAI })]);

  // The society filter has its own area picker; opening it shows that the new areas reach other
  // screens than the list they were added from.
  await button(page, 'Back').click();
  await button(page, 'List Society').click();
  await button(page, 'More options').click();
  await button(page, 'Filter Society').click();
  await button(page, captioned('Select Area / Locality')).click();
  await expect(button(page, 'Worli Sea Face ')).toBeVisible();
  await expect(button(page, 'Juhu Tara ')).toBeVisible();
});

test('an area renamed, one deleted, and one that a society lies in kept with the reason', async ({ page }) => {
  test.setTimeout(120_000);
  // Only Sion has a society in it, so Parel can be deleted while Sion must be refused.
  const firm = await masterDataFirm(['Dadar', 'Parel', 'Sion'], { Sion: ['Sion Heights'] });
  await signInThroughScreens(page, firm.owner);
  await openAreaList(page);

  await onCard(page, 'Dadar', 'Edit').click();
  await expect(page.getByText('Area / Locality :')).toBeVisible();
  const name = page.getByLabel('Enter Updated Area Name');
  await expect(name).toHaveValue('Dadar');
  await name.fill('Dadar West');
  await inDialog(page, 'Update').click();
  await expect(page.getByText('Area Updated')).toBeVisible();
  await expect(page.getByText('Dadar West', { exact: true })).toBeVisible();
  // The exact match is needed here: 'Dadar West' contains 'Dadar', and a loose one would still
  // find the renamed area.
  await expect(page.getByText('Dadar', { exact: true })).toHaveCount(0);

  await onCard(page, 'Parel', 'Delete').click();
  await expect(page.getByText('Delete Area')).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this?')).toBeVisible();
  // The cards have Delete buttons too, so the confirming one is looked up inside the dialog.
  await inDialog(page, 'Delete').click();
  await expect(page.getByText('Area Deleted')).toBeVisible();
  await expect(page.getByText('Parel', { exact: true })).toHaveCount(0);
  // Three areas less Parel; the rename does not change the total.
  await expect(page.getByText('Total Records: 2')).toBeVisible();

  await onCard(page, 'Sion', 'Delete').click();
  await inDialog(page, 'Delete').click();
  await expect(page.getByText('Failed to Delete', { exact: true })).toBeVisible();
  await expect(page.getByText('Failed to delete data. Maybe it is being used elsewhere.')).toBeVisible();
  await expect(page.getByText('Sion', { exact: true })).toBeVisible();
  // The screen could keep showing a row that was gone, so the server is asked as well.
  const kept = await rowsOf(firm, 'properties/area/?search=Sion');
  expect(kept.map((row) => row.area)).toEqual(['Sion']);
});

test('the area search shows nothing for a blank search and the areas holding part of a name', async ({ page }) => {
  test.setTimeout(90_000);
  const firm = await masterDataFirm(['Bandra East', 'Bandra West', 'Khar']);
  await signInThroughScreens(page, firm.owner);
  await button(page, 'Search Area').click();
  await expect(page.getByText('Search Area', { exact: true }).first()).toBeVisible();
  const search = page.getByLabel('Search By Area / Locality');

  // Spaces alone must count as no search: the total is 0, not the 3 areas stored.
  await search.fill('   ');
  await expect(page.getByText('Total Records: 0')).toBeVisible();
  await expect(page.getByText('No Data fetched.')).toBeVisible();
  await expect(page.getByText('Khar', { exact: true })).toHaveCount(0);

  // 'ndra' lies in the middle of 'Bandra', so this finds two areas only if matching isn't limited
  // to the start of a name.
  await search.fill('ndra');
  await expect(page.getByText('Total Records: 2')).toBeVisible();
  await expect(page.getByText('Bandra East', { exact: true })).toBeVisible();
  await expect(page.getByText('Bandra West', { exact: true })).toBeVisible();
  await expect(page.getByText('Khar', { exact: true })).toHaveCount(0);
});
