/*
 * Signs in as the firm's Backend user and walks the area, society and feature lists, looking for
 * an Edit control and for the absence of a Delete one. The records are laid down before the
 * sign-in, so the lists open with a card already there. The area is also renamed, and the new name
 * is read back from the server.
 */
import { rowsOf } from './support/firm';
import { expect, test } from './support/fixtures';
import { masterDataFirm } from './support/masterDataFirm';
import { button, inDialog, onCard } from './support/masterDataPage';
import { api } from './support/server';
import { signInThroughScreens } from './support/signInPage';

test('a Backend user renames but never sees a delete control on area, feature and society cards', async ({ page }) => {
  test.setTimeout(120_000);
  const firm = await masterDataFirm(['Versova'], { Versova: ['Sea Queen'] });
  await api('properties/features/', { json: { feature_name: 'Terrace' }, token: firm.token });
  await signInThroughScreens(page, firm.backend);

  await button(page, 'List Area').click();
  // A count of zero passes at once on a list that has not loaded, so the visible Edit button comes
  // first and proves the card is drawn.
  await expect(onCard(page, 'Versova', 'Edit')).toBeVisible();
  await expect(onCard(page, 'Versova', 'Delete')).toHaveCount(0);
  await onCard(page, 'Versova', 'Edit').click();
  await page.getByLabel('Enter Updated Area Name').fill('Versova Beach');
  await inDialog(page, 'Update').click();
  await expect(page.getByText('Area Updated')).toBeVisible();
  await expect(page.getByText('Versova Beach', { exact: true })).toBeVisible();
  // Exactly one row shows that the rename replaced Versova and added no second area.
  expect((await rowsOf(firm, 'properties/area/')).map((row) => row.area)).toEqual(['Versova Beach']);
  await button(page, 'Back').click();

  await button(page, 'List Society').click();
  await expect(onCard(page, 'Sea Queen', 'Edit')).toBeVisible();
  await expect(onCard(page, 'Sea Queen', 'Delete')).toHaveCount(0);
  await button(page, 'Back').click();

  await button(page, 'Menu').click();
  await button(page, 'Features').click();
  await expect(onCard(page, 'Terrace', 'Edit')).toBeVisible();
  await expect(onCard(page, 'Terrace', 'Delete')).toHaveCount(0);
});
