/*
 * Browser tests of the loan inquiry screens: adding, listing, updating, deleting, restoring,
 * filtering and searching. A test first builds its own firm and contacts through the API, adds
 * loans the same way where it needs a list, and only then signs in through the screens. Steps are
 * checked on screen by toasts, totals and cards, and the stored rows are read back with the
 * owner's token. Because a test has a firm to itself, it can expect exact totals. The card and
 * filter helpers at the end are shared by the list tests.
 */
import type { Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { enterInPicker } from './support/datePicker';
import { daysFromToday, inputDay, shownDay } from './support/days';
import { expect, test } from './support/fixtures';
import { turnPage } from './support/listPaging';
import { addSubUser, api, signUpOwner, tokensOf, type Member, type Owner } from './support/server';
import { signInThroughScreens } from './support/signInPage';

/**
 * `token` is the owner's access token. It is the default for `addLoans` and the one `loansOf`
 * uses, even in the test that signs in as the Backend user.
 */
interface Firm {
  owner: Owner;
  backend: Member;
  token: string;
  /** Contacts by name, with their ids. */
  contacts: Record<string, { id: number; mobile: string }>;
}

/**
 * The last four digits matter: cards show the mobile masked, so 9820012345 is expected as ***2345
 * and 9820054321 as ***4321.
 */
const CONTACTS = [
  ['Ravi Client', '9820012345'],
  ['Meena Client', '9820054321'],
  ['Bank Sharma', '9811100077'],
] as const;

/** An Owner with a "Backend" sub-user and three contacts, made through the server's API. */
async function makeFirm(firstName: string): Promise<Firm> {
  const owner = await signUpOwner({ firstName });
  const backend = await addSubUser(owner, 'Backend', { firstName: 'Bala' });
  const { access: token } = await tokensOf(owner);
  const contacts: Firm['contacts'] = {};
  for (const [name, mobile] of CONTACTS) {
    const created = await api('properties/contacts/', { json: { name, mobile_number_1: mobile }, token });
    // A contact that fails to be created stops the test here, rather than later as a missing entry
    // in `contacts`.
    expect(created.status).toBe(201);
    contacts[name] = { id: (created.body as { id: number }).id, mobile };
  }
  return { owner, backend, token, contacts };
}

/**
 * `amount_required` is also allowed as a string, since text is what a form field yields.
 */
type LoanFields = { client: number; loan_type: string; final_status: string; amount_required: number | string };

/**
 * Posts the rows one after another, so they are created in the order given, and stops at the first
 * one the server refuses.
 */
async function addLoans(firm: Firm, rows: LoanFields[], token = firm.token) {
  for (const row of rows) {
    // The blank text fields come before the spread, so a row that carries one of them would
    // replace the blank.
    const created = await api('properties/loaninquiry/', {
      json: { loan_description: '', banker_or_agent: '', status_banker_or_agent: '', executive: '', ...row },
      token,
    });
    expect(created.status).toBe(201);
  }
}

/**
 * `count` is the total for the query, while `results` holds one server page, so tests with many
 * rows should compare `count`. Passing a query replaces the default as a whole, including its
 * `is_deleted=false`.
 */
async function loansOf(firm: Firm, query = 'is_deleted=false') {
  const answer = await api(`properties/loaninquiry/?${query}`, { token: firm.token });
  return answer.body as {
    count: number;
    results: {
      id: number;
      loan_type: string;
      final_status: string;
      amount_required: number;
      is_deleted: boolean;
      client: { id: number };
    }[];
  };
}

/**
 * The exact match keeps a toast such as 'Loan Inquiry Deleted' from being confused with longer
 * texts that contain it.
 */
const toastLine = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Picks a contact in a picker whose button is found by its placeholder, both before and after the
 * choice. `name` goes into a regular expression unescaped, so it must hold no pattern characters;
 * the names in `CONTACTS` are letters and spaces.
 */
async function chooseContact(page: Page, placeholder: string, name: string) {
  await page.getByRole('button', { name: captioned(placeholder) }).click();
  // A contact's button is named by the contact followed by a masked number, so the pattern asks
  // for the name, a space and at least one asterisk.
  await page.getByRole('button', { name: new RegExp(`^${name} \\*+`) }).click();
  await expect(page.getByRole('button', { name: captioned(placeholder) })).toContainText(name);
}

test.describe('loan inquiries', () => {
  test('adding: required fields, the amount in words, a stored inquiry, and a mistyped amount kept and refused', async ({ page }) => {
    test.setTimeout(120_000);
    const firm = await makeFirm('Lata');
    await signInThroughScreens(page, firm.owner);

    await page.getByLabel('Add Loan Inquiry', { exact: true }).click();
    // The same caption can be on the page more than once, and Playwright refuses to assert
    // visibility on several matches, hence `last()`.
    await expect(page.getByText('Add Loan Inquiry', { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(toastLine(page, 'Fields are required')).toBeVisible();
    // The messages share one element, so finding it by the first message gives the whole text.
    // Splitting it at line breaks then checks the exact set and its order.
    const lines = page.getByText('Client is required');
    expect((await lines.innerText()).split('\n')).toEqual([
      'Client is required',
      'Loan type is required',
      'Amount is required',
      'Final status is required',
    ]);

    // One lakh is 100,000, so 100000 reads as 1.00 lakh.
    await page.getByLabel('Enter Amount').fill('100000');
    await expect(page.getByText('1.00 lakh', { exact: true })).toBeVisible();
    await chooseContact(page, 'Select Client', 'Ravi Client');
    await page.getByRole('button', { name: 'Personal Loan', exact: true }).click();
    await page.getByRole('button', { name: 'Sanctioned', exact: true }).click();
    await page.getByRole('button', { name: 'Lata Tester', exact: true }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(toastLine(page, 'Loan Inquiry Added')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    // Read only after the success toast, when the server has answered. The one-element array also
    // proves that the refused empty submit stored nothing.
    const stored = await loansOf(firm);
    expect(stored.results).toEqual([expect.objectContaining({ loan_type: 'PersonalLoan', amount_required: 100000 })]);

    await page.getByLabel('Add Loan Inquiry', { exact: true }).click();
    await chooseContact(page, 'Select Client', 'Meena Client');
    // The commas are deliberate: the form sends the text on, the server answers that it is not a
    // valid number, and the form must stay open with its entries.
    await page.getByLabel('Enter Amount').fill('12,00,000');
    await page.getByRole('button', { name: 'HomeLoan', exact: true }).click();
    await page.getByRole('button', { name: 'Disbursed', exact: true }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(toastLine(page, 'Loan Inquiry Error')).toBeVisible();
    await expect(page.getByText('amount_required: A valid number is required.')).toBeVisible();
    await expect(page.getByLabel('Enter Amount')).toHaveValue('12,00,000');
    await expect(page.getByRole('button', { name: captioned('Select Client') })).toContainText('Meena Client');
    // Still the one loan added earlier, so the refused amount left no row behind.
    expect((await loansOf(firm)).count).toBe(1);

    // Every choice is still there: correcting the amount alone is enough.
    await page.getByLabel('Enter Amount').fill('1200000');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(toastLine(page, 'Loan Inquiry Added')).toBeVisible();
    const meena = firm.contacts['Meena Client'].id;
    // Two loans exist by now, so the row is found by its client rather than by its place in the
    // answer.
    expect((await loansOf(firm)).results.find((row) => row.client.id === meena)).toMatchObject({
      loan_type: 'HomeLoan',
      final_status: 'Disbursed',
      amount_required: 1200000,
      client: { id: meena },
    });
  });

  test('the list: its total, a card, the second page, an update of one field, and a delete restored from the deleted-only filter', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const firm = await makeFirm('Mira');
    const ravi = firm.contacts['Ravi Client'].id;
    // Thirty rows fill one page of 25 and leave 5 for the second, which is what the paging checks
    // below count on. The amounts differ by one each, from 100000 to 100029.
    await addLoans(
      firm,
      Array.from({ length: 30 }, (_, i) => ({
        client: ravi,
        loan_type: 'PersonalLoan',
        final_status: 'Sanctioned',
        amount_required: 100000 + i,
      })),
    );
    await signInThroughScreens(page, firm.owner);

    await page.getByLabel('List Loan Inquiry', { exact: true }).click();
    await expect(page.getByText('Loan Inquiry List', { exact: true })).toBeVisible();
    await expect(page.getByText('Total Records : 30', { exact: true })).toBeVisible();
    const firstCard = cards(page).first();
    await expect(firstCard.getByText('PersonalLoan', { exact: true })).toBeVisible();
    await expect(firstCard.getByText('Client: Ravi Client - ***2345', { exact: true })).toBeVisible();
    await expect(firstCard.getByText('Status: Sanctioned', { exact: true })).toBeVisible();
    await turnPage(page, 'Next');
    await expect(page.getByText('Page 2 of 2', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await turnPage(page, 'Previous');
    await expect(page.getByText('Page 1 of 2', { exact: true })).toBeVisible();

    // Updating: nothing changed sends nothing; one changed field is all the body holds.
    const patches: unknown[] = [];
    // The listener has to be in place before the first click on Update. If the unchanged form sent
    // a request, its body would be an extra entry in `patches` and the comparison below would
    // fail.
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('/properties/loaninquiry/')) patches.push(request.postDataJSON());
    });
    // Locators are looked up anew at each use, so `first()` may mean another card once the list
    // reloads. The id is kept to find the same loan after the update.
    const editedId = await idOnCard(cards(page).first());
    await cards(page).first().getByRole('button', { name: 'Edit loan inquiry' }).click();
    await expect(page.getByText('Update Loan Inquiry', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(toastLine(page, "You haven't made any changes.")).toBeVisible();
    await page.getByRole('button', { name: 'Rejected', exact: true }).click();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(toastLine(page, 'Loan Inquiry Updated')).toBeVisible();
    await expect(page.getByText('Update Loan Inquiry', { exact: true })).toBeHidden();
    // Covers both clicks on Update: the first added nothing, and the second sent the status
    // without the unchanged fields.
    expect(patches).toEqual([{ final_status: 'Rejected' }]);
    await expect(cardWithId(page, editedId).getByText('Status: Rejected', { exact: true })).toBeVisible();

    // Deleting: the row leaves the list; the deleted-only filter lists it with "Restore".
    const deletedId = await idOnCard(cards(page).nth(1));
    await cards(page).nth(1).getByRole('button', { name: 'Delete loan inquiry' }).click();
    await expect(page.getByText('Delete Loan Inquiry', { exact: true })).toBeVisible();
    await expect(page.getByText('Are you sure you want to delete this Loan Inquiry?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(toastLine(page, 'Loan Inquiry Deleted')).toBeVisible();
    await expect(page.getByText('Total Records : 29', { exact: true })).toBeVisible();
    await expect(cardWithId(page, deletedId)).toHaveCount(0);

    await openFilterFromMenu(page);
    await page.getByRole('button', { name: 'Show Only Deleted Loan Inquiry', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByText('Total Records : 1', { exact: true })).toBeVisible();
    // The id shows that the single deleted row is the one removed above, not just that the total
    // is 1.
    await expect(cardWithId(page, deletedId).getByRole('button', { name: 'Restore' })).toBeVisible();
    await cardWithId(page, deletedId).getByRole('button', { name: 'Restore' }).click();
    await expect(page.getByText('Restore Loan Inquiry', { exact: true })).toBeVisible();
    // The card behind the dialog has a Restore button of the same name, so `last()` takes the one
    // later in the page, which confirms.
    await page.getByRole('button', { name: 'Restore', exact: true }).last().click();
    await expect(toastLine(page, 'Loan Inquiry Restored')).toBeVisible();
    // The total is 30, not 0, so after restoring the list is expected to show the undeleted loans
    // again instead of staying on the deleted-only filter.
    await expect(page.getByText('Total Records : 30', { exact: true })).toBeVisible();
    expect((await loansOf(firm)).count).toBe(30);
  });

  test('a Backend user deletes a loan inquiry too, and its filter offers no deleted-only chip', async ({ page }) => {
    test.setTimeout(90_000);
    const firm = await makeFirm('Nila');
    await addLoans(firm, [
      { client: firm.contacts['Ravi Client'].id, loan_type: 'HomeLoan', final_status: 'Yet to Start', amount_required: 500000 },
      { client: firm.contacts['Meena Client'].id, loan_type: 'PersonalLoan', final_status: 'Rejected', amount_required: 200000 },
    ]);
    // Signing in as the sub-user is the point of this test; the firm's data is still prepared and
    // checked with the owner's token.
    await signInThroughScreens(page, firm.backend);
    await page.getByLabel('List Loan Inquiry', { exact: true }).click();
    await expect(page.getByText('Total Records : 2', { exact: true })).toBeVisible();
    await cards(page).first().getByRole('button', { name: 'Delete loan inquiry' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(toastLine(page, 'Loan Inquiry Deleted')).toBeVisible();
    await expect(page.getByText('Total Records : 1', { exact: true })).toBeVisible();
    // Deleting only marks the row: it is still stored and is found by asking for
    // `is_deleted=true`.
    expect((await loansOf(firm, 'is_deleted=true')).count).toBe(1);

    await openFilterFromMenu(page);
    // Waiting for a section that must be there comes first. Without it the two checks for absence
    // could pass simply because the filter had not been drawn yet.
    await expect(page.getByText('Final Status', { exact: true })).toBeVisible();
    await expect(page.getByText('Deleted Loan Inquiry', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show Only Deleted Loan Inquiry' })).toHaveCount(0);
  });

  test('filtering from the dashboard tile, on later server pages too; reset; and a search by client name', async ({ page }) => {
    test.setTimeout(180_000);
    const firm = await makeFirm('Ojas');
    const ravi = firm.contacts['Ravi Client'].id;
    const meena = firm.contacts['Meena Client'].id;
    // 105 home loans reach a second server page; the five personal loans belong to another client.
    await addLoans(firm, [
      ...Array.from({ length: 105 }, (_, i) => ({
        client: ravi,
        loan_type: 'HomeLoan',
        final_status: 'Underprocess',
        amount_required: 300000 + i,
      })),
      ...Array.from({ length: 5 }, (_, i) => ({
        client: meena,
        loan_type: 'PersonalLoan',
        final_status: 'Disbursed',
        amount_required: 90000 + i,
      })),
    ]);
    // One of Meena's five loans is marked deleted before signing in, so the plain list has four of
    // hers and the search at the end has five.
    const meenaDeleted = (await loansOf(firm, 'search=Meena')).results[0].id;
    expect(
      (await api(`properties/loaninquiry/${meenaDeleted}/`, { method: 'PATCH', json: { is_deleted: true }, token: firm.token })).status,
    ).toBe(200);
    await signInThroughScreens(page, firm.owner);

    await page.getByLabel('Filter Loan Inquiry', { exact: true }).click();
    await expect(page.getByText('Filter Loan Inquiry', { exact: true })).toBeVisible();
    await expect(page.getByText('Total Records : 109', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'HomeLoan', exact: true }).click();
    await page.getByRole('button', { name: 'Select Date' }).first().click();
    // Buttons carry the same 'Select Date' label, so `and` narrows the match to the input element.
    await enterInPicker(page.getByLabel('Select Date').and(page.locator('input')), yesterday());
    await expect(page.getByRole('button', { name: 'Select Date' }).first()).toContainText(yesterdayShown());
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByText('Filter Loan Inquiry', { exact: true })).toBeHidden();
    // The loans were created during this test, so yesterday in the first date field still lets the
    // 105 home loans through.
    await expect(page.getByText('Total Records : 105', { exact: true })).toBeVisible();
    // At 25 cards a page, 105 loans make five pages: four full ones and a last one with 5. Waiting
    // for the page line on each turn keeps the clicks from running ahead of the list.
    for (let turn = 2; turn <= 5; turn += 1) {
      await turnPage(page, 'Next');
      await expect(page.getByText(`Page ${turn} of 5`, { exact: true })).toBeVisible();
    }
    await expect(cards(page)).toHaveCount(5);
    // Five cards and five HomeLoan labels together show that the type filter still holds on the
    // last page.
    await expect(page.getByText('HomeLoan', { exact: true })).toHaveCount(5);

    await openFilterFromMenu(page);
    // Reopening the filter must show the applied date, so the reset below has something to clear.
    await expect(page.getByRole('button', { name: 'Select Date' }).first()).toContainText(yesterdayShown());
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // Reset applies at once, without Apply: the list goes back to 109 loans and from page 5 to
    // page 1. The page count stays at 5, as 109 loans fill four pages and leave 9.
    await expect(page.getByText('Total Records : 109', { exact: true })).toBeVisible();
    await expect(page.getByText('Page 1 of 5', { exact: true })).toBeVisible();
    await openFilterFromMenu(page);
    // The caption is back in place of a date, so the reset cleared the form as well as the list.
    await expect(page.getByRole('button', { name: 'Select Date' }).first()).toContainText('Select Date');
    await expect(page.getByRole('button', { name: 'HomeLoan', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('button', { name: 'List options' }).click();
    await page.getByRole('button', { name: 'Search Loan Inquiry' }).click();
    await page.getByLabel('Enter search text...').fill('Meena');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // A search carries no deleted flag: the deleted one is among its answers, with its Restore button.
    await expect(page.getByText('Total Records : 5', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await expect(page.getByText('Client: Meena Client - ***4321', { exact: true })).toHaveCount(5);
    await expect(cardWithId(page, String(meenaDeleted)).getByRole('button', { name: 'Restore' })).toBeVisible();
    // Exactly one Restore button means that the other four cards are undeleted loans.
    await expect(page.getByRole('button', { name: 'Restore' })).toHaveCount(1);
    await page.getByRole('button', { name: 'List options' }).click();
    await expect(page.getByRole('button', { name: 'Search Loan Inquiry: Meena' })).toBeVisible();
  });
});

/**
 * These constants are set after the tests above are registered but before their bodies run. Using
 * them directly inside `describe`, outside a test, would throw because they are not yet
 * initialised.
 */
const cards = (page: Page) => page.getByTestId('loan-card');
/**
 * The exact match matters for ids that begin alike: 'Id: 1' must not find the card with 'Id: 12'.
 */
const cardWithId = (page: Page, id: string) => cards(page).filter({ has: page.getByText(`Id: ${id}`, { exact: true }) });

/**
 * Returns the id as text, the form `cardWithId` takes; 'Id: 42' gives '42'. An id from the API is
 * a number and has to be converted first.
 */
async function idOnCard(card: ReturnType<typeof cards>) {
  const text = await card.getByText(/^Id: \d+$/).innerText();
  return text.replace('Id: ', '');
}

async function openFilterFromMenu(page: Page) {
  await page.getByRole('button', { name: 'List options' }).click();
  await page.getByRole('button', { name: 'Filter Loan Inquiry', exact: true }).click();
  await expect(page.getByText('Filter Loan Inquiry', { exact: true })).toBeVisible();
}

// Yesterday: the date input opens on today, so typing today would change nothing.
const day = daysFromToday(-1);
/**
 * Both forms come from the one `day` worked out when the module loads, so the typed and the
 * displayed date can't differ, even if a run passes midnight.
 */
const yesterday = () => inputDay(day);
const yesterdayShown = () => shownDay(day);
