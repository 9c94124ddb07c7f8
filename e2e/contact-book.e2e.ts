/*
 * Works through the contact list, the contact groups and sources, and the import from a phone's
 * contact picker in a browser. Each test makes a firm of its own, fills it through the API, signs
 * in, uses the screens, and then checks what they show, what they send or what the server has
 * stored. Small helpers take the repeated steps, such as choosing from the options menu or finding
 * the buttons that belong to one name. Where a request itself matters, its listener or wait is set
 * up before the click that sends it, and its query or body is read afterwards.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { firmWith, MUMBAI, rowsOf, type Firm } from './support/firm';
import { expect, test } from './support/fixtures';
import { button, inDialog } from './support/masterDataPage';
import { addProperty } from './support/properties';
import { wheelTo } from './support/scrolling';
import { addSubUser, api, type Owner } from './support/server';
import { openSideMenu, sideMenuEntry } from './support/sideMenu';
import { signInThroughScreens } from './support/signInPage';

/** A contact made through the server's API, as the contact form makes one. */
async function contact(firm: Firm, fields: Record<string, unknown>): Promise<number> {
  const made = await api('properties/contacts/', { token: firm.token, json: fields });
  // Anything but 201 throws with the server's answer in the message, so a failed setup shows at
  // its cause and not later as a card that cannot be found.
  if (made.status !== 201) throw new Error(`contact answered ${made.status}: ${JSON.stringify(made.body)}`);
  return (made.body as { id: number }).id;
}

/**
 * Serves the Owner and sub-users alike. It returns when the title is visible, which does not mean
 * that the rows have arrived; a caller that needs them waits for a total or a name.
 */
