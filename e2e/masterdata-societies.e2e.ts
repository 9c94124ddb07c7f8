/*
 * Drives the society list as a firm's owner: paging, search, area filter, rename, delete, the
 * dashboard's filter tile and the dialog that adds many societies at once. Every test lays down
 * its own areas and societies, so the totals it expects follow from the names it passed in. The
 * steps build on one another within a test, because a search, filter or rename changes the list
 * that the next step starts from. The two longer tests also look past the screen, at the stored
 * rows or at the body of the request sent.
 */
import { captioned } from '../components/testing/captionName';
import { MUMBAI, rowsOf } from './support/firm';
import { expect, test } from './support/fixtures';
import { masterDataFirm } from './support/masterDataFirm';
import { button, inDialog, onCard } from './support/masterDataPage';
import { wheelTo, wheelToAtRest } from './support/scrolling';
import { signInThroughScreens } from './support/signInPage';

/**
 * The names run from Society 001 (i = 0) to Society 099 (i = 98). Zero padding makes text order
 * equal number order, which the check of the last page relies on. With the two of Chembur they
 * make 101.
 */
const POWAI = Array.from({ length: 99 }, (_, i) => `Society ${String(i + 1).padStart(3, '0')}`);

test('101 societies: three pages, search, area filter, rename and delete', async ({ page }) => {
  test.setTimeout(150_000);
  const firm = await masterDataFirm(['Powai', 'Chembur'], { Powai: POWAI, Chembur: ['Hill View', 'Lake Side'] });
  await signInThroughScreens(page, firm.owner);
  await button(page, 'List Society').click();
  await expect(page.getByText('Total Records : 101')).toBeVisible();
  await expect(page.getByText('Hill View', { exact: true })).toBeVisible();

  await wheelTo(page, page.getByText('Page 1 of 3'));
  // The wait starts before the first Next, since a request sent before waitForRequest is called
  // would be missed. It is awaited after the second Next, so either press may be the one that
  // sends it.
  const secondServerPage = page.waitForRequest(
    (request) => request.url().includes('/properties/society/') && request.url().includes('page=2'),
  );
  await button(page, 'Next').click();
  await wheelToAtRest(page, page.getByText('Page 2 of 3'));
  await button(page, 'Next').click();
  await secondServerPage;
  await expect(page.getByText('Page 3 of 3')).toBeVisible();
  // By name, Hill View and Lake Side come before Society 001, which makes Society 098 row 100 and
  // Society 099 row 101. The third page holds the 101st row without the 100th, as pages of fifty
  // would have it.
  await expect(page.getByText('Society 099', { exact: true })).toBeVisible();
  await expect(page.getByText('Society 098', { exact: true })).toHaveCount(0);

  await button(page, 'More options').click();
  await button(page, 'Search Society').click();
  await page.getByLabel('Enter search text...').fill('Hill');
  await inDialog(page, 'Search').click();
  await expect(page.getByText('Total Records : 1')).toBeVisible();
  await expect(page.getByText('Hill View', { exact: true })).toBeVisible();
  await expect(page.getByText('Society 001', { exact: true })).toHaveCount(0);
  await button(page, 'More options').click();
  // The menu entry carries the running search text, so the search is known to be still in force
  // when the filter is opened.
  await expect(button(page, 'Search Society: Hill')).toBeVisible();
  await button(page, 'Filter Society').click();

  await expect(page.getByText('Select Area / Locality :')).toBeVisible();
  await button(page, captioned('Select Area / Locality')).click();
  await button(page, 'Chembur ').click();
  await inDialog(page, 'Apply').click();
  // Chembur has two societies, but only Hill View matches the search for Hill. A total of 2
  // therefore shows that the area filter took the place of the search and was not combined with
  // it.
  await expect(page.getByText('Total Records : 2')).toBeVisible();
  await expect(page.getByText('Lake Side', { exact: true })).toBeVisible();
  await expect(page.getByText('Hill View', { exact: true })).toBeVisible();
  await expect(page.getByText('Society 001', { exact: true })).toHaveCount(0);

  await onCard(page, 'Lake Side', 'Edit').click();
  await expect(page.getByText('Society Name / Colony :')).toBeVisible();
  const name = page.getByLabel('Society name / Colony');
  // The dialog has to open with the stored name in it before the name is overwritten.
  await expect(name).toHaveValue('Lake Side');
  await name.fill('Lake Side Towers');
  await inDialog(page, 'Update').click();
  await expect(page.getByText('Society Updated')).toBeVisible();
  // The list starts again from the whole list.
  await expect(page.getByText('Total Records : 101')).toBeVisible();
  await expect(page.getByText('Lake Side Towers', { exact: true })).toBeVisible();

  await onCard(page, 'Hill View', 'Delete').click();
  await expect(page.getByText('Delete Society')).toBeVisible();
  await inDialog(page, 'Delete').click();
  await expect(page.getByText('Society Deleted')).toBeVisible();
  // One fewer than the 101 of the whole list, to which the rename had brought the screen back.
  await expect(page.getByText('Total Records : 100')).toBeVisible();
  await expect(page.getByText('Hill View', { exact: true })).toHaveCount(0);

  // A list of exactly one row proves both changes on the server: Hill View is gone, and Lake Side
  // has its new name and still its city.
  const chembur = await rowsOf(firm, `properties/society/?area_id=${firm.areaIds.Chembur}`);
  expect(chembur).toEqual([expect.objectContaining({ society_name: 'Lake Side Towers', city: MUMBAI })]);
});

