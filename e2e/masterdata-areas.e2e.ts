import { expect, test, type Page } from '@playwright/test';

import { masterDataFirm, MUMBAI, serverRows } from './support/masterDataFirm';
import { signInThroughScreens } from './support/signInPage';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function openAreaList(page: Page) {
  await button(page, 'List Area').click();
  await expect(page.getByText('Area List', { exact: true }).first()).toBeVisible();
}

test('areas added many at once: a blank row and a stored name are refused, two new ones reach the list, the picker and the server', async ({ page }) => {
  test.setTimeout(120_000);
  const firm = await masterDataFirm(['Colaba', 'Andheri East'], { Colaba: ['Sea Breeze'] });
  await signInThroughScreens(page, firm.owner);
  await openAreaList(page);
  await expect(page.getByText('Total Records: 2')).toBeVisible();

  await button(page, 'More options').click();
  await button(page, 'Add Multiple Area').click();
  await expect(page.getByText('Add Multiple Areas / Locality')).toBeVisible();

  await button(page, 'Submit').click();
  await expect(page.getByText('All fields must be filled.')).toBeVisible();
  const first = page.getByRole('textbox', { name: 'Enter Area 1' });
  await expect(first).toBeVisible();

  await first.fill('COLABA');
  await expect(page.getByText('Matching Areas')).toBeVisible();
  await button(page, 'Submit').click();
  await expect(page.getByText('These areas already exist: COLABA')).toBeVisible();
  await page.screenshot({ path: '/tmp/masterdata-area-bulk-refused.png' });

  await first.fill('Worli Sea Face');
  await button(page, 'Add Another Area').click();
  await page.getByRole('textbox', { name: 'Enter Area 2' }).fill('Juhu Tara');
  const posted = page.waitForRequest((request) => request.url().includes('/properties/area/bulk_create/') && request.method() === 'POST');
  await button(page, 'Submit').click();
  expect((await posted).postDataJSON()).toEqual([
    { area: 'Worli Sea Face', city_id: MUMBAI },
    { area: 'Juhu Tara', city_id: MUMBAI },
  ]);
  await expect(page.getByText('Areas added successfully')).toBeVisible();
  await expect(page.getByText('Add Multiple Areas / Locality')).toBeHidden();
  await expect(page.getByText('Total Records: 4')).toBeVisible();
  await expect(page.getByText('Worli Sea Face', { exact: true })).toBeVisible();
  await expect(page.getByText('Juhu Tara', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/masterdata-area-list.png' });

  const stored = await serverRows<{ area: string; city: number }>('properties/area/?search=Juhu%20Tara', firm.token);
  expect(stored).toEqual([expect.objectContaining({ area: 'Juhu Tara', city: MUMBAI })]);

  await button(page, 'Back').click();
  await button(page, 'List Society').click();
  await button(page, 'More options').click();
  await button(page, 'Filter Society').click();
  await button(page, 'Select Area / Locality').click();
  await expect(button(page, 'Worli Sea Face ')).toBeVisible();
  await expect(button(page, 'Juhu Tara ')).toBeVisible();
});
