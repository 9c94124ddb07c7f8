/*
 * Checks the two logs that tell an owner who viewed which property or inquiry. One firm with a
 * known number of calls is built before the tests and only read by them, so the totals and page
 * sizes can be worked out in advance. Each test signs in as the owner, opens its log from the side
 * menu, checks the unfiltered list and then applies the filter. The property log is narrowed to
 * one caller, the inquiry log to a span of dates.
 */
import type { Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { inputDay, shownDay } from './support/days';
import { expect, test } from './support/fixtures';
import { turnPage } from './support/listPaging';
import { makeOversightFirm, type OversightFirm } from './support/oversightFirm';
import type { Member, Owner } from './support/server';
import { openSideMenu, sideMenuEntry } from './support/sideMenu';
import { signInThroughScreens } from './support/signInPage';

// 29 calls by the sub-user and one by the Co-Owner: 30 rows, two screen pages.
const CALLS = 29;

const cards = (page: Page) => page.getByTestId('view-card');

/**
 * `title` is the heading of the log, which differs from the menu entry: "Viewed Properties" opens
 * "Property View". Waiting for it keeps the caller from reading cards too early.
 */
async function openLog(page: Page, user: Owner | Member, entry: 'Viewed Properties' | 'Viewed Inquiries', title: string) {
  await signInThroughScreens(page, user);
  await openSideMenu(page);
  await sideMenuEntry(page, entry).click();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

async function openFilter(page: Page, entry: string, title: string) {
  await page.getByRole('button', { name: 'List options' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

test.describe('view logs', () => {
  // Filled once by `beforeAll` and shared by the tests, which must not add calls to it, or the
  // totals below would shift.
  let firm: OversightFirm;
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    firm = await makeOversightFirm(CALLS);
  });

  test('the property log: the total, a card with the caller, the second page, and the rows of one caller', async ({ page }) => {
    test.setTimeout(120_000);
    await openLog(page, firm.owner, 'Viewed Properties', 'Property View');
    // 29 calls by Bala and one by Chitra.
    await expect(page.getByText('Total Records : 30', { exact: true })).toBeVisible();
    const byBala = cards(page).filter({ hasText: 'Bala Member' }).first();
    await expect(byBala.getByText(`A-101 - ${firm.society} - ${firm.area}`, { exact: true })).toBeVisible();
    // The label is a text of its own, while the next check reads label and name joined across the
    // card.
    await expect(byBala.getByText('Viewed By:', { exact: true })).toBeVisible();
    await expect(byBala).toContainText('Viewed By: Bala Member');
    // The latest call comes first: the Co-Owner's.
    await expect(cards(page).first()).toContainText('Viewed By: Chitra Member');

    await turnPage(page, 'Next');
    await expect(page.getByText('Page 2 of 2', { exact: true })).toBeVisible();
    // 30 rows less the 25 on the first page leave 5.
    await expect(cards(page)).toHaveCount(5);

    await openFilter(page, 'Filter Property View', 'Filters Properties');
    await expect(page.getByText('Executive :', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: captioned('Select Sub User') }).click();
    await page.getByRole('button', { name: 'Bala Member', exact: true }).click();
    await expect(page.getByRole('button', { name: captioned('Select Sub User') })).toContainText('Bala Member');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    // Waits for the dialog to close, so the checks that follow read the filtered list behind it.
    await expect(page.getByText('Filters Properties', { exact: true })).toBeHidden();
    await expect(page.getByText('Total Records : 29', { exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('Viewed By: Bala Member');
    await turnPage(page, 'Next');
    await expect(page.getByText('Page 2 of 2', { exact: true })).toBeVisible();
    // Without Chitra's row there are 29, and 29 less 25 leaves 4. The filter therefore still holds
    // on the second page, where the next check finds Bala on all four cards.
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).filter({ hasText: 'Viewed By: Bala Member' })).toHaveCount(4);
  });

  test('the inquiry log: a month up to today in the dialog and on the wire, and the masked number', async ({ page }) => {
    test.setTimeout(90_000);
    // Records the query string of each request to the inquiry log, in order, from before the log
    // is opened.
    const queries: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/properties/inquiry_view/')) queries.push(new URL(request.url()).search);
    });
    await openLog(page, firm.owner, 'Viewed Inquiries', 'Inquiry View');
    await expect(page.getByText(`Total Records : ${CALLS}`, { exact: true })).toBeVisible();
    await expect(cards(page).first().getByText('Ravi Caller - *******2345', { exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('Viewed By: Bala Member');
    // Opening the log sends one request, with no dates in it: the month offered in the dialog
    // takes effect only once it is applied.
    expect(queries).toEqual(['?page=1']);

    const today = new Date();
    const monthBack = new Date(today.getTime());
    // `setMonth` changes the date in place, hence the copy. It rolls over where the earlier month
    // is shorter: 31 March becomes 3 March in a common year. The dialog's start date must land on
    // the same day.
    monthBack.setMonth(today.getMonth() - 1);
    await openFilter(page, 'Filter Inquiry View', 'Filter Inquiries');
    await expect(page.getByRole('button', { name: 'Start Date' })).toContainText(shownDay(monthBack));
    await expect(page.getByRole('button', { name: 'End Date' })).toContainText(shownDay(today));
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByText('Filter Inquiries', { exact: true })).toBeHidden();
    await expect(page.getByText(`Total Records : ${CALLS}`, { exact: true })).toBeVisible();
    // The span runs from the first second of the start day to the last second of today, so both
    // days count in full; `%3A` is the encoded colon.
    expect(queries[1]).toBe(`?page=1&viewed_at__gte=${inputDay(monthBack)}T00%3A00%3A00&viewed_at__lte=${inputDay(today)}T23%3A59%3A59`);
  });
});