async function openContactList(page: Page, user: Pick<Owner, 'username' | 'password' | 'firstName'>) {
  await signInThroughScreens(page, user);
  await page.getByLabel('List Contacts', { exact: true }).click();
  await expect(page.getByText('Contact List', { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

/**
 * Returns the array that the listener keeps filling, so its length grows as the page sends
 * requests. The path is compared whole, which leaves out calls for a single contact. A test notes
 * the length before a step and afterwards compares it, or reads the entry at that index.
 */
const listRequests = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/properties/contacts/') seen.push(request);
  });
  return seen;
};

/**
 * Climbs two levels from the name to the element that also holds the card's buttons. Nesting the
 * name deeper or shallower in the card breaks the look-ups made through this.
 */
const card = (page: Page, name: string) => page.getByText(name, { exact: true }).locator('../..');
/**
 * A string entry matches any button whose name contains it, whatever the case, so "Search Contact"
 * would still find the entry after a search has added its word to the label.
 */
const menu = async (page: Page, entry: string | RegExp) => {
  await button(page, 'More options').click();
  await page.getByRole('button', { name: entry }).filter({ visible: true }).first().click();
};

/**
 * Gives the computed colour as text. The tests compare one reading with another, so no colour
 * value is fixed here.
 */
const fillOf = (target: Locator) => target.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The look-up dialog's own "Close" button (its corner cross has the same name). */
const closeDialog = (page: Page) => inDialog(page, 'Close').filter({ hasText: 'Close' }).click();

test.describe('the contact list', () => {
  test('an Owner reads full numbers and every action; the home screen opens the group filter', async ({ page }) => {
    test.setTimeout(120_000);
    const firm = await firmWith();
    await contact(firm, { name: 'Asha Open', mobile_number_1: '9876500123' });
    await contact(firm, { name: 'Lara Locked', mobile_number_1: '9876500456', locked_contact: true });
    await openContactList(page, firm.owner);
    await expect(page.getByText('Total Records: 2')).toBeVisible();
    await expect(page.getByText('9876500123', { exact: true })).toBeVisible();
    await expect(page.getByText('9876500456', { exact: true })).toBeVisible();
    await expect(button(page, 'Locked contact')).toBeVisible();
    // Two contacts give two buttons: an Owner has the actions on the locked contact as well.
    await expect(page.getByRole('button', { name: 'Edit contact' })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Show Properties' })).toHaveCount(2);

    await page.goBack();
    await page.getByLabel('Filter Contacts', { exact: true }).click();
    await expect(page.getByText('Contact Group', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(inDialog(page, 'Apply')).toBeVisible();
    await expect(page).toHaveURL(/\/ContactList\?openFilterModal=true$/);

    // Back closes the dialog first; the address then shows the list as it is, and a reload opens no dialog.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/ContactList$/);
    await page.reload();
    await expect(page.getByText('Asha Open', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a Backend user reads masked numbers, no actions and no locked contact', async ({ page }) => {
    test.setTimeout(120_000);
    const firm = await firmWith();
    await contact(firm, { name: 'Asha Open', mobile_number_1: '9876500123' });
    await contact(firm, { name: 'Lara Locked', mobile_number_1: '9876500456', locked_contact: true });
    const backend = await addSubUser(firm.owner, 'Backend', { firstName: 'Bina' });
    await openContactList(page, backend);
    // Awaited before the checks for absence, which would pass at once on a list that has not
    // loaded.
    await expect(page.getByText('Asha Open', { exact: true })).toBeVisible();
    // Seven asterisks and the last three digits: 9876500123 is shown as *******123.
    await expect(page.getByText('*******123', { exact: true })).toBeVisible();
    await expect(page.getByText('9876500123')).toHaveCount(0);
    await expect(page.getByText('Lara Locked')).toHaveCount(0);
    for (const name of ['Edit contact', 'Delete contact', 'Locked contact', 'Show Properties', 'Show Inquiry']) {
      await expect(page.getByRole('button', { name })).toHaveCount(0);
    }
  });

  test('search, the group filter and its reset', async ({ page }) => {
    test.setTimeout(120_000);
    const firm = await firmWith({ contactGroups: ['Buyers', 'Sellers', 'Tenants'] });
    const [buyers, sellers] = firm.contactGroups;
    await contact(firm, { name: 'Ravi Buyer', mobile_number_1: '9800000001', contactgroup: [buyers.id] });
    await contact(firm, { name: 'Sita Seller', mobile_number_1: '9800000002', contactgroup: [sellers.id] });
    // In no group, so that the filter on two groups has a contact to leave out.
    await contact(firm, { name: 'Tara Other', mobile_number_1: '9800000003' });
    const lists = listRequests(page);
    await openContactList(page, firm.owner);
    await expect(page.getByText('Total Records: 3')).toBeVisible();

    await menu(page, 'Search Contact');
    await page.getByLabel('Enter search text...').fill('Ravi');
    await inDialog(page, 'Search').click();
    await expect(page.getByText('Total Records: 1')).toBeVisible();
    await expect(page.getByText('Ravi Buyer', { exact: true })).toBeVisible();
    await expect(page.getByText('Sita Seller')).toHaveCount(0);
    await button(page, 'More options').click();
    // The menu entry carries the active search word, which shows that the search is still held
    // when the filter is opened next.
    await expect(page.getByRole('button', { name: 'Search Contact: Ravi' })).toBeVisible();
    await page.getByRole('button', { name: 'Filter Contact' }).click();

    await page.getByRole('button', { name: 'Buyers', exact: true }).click();
    await page.getByRole('button', { name: 'Sellers', exact: true }).click();
    // The wait is created before the click and awaited after it, or the request could be gone
    // before anyone listens. The parameter is repeated once for each chosen group, and getAll
    // returns all its values where get would give just the first.
    const filtered = page.waitForRequest((request) => new URL(request.url()).searchParams.has('contactgroup'));
    await inDialog(page, 'Apply').click();
    expect(new URL((await filtered).url()).searchParams.getAll('contactgroup')).toEqual([String(buyers.id), String(sellers.id)]);
    // Two records mean that the search word no longer applies, since with it only the one buyer
    // would be left. They also mean that either group is enough, because each of the two contacts
    // is in just one.
    await expect(page.getByText('Total Records: 2')).toBeVisible();
    await expect(page.getByText('Tara Other')).toHaveCount(0);

    // The length before the reset is the index of the first request after it: with three requests
    // so far, that is lists[3]. Its bare "?page=1" shows that neither the groups nor the search
    // word is left over.
    const before = lists.length;
    await menu(page, 'Filter Contact');
    await inDialog(page, 'Reset').click();
    await expect(page.getByText('Total Records: 3')).toBeVisible();
    await expect(page.getByText('Tara Other', { exact: true })).toBeVisible();
    expect(new URL(lists[before].url()).search).toBe('?page=1');
  });

  test('the group filter is a page of its own over the background picture, reached by wheel and closed by Back', async ({ page }) => {
    test.setTimeout(150_000);
    // Forty names from Group 01 to Group 40. Padding to two digits makes text order and number
    // order agree, so the last group made is also the last by name.
    const names = Array.from({ length: 40 }, (_, i) => `Group ${String(i + 1).padStart(2, '0')}`);
    const firm = await firmWith({ contactGroups: names });
    const last = firm.contactGroups[names.length - 1];
    await contact(firm, { name: 'Last Group Member', mobile_number_1: '9800000021', contactgroup: [last.id] });
    await contact(firm, { name: 'In No Group', mobile_number_1: '9800000022' });
    const lists = listRequests(page);
    await openContactList(page, firm.owner);
    await expect(page.getByText('Total Records: 2')).toBeVisible();

    await menu(page, 'Filter Contact');
    const dialog = page.getByRole('dialog').last();
    await expect(dialog.getByText('Contact Group', { exact: true })).toBeVisible();
    // It covers the whole window, not a card in its middle.
    const box = await dialog.boundingBox();
    // The numbers are left, top, width and height. If the dialog has no box, null is compared and
    // reported as a mismatch, where reading its fields would throw.
    expect(box && [box.x, box.y, box.width, box.height]).toEqual([0, 0, 390, 844]);

    const chip = dialog.getByRole('button', { name: last.name, exact: true });
    await wheelTo(page, chip);
    // A chosen chip is told by its light fill.
    const unchosen = await fillOf(chip);
    await chip.click();
    // The fill need not have changed at the moment the click returns, so it is polled until it
    // differs. The reading after that is kept for comparison with the reopened dialog.
    await expect.poll(() => fillOf(chip)).not.toBe(unchosen);
    const chosen = await fillOf(chip);
    const apply = dialog.getByRole('button', { name: 'Apply', exact: true });
    await wheelTo(page, apply);
    const filtered = page.waitForRequest((request) => new URL(request.url()).searchParams.has('contactgroup'));
    await apply.click();
    expect(new URL((await filtered).url()).searchParams.getAll('contactgroup')).toEqual([String(last.id)]);
    await expect(page.getByText('Total Records: 1')).toBeVisible();
    await expect(page.getByText('In No Group')).toHaveCount(0);

    // Back closes the filter and keeps the choice; the list stays as it was.
    await menu(page, 'Filter Contact');
    await expect(page.getByRole('dialog').last().getByText('Contact Group', { exact: true })).toBeVisible();
    // Counted once the filter is open again. From here to the comparison at the end no list
    // request may be sent, although the filter is closed by Back twice and opened once in between.
    const before = lists.length;
    await page.goBack();
    await expect(page.getByText('Contact Group', { exact: true })).toBeHidden();
    await expect(page.getByText('Total Records: 1')).toBeVisible();
    await expect(page.getByText('Last Group Member', { exact: true })).toBeVisible();
    await menu(page, 'Filter Contact');
    const again = page.getByRole('dialog').last().getByRole('button', { name: last.name, exact: true });
    await wheelTo(page, again);
    // The same fill as before shows that the chip is still chosen after the dialog was closed and
    // opened again.
    expect(await fillOf(again)).toBe(chosen);
    await page.goBack();
    await expect(page.getByText('Contact Group', { exact: true })).toBeHidden();
    expect(lists.length).toBe(before);

    // With nothing open, Back leaves the list for the home screen.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  });

  test('a contact is updated and another deleted; the contact of a property stays', async ({ page }) => {
    test.setTimeout(120_000);
    const firm = await firmWith({ areas: ['Bandra'] });
    await contact(firm, { name: 'Gone Soon', mobile_number_1: '9800000011' });
    // Its id goes into the property below, and that link is what makes the server refuse to delete
    // this contact.
    const owned = await contact(firm, { name: 'Has Home', mobile_number_1: '9800000012' });
    await contact(firm, { name: 'Edit Me', mobile_number_1: '9800000013' });
    await addProperty(firm.token, { area: [firm.areas[0].id], property_type: 1, contact: owned, city: MUMBAI, deal_type: [1] });
    await openContactList(page, firm.owner);

    // The buttons have the same names on each card, so the card is found by its contact first.
    await card(page, 'Edit Me').getByRole('button', { name: 'Edit contact' }).click();
    await expect(page.getByText('Contact', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await page.getByLabel('Enter Email').fill('edit.me@example.com');
    await button(page, 'Update').click();
    await expect(page.getByText('Contact Updated Successfully')).toBeVisible();
    // The new address must appear in the list without a reload by the test.
    await expect(page.getByText('Email: edit.me@example.com')).toBeVisible();

    await card(page, 'Gone Soon').getByRole('button', { name: 'Delete contact' }).click();
    await expect(page.getByText('Delete Contact', { exact: true })).toBeVisible();
    await expect(page.getByText('Are you sure you want to delete this?')).toBeVisible();
    // The card's button only asks; the button in the dialog is the one that deletes.
    await inDialog(page, 'Delete').click();
    await expect(page.getByText('Contact Deleted', { exact: true })).toBeVisible();
    await expect(page.getByText('Contact has been successfully deleted!')).toBeVisible();
    await expect(page.getByText('Gone Soon')).toHaveCount(0);
    await expect(page.getByText('Total Records: 2')).toBeVisible();

    await card(page, 'Has Home').getByRole('button', { name: 'Delete contact' }).click();
    await inDialog(page, 'Delete').click();
    await expect(page.getByText('Failed to Delete', { exact: true })).toBeVisible();
    await expect(page.getByText('Failed to delete data. It may be used elsewhere.')).toBeVisible();
    await expect(page.getByText('Has Home', { exact: true })).toBeVisible();
    // Read from the server, because the screen alone would not show that the refused contact is
    // still stored. Sorting keeps the order of the rows out of the comparison.
    expect((await rowsOf(firm, 'properties/contacts/')).map((row) => row.name).sort()).toEqual(['Edit Me', 'Has Home']);
  });

  test("a contact's properties and inquiries are looked up by its first number", async ({ page }) => {
    test.setTimeout(120_000);
    const firm = await firmWith({ areas: ['Juhu'] });
    const owner = await contact(firm, { name: 'Prop Owner', mobile_number_1: '9811100000' });
    // Has a number of its own and no records, so both of its look-ups must come back empty.
    await contact(firm, { name: 'Nothing Here', mobile_number_1: '9822200000' });
    const property = await addProperty(firm.token, {
      area: [firm.areas[0].id],
      property_type: 1,
      contact: owner,
      city: MUMBAI,
      deal_type: [1],
      rent: 55000,
    });
    const inquiry = await api('properties/inquiries/', {
      token: firm.token,
      json: { city: MUMBAI, area: [firm.areas[0].id], property_type: 1, deal_type: [1], contact: owner },
    });
    expect(inquiry.status).toBe(201);
    await openContactList(page, firm.owner);

    // The look-up is held a moment, so its busy text can be seen.
    await page.route('**/api/properties/properties/?*', async (route) => {
      // After 800 milliseconds the request is passed on unchanged, so the answer is the server's
      // own. The inquiry look-ups use another path and are not held.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await card(page, 'Prop Owner').getByRole('button', { name: 'Show Properties' }).click();
    // The button changes its name while the request runs, so it is found again through the card
    // and not by its earlier name.
    await expect(card(page, 'Prop Owner').getByRole('button', { name: 'Searching...' })).toBeVisible();
    await expect(page.getByText('Properties :', { exact: true })).toBeVisible();
    await expect(page.getByText(`Id: ${property.id}`, { exact: true }).filter({ visible: true }).last()).toBeVisible();
    await closeDialog(page);
    // The dialog has to be gone before the next look-up, which must end with no such title on the
    // page.
    await expect(page.getByText('Properties :', { exact: true })).toBeHidden();

    await card(page, 'Nothing Here').getByRole('button', { name: 'Show Properties' }).click();
    await expect(page.getByText('No Data Found. No properties are available for the given details.')).toBeVisible();
    await expect(page.getByText('Properties :', { exact: true })).toHaveCount(0);

    await card(page, 'Prop Owner').getByRole('button', { name: 'Show Inquiry' }).click();
    await expect(page.getByText('Inquiries :', { exact: true })).toBeVisible();
    await expect(
      page
        .getByText(`Id: ${(inquiry.body as { id: number }).id}`, { exact: true })
        .filter({ visible: true })
        .last(),
    ).toBeVisible();
    await closeDialog(page);
    await card(page, 'Nothing Here').getByRole('button', { name: 'Show Inquiry' }).click();
    await expect(page.getByText('No Data Found. No Inquiry are available for the given details.')).toBeVisible();
    await expect(page.getByText('Inquiries :', { exact: true })).toHaveCount(0);
  });
});

test.describe('the contact groups and sources', () => {
  // One level up is enough here, against two for a contact card: the name and the buttons of a row
  // share a parent.
  const row = (page: Page, name: string) => page.getByText(name, { exact: true }).locator('..');

  test('groups are added one or many at once, renamed and deleted; one in use stays', async ({ page }) => {
    test.setTimeout(150_000);
    // Each group has its part: the first is repeated in the form for many, the second is held by a
    // contact, the third is renamed and the fourth is deleted.
    const firm = await firmWith({ contactGroups: ['Buyers', 'In Use', 'Old Name', 'Doomed'] });
    await contact(firm, { name: 'Grouped', mobile_number_1: '9800000021', contactgroup: [firm.contactGroups[1].id] });
    await signInThroughScreens(page, firm.owner);
    await openSideMenu(page);
    await sideMenuEntry(page, 'Contact Group').click();
    await expect(page.getByText('Contact Group', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // This screen writes its total with no blank after the colon, unlike the contact list.
    await expect(page.getByText('Total Records:4')).toBeVisible();

    await menu(page, 'Add Contact Group');
    await page.getByLabel('Enter New Contact Group Name').fill('Walk Ins');
    await button(page, 'Add').click();
    await expect(page.getByText('Contact Group Added', { exact: true })).toBeVisible();
    await expect(page.getByText('Total Records:5')).toBeVisible();
    const names = page.getByText(/^(Buyers|In Use|Old Name|Doomed|Walk Ins)$/);
    // The pattern covers the four first groups and the new one, so the last match shows that a new
    // group goes to the end.
    await expect(names.last()).toHaveText('Walk Ins');

    await menu(page, 'Add Multiple Contact Group');
    await page.getByRole('textbox', { name: 'Enter Contact Group 1' }).fill('Investors');
    await button(page, 'Add Another Contact Group').click();
    // The same word in capitals: the form compares the entries without regard to case and empties
    // the field that repeats one.
    await page.getByRole('textbox', { name: 'Enter Contact Group 2' }).fill('INVESTORS');
    await expect(page.getByText('Duplicate Entry', { exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Enter Contact Group 2' })).toHaveValue('');
    // This clash is with a stored group and not with another field. It is reported after Submit,
    // again in spite of the different case.
    await page.getByRole('textbox', { name: 'Enter Contact Group 2' }).fill('buyers');
    await button(page, 'Submit').click();
    await expect(page.getByText('These Contact Group already exist: buyers')).toBeVisible();
    // Set up after the refused Submit, so the body read below belongs to the accepted one. It
    // holds one object for each field, in the order of the fields.
    const bulk = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/properties/contactgroup/bulk_create/');
    await page.getByRole('textbox', { name: 'Enter Contact Group 2' }).fill('Landlords');
    await button(page, 'Submit').click();
    expect((await bulk).postDataJSON()).toEqual([{ contact_group_name: 'Investors' }, { contact_group_name: 'Landlords' }]);
    await expect(page.getByText('Contact Group added successfully')).toBeVisible();
    // Five groups and the two new ones.
    await expect(page.getByText('Total Records:7')).toBeVisible();
    await expect(page.getByText('Landlords', { exact: true })).toBeVisible();

    await row(page, 'Old Name').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Edit Contact Group', { exact: true })).toBeVisible();
    await page.getByLabel('Enter Updated Contact Group Name').fill('New Name');
    await inDialog(page, 'Update').click();
    await expect(page.getByText('Contact Group Updated', { exact: true })).toBeVisible();
    await expect(page.getByText('New Name', { exact: true })).toBeVisible();

    await row(page, 'Doomed').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Delete Contact Group', { exact: true })).toBeVisible();
    await inDialog(page, 'Delete').click();
    // This title writes ContactGroup as one word, unlike those for adding and updating, and exact
    // makes the difference count.
    await expect(page.getByText('ContactGroup Deleted', { exact: true })).toBeVisible();
    await expect(page.getByText('Doomed', { exact: true })).toHaveCount(0);

    await row(page, 'In Use').getByRole('button', { name: 'Delete' }).click();
    await inDialog(page, 'Delete').click();
    await expect(page.getByText('Failed to Delete', { exact: true })).toBeVisible();
    // The wording is not the one the contact list uses for a refused deletion, so the two texts
    // cannot be shared.
    await expect(page.getByText('Failed to delete data. Maybe it is being used elsewhere.')).toBeVisible();
    await expect(page.getByText('In Use', { exact: true })).toBeVisible();
    const stored = (await rowsOf(firm, 'properties/contactgroup/')).map((one) => one.contact_group_name);
    // Four at the start, one of them renamed, one added alone, two added together and one deleted:
    // 4 + 1 + 2 - 1 = 6.
    expect(stored.sort()).toEqual(['Buyers', 'In Use', 'Investors', 'Landlords', 'New Name', 'Walk Ins']);
  });

  test('a Backend user renames but does not delete; sources are added many at once', async ({ page }) => {
    test.setTimeout(150_000);
    const firm = await firmWith({ contactGroups: ['Buyers'], sources: ['Referral'] });
    const backend = await addSubUser(firm.owner, 'Backend', { firstName: 'Bina' });
    await signInThroughScreens(page, backend);
    await openSideMenu(page);
    await sideMenuEntry(page, 'Contact Group').click();
    // Waiting for Edit makes sure the rows are there before the absence of Delete is checked.
    await expect(row(page, 'Buyers').getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);

    // Back returns to the home screen with the side menu still open.
    await page.goBack();
    await sideMenuEntry(page, 'Source').click();
    await expect(page.getByText('Source', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('Referral', { exact: true })).toBeVisible();
    await menu(page, 'Add Multiple Source');
    // The blanks around the name must be gone from the request, as the body below shows.
    await page.getByRole('textbox', { name: 'Enter Source 1' }).fill(' Hoarding ');
    await button(page, 'Add Another Source').click();
    await page.getByRole('textbox', { name: 'Enter Source 2' }).fill('Newspaper');
    // This path has a hyphen in bulk-create, where the one for contact groups has an underscore.
    const bulk = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/properties/source/bulk-create/');
    await button(page, 'Submit').click();
    expect((await bulk).postDataJSON()).toEqual([{ source_name: 'Hoarding' }, { source_name: 'Newspaper' }]);
    await expect(page.getByText('Source added successfully')).toBeVisible();
    await expect(page.getByText('Newspaper', { exact: true })).toBeVisible();
    expect((await rowsOf(firm, 'properties/source/')).map((one) => one.source_name).sort()).toEqual(['Hoarding', 'Newspaper', 'Referral']);
  });
});

test.describe('importing from the phone', () => {
  /** The browser's contact picker, replaced by one that hands over three fixed contacts. */
  const pickerStandIn = (page: Page) =>
    page.addInitScript(() => {
      // Names and numbers are arrays, the shape the browser's contact picker gives. The numbers
      // differ on purpose: one with +91, one with another country code, and one with a leading
      // zero and hyphens.
      const offered = [
        { name: ['Asha Import'], tel: ['+91 98765 43210'] },
        { name: ['Ben London'], tel: ['+44 20 7946 0958'] },
        { name: ['Chitra Dash'], tel: ['098-7654-3210'] },
      ];
      // An init script runs before the app's own code on each page load, so the app finds the
      // picker from the start, provided the script was added before the page opened. The select
      // function returns the same three contacts whatever it is asked for.
      Object.defineProperty(navigator, 'contacts', { value: { select: async () => offered }, configurable: true });
    });

  test('several contacts are added from the list, their numbers stored as texts', async ({ page }) => {
    test.setTimeout(120_000);
    await pickerStandIn(page);
    const firm = await firmWith();
    await openContactList(page, firm.owner);
    await menu(page, 'Add From Phone');
    await expect(page.getByText('Contact Picker', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('Ben London', { exact: true })).toBeVisible();
    // The list drops +91 but keeps the blank inside the number; the stored number has no blank.
    await expect(page.getByText('98765 43210', { exact: true })).toBeVisible();

    // Pressed with nothing chosen, which must give a message. The total of 3 further down also
    // shows that this press added nothing.
    await button(page, 'Add Selected Contacts').click();
    await expect(page.getByText('No Contact Selected. Please select at least one contact before proceeding.')).toBeVisible();
    await button(page, 'Select All').click();
    await expect(button(page, 'Deselect All')).toBeVisible();
    await button(page, 'Add Selected Contacts').click();
    await expect(page.getByText('Contact Added', { exact: true })).toBeVisible();
    await expect(page.getByText('The contacts have been added successfully.')).toBeVisible();
    await expect(page.getByText('Total Records: 3')).toBeVisible();

    const stored = await rowsOf(firm, 'properties/contacts/');
    // Blanks and hyphens go in storing. "+91 98765 43210" also loses its country code, "+44 20
    // 7946 0958" keeps the plus and its code, and "098-7654-3210" keeps its leading zero. Being
    // texts, they do not lose the plus or the zero.
    expect(Object.fromEntries(stored.map((one) => [one.name, one.mobile_number_1]))).toEqual({
      'Asha Import': '9876543210',
      'Ben London': '+442079460958',
      'Chitra Dash': '09876543210',
    });
  });

  test("one contact is added for the property form's picker, which then names it", async ({ page }) => {
    test.setTimeout(120_000);
    await pickerStandIn(page);
    const firm = await firmWith({ areas: ['Bandra'] });
    // The wait starts before the sign-in, because the answer comes while the home screen loads.
    // The form is opened only after it, when this list has arrived.
    const listsLoaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/properties/features/', {
      timeout: 30_000,
    });
    await signInThroughScreens(page, firm.owner);
    await listsLoaded;
    await page.getByLabel('Add Properties', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Select Contact' })).toBeVisible();

    await page.getByRole('button', { name: 'Import Phone Contact' }).click();
    await expect(page.getByText('Contact Picker', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // Opened from the form, the picker takes a single contact, so it has no Select All and its
    // button names one contact.
    await expect(page.getByRole('button', { name: 'Select All' })).toHaveCount(0);
    // The checkbox's name goes on after the contact's name, so the pattern is fixed at its start
    // only.
    await page.getByRole('checkbox', { name: /^Ben London / }).click();
    await button(page, 'Add Selected Contact').click();
    await expect(page.getByText('The contact has been added successfully.')).toBeVisible();
    // The form is shown again with the new contact already chosen, without a search for it in the
    // picker.
    await expect(page.getByRole('button', { name: 'Select Contact' })).toContainText('Ben London');
    const [stored] = await rowsOf(firm, 'properties/contacts/');
    expect(stored).toMatchObject({ name: 'Ben London', mobile_number_1: '+442079460958' });
  });

  test('a browser without a contact picker says so above the empty list', async ({ page }) => {
    test.setTimeout(120_000);
    const firm = await firmWith();
    await openContactList(page, firm.owner);
    // This test does not call pickerStandIn, so the app meets the browser as it is.
    await menu(page, 'Add From Phone');
    await expect(page.getByText('not available on this device', { exact: true })).toBeVisible();
    // The screen opens all the same, with no contact to tick.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
  });
});
