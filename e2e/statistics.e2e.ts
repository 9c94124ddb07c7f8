/*
 * Compares the figures on the statistics screens with the known contents of one prepared firm,
 * with and without filters, and checks who may see them. The firm is built once and shared, and
 * the tests only read its records, so the expected counts stay valid from one test to the next. A
 * test signs in as one of the firm's users, opens a screen from the statistics menu, and goes back
 * to reach the next. The last test also asks the server directly, since a hidden entry alone would
 * not show that access is refused.
 */
import type { Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { expect, test } from './support/fixtures';
import { makeOversightFirm, type OversightFirm } from './support/oversightFirm';
import { api, type Member, type Owner } from './support/server';
import { openSideMenu, sideMenuEntry } from './support/sideMenu';
import { signInThroughScreens } from './support/signInPage';

const BUTTONS = ['Property Numbers', 'Inquiry Numbers', 'LoanInquiry Numbers', 'Deal Numbers', 'Task Numbers'];

/**
 * Hidden matches are dropped, and the first of those left is taken because Playwright's checks
 * fail when a locator matches several elements.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openStatistics(page: Page, user: Owner | Member) {
  await signInThroughScreens(page, user);
  await openSideMenu(page);
  await sideMenuEntry(page, 'Statistics').click();
  // Names are matched exactly because "Inquiry Numbers" is also a part of "LoanInquiry Numbers".
  // Seeing all five buttons means the menu is ready for clicks.
  for (const button of BUTTONS) await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
}

/** A figure's card, read out as its title and its number. */
async function expectFigure(page: Page, title: string, value: string) {
  await expect(visibleText(page, title)).toBeVisible();
  // Title and number are checked together through the card's label, such as "Deal Count: 3", so a
  // right number on another card does not pass.
  await expect(page.getByLabel(`${title}: ${value}`, { exact: true })).toBeVisible();
}

/**
 * Needs the filter dialog to be open. The chosen user is applied to whichever role the dialog has
 * selected, the creator or the assigned executive.
 */
async function chooseUserAndApply(page: Page, name: string) {
  await page.getByRole('button', { name: captioned('Select Sub User') }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
}

test.describe('statistics', () => {
  // Filled before the first test. Playwright runs the hook once per worker, so a worker started
  // after a failure builds a firm of its own.
  let firm: OversightFirm;
  test.beforeAll(async () => {
    // Called inside the hook, this extends the time for the hook and not for the tests.
    test.setTimeout(120_000);
    firm = await makeOversightFirm(1);
  });

  test('the menu, and the property figures for all, for the sub-user, and for all again after "Reset"', async ({ page }) => {
    test.setTimeout(90_000);
    await openStatistics(page, firm.owner);
    await page.getByRole('button', { name: 'LoanInquiry Numbers', exact: true }).click();
    await expect(visibleText(page, 'Loan Inquiry Number')).toBeVisible();
    await back(page);

    await page.getByRole('button', { name: 'Property Numbers', exact: true }).click();
    await expectFigure(page, 'Properties Count', String(firm.counts.properties));
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.getByText('Select Sub User Created By', { exact: true })).toBeVisible();
    await chooseUserAndApply(page, 'Bala Member');
    // The chosen member is the firm's backend user, so only the properties that user created are
    // counted.
    await expectFigure(page, 'Properties Count', String(firm.counts.propertiesByBackend));
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // The full count must return, which shows that "Reset" drops the chosen user and loads the
    // figures again.
    await expectFigure(page, 'Properties Count', String(firm.counts.properties));
  });

  test('the inquiry, loan inquiry, deal and task figures, and a failed loan request showing its text alone', async ({ page }) => {
    test.setTimeout(90_000);
    await openStatistics(page, firm.owner);
    await page.getByRole('button', { name: 'Inquiry Numbers', exact: true }).click();
    await expectFigure(page, 'Inquiries Count', String(firm.counts.inquiries));
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // Switches the filter from who created the inquiry to who it is assigned to; the tick confirms
    // the switch before a user is chosen.
    await page.getByRole('button', { name: 'Assigned Executive', exact: true }).click();
    await expect(page.getByText('✅ Assigned Executive', { exact: true })).toBeVisible();
    await chooseUserAndApply(page, 'Bala Member');
    await expectFigure(page, 'Inquiries Count', String(firm.counts.inquiriesAssignedToBackend));
    await back(page);

    await page.getByRole('button', { name: 'LoanInquiry Numbers', exact: true }).click();
    await expectFigure(page, 'Loan Inquiry Count', String(firm.counts.loans));
    // One lakh is 100,000, so the total is 1,500,000. The status filter below leaves one loan of
    // 5.00 lakh, and both count and sum must follow it.
    await expectFigure(page, 'Total Amount', '15.00 lakh');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: captioned('Select Status') }).click();
    // The figures behind the dialog name the status too; the dropdown's row is the last one.
    await page.getByText('Yet to Start', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expectFigure(page, 'Loan Inquiry Count', '1');
    await expectFigure(page, 'Total Amount', '5.00 lakh');
    await back(page);

    await page.getByRole('button', { name: 'Deal Numbers', exact: true }).click();
    await expectFigure(page, 'Deal Count', String(firm.counts.deals));
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // A filter that matches nothing must show a text in place of the number, not a zero.
    await page.getByRole('checkbox', { name: 'Is external broker' }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    // No deal of the fixture involved an external broker.
    await expectFigure(page, 'Deal Count', 'No data');
    await back(page);

    await page.getByRole('button', { name: 'Task Numbers', exact: true }).click();
    await expectFigure(page, 'Task Count', String(firm.counts.tasks));
    await back(page);

    // Set only now, because the same screen had to load real figures earlier in this test. Opening
    // it again sends a new request, which gets this failure.
    await page.route('**/properties/loaninquiry_numbers/**', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: 'Server Error (500)' }),
    );
    await page.getByRole('button', { name: 'LoanInquiry Numbers', exact: true }).click();
    await expect(visibleText(page, 'Failed to fetch data')).toBeVisible();
    // These come after the failure text, since zero matches would also hold while the screen is
    // still loading. Neither the figures nor the filter may remain.
    await expect(page.getByText('Loan Inquiry Count', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Loan Type', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filter', exact: true })).toHaveCount(0);
  });

  test('a Co-Owner reaches both logs and every figure', async ({ page }) => {
    test.setTimeout(120_000);
    await signInThroughScreens(page, firm.coOwner);
    // Each row gives the menu entry, the title of its screen and the number of view records
    // prepared in the firm.
    for (const [entry, title, total] of [
      ['Viewed Properties', 'Property View', 'Total Records : 2'],
      ['Viewed Inquiries', 'Inquiry View', 'Total Records : 1'],
    ]) {
      await openSideMenu(page);
      await sideMenuEntry(page, entry).click();
      await expect(visibleText(page, title)).toBeVisible();
      await expect(visibleText(page, total)).toBeVisible();
      await back(page);
      // Going back from a log lands on the open menu. It is closed so that the next round can open
      // it from the home screen.
      await page.getByLabel('Close menu').click();
    }
    await openSideMenu(page);
    await sideMenuEntry(page, 'Statistics').click();
    for (const [button, title, value] of [
      ['Property Numbers', 'Properties Count', firm.counts.properties],
      ['Inquiry Numbers', 'Inquiries Count', firm.counts.inquiries],
      ['LoanInquiry Numbers', 'Loan Inquiry Count', firm.counts.loans],
      ['Deal Numbers', 'Deal Count', firm.counts.deals],
      ['Task Numbers', 'Task Count', firm.counts.tasks],
    ] as const) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await expectFigure(page, title, String(value));
      // Returns to the statistics menu, where the next button of the list is waiting.
      await back(page);
    }
  });

  test('a "Backend" user has neither entry, and the server refuses that user the figures and the logs', async ({ page }) => {
    await signInThroughScreens(page, firm.backend);
    await openSideMenu(page);
    // An entry this user does have is awaited first; without it, the zero counts below could pass
    // before the menu has opened.
    await expect(sideMenuEntry(page, 'Change Password')).toBeVisible();
    for (const entry of ['Viewed Properties', 'Viewed Inquiries', 'Statistics']) {
      await expect(page.getByRole('button', { name: entry, exact: true })).toHaveCount(0);
    }
    for (const path of [
      'property_numbers/',
      'inquiry_numbers/',
      'loaninquiry_numbers/',
      'deal_numbers/',
      'tasks_numbers/',
      'property_view/',
      'inquiry_view/',
    ]) {
      // The user's own token is sent straight to the server, past the screens. The path is passed
      // as the message, so a failure names the address that was not refused.
      expect((await api(`properties/${path}?page=1`, { token: firm.backendToken })).status, path).toBe(403);
    }
  });
});