test("the dashboard's society filter tile opens the list with the filter dialog", async ({ page }) => {
  const firm = await masterDataFirm(['Powai'], { Powai: ['Lake Homes'] });
  await signInThroughScreens(page, firm.owner);
  await button(page, 'Filter Society').click();
  await expect(page.getByText('Select Area / Locality :')).toBeVisible();
  // The dialog lies over the list, so closing it without a choice leaves the unfiltered societies
  // on show.
  await inDialog(page, 'Close').click();
  await expect(page.getByText('Lake Homes', { exact: true })).toBeVisible();
});

test('societies added many at once in one area: the area first, a stored name refused, two new ones listed', async ({ page }) => {
  test.setTimeout(120_000);
  const firm = await masterDataFirm(['Powai', 'Chembur'], { Powai: ['Lake Homes'], Chembur: ['Palm Court'] });
  await signInThroughScreens(page, firm.owner);
  await button(page, 'List Society').click();
  await expect(page.getByText('Total Records : 2')).toBeVisible();
  await button(page, 'More options').click();
  await button(page, 'Add Multiple Society').click();
  await expect(page.getByRole('heading', { name: 'Add Multiple Society' })).toBeVisible();

  const first = page.getByRole('textbox', { name: 'Enter Society name 1' });
  // Text typed before an area is chosen is thrown away, so this field is filled again once Powai
  // has been picked.
  await first.fill('Early');
  await expect(page.getByText('Please select an area first')).toBeVisible();
  await expect(first).toHaveValue('');

  await inDialog(page, captioned('Select Area / Locality')).click();
  await button(page, 'Powai ').click();
  // A name of another area is no clash here; one of Powai's, in other capitals, is.
  await first.fill('palm court');
  await button(page, 'Add Another Society').click();
  await page.getByRole('textbox', { name: 'Enter Society name 2' }).fill('LAKE HOMES');
  await inDialog(page, 'Submit').click();
  await expect(page.getByText('These Society already exist: LAKE HOMES')).toBeVisible();

  await page.getByRole('textbox', { name: 'Enter Society name 2' }).fill('Green Acres');
  // Set up after the refused Submit and before the next one, so the body captured is the one sent
  // with the corrected second row.
  const posted = page.waitForRequest((request) => request.url().includes('/properties/society/bulk_create/'));
  await inDialog(page, 'Submit').click();
  // The whole array is compared: both rows carry the one chosen area, in the order of the fields,
  // and the name goes out in the small letters it was typed in.
  expect((await posted).postDataJSON()).toEqual([
    { area_id: firm.areaIds.Powai, society_name: 'palm court', city_id: MUMBAI },
    { area_id: firm.areaIds.Powai, society_name: 'Green Acres', city_id: MUMBAI },
  ]);
  await expect(page.getByText('Society added successfully')).toBeVisible();
  await expect(page.getByText('Total Records : 4')).toBeVisible();
  await expect(page.getByText('Green Acres', { exact: true })).toBeVisible();
  // An exact match minds capitals, so the Palm Court of Chembur cannot stand in for the new palm
  // court of Powai. Two stored and two added give the total of 4.
  await expect(page.getByText('palm court', { exact: true })).toBeVisible();
});
