/*
 * Drives the property filter form through a real browser and checks three things together: the
 * exact query string sent to the property list, the cards and totals shown, and what the form
 * still holds afterwards. Each test seeds its own firm over the API, starts recording list
 * queries, then signs in and works the screens. The recorder has to be attached before the list is
 * opened, or the first request is missed. Small locator helpers and a wheel-then-click step are
 * shared by the tests, while the firm's token is used to seed and read back data behind the
 * screens.
 */
import type { Locator, Page } from '@playwright/test';

import { enterInPicker } from './support/datePicker';
import { inputDay, shownDay } from './support/days';
import { firmWith, MUMBAI, type Firm } from './support/firm';
import { expect, test } from './support/fixtures';
import { addProperty, type PropertyFields } from './support/properties';
import { DEFAULT_PROPERTY_FILTER, PROPERTY_LIST, propertyListQueries } from './support/propertyList';
import { wheelTo, wheelUpTo } from './support/scrolling';
import { addSubUser, api } from './support/server';
import { signInThroughScreens } from './support/signInPage';

/**
 * Builds one society in each of two areas, so a society choice can be told apart from an area
 * choice. The returned `property` closure fills in the required fields and spreads the caller's
 * fields last, so a test names only what matters to it and can override any default. The Lake View
 * id is not returned, because that society is looked up by name alone.
 */
async function firmWithSocieties() {
  const firm = await firmWith({ areas: ['Bandra West', 'Khar'], contacts: ['Ravi Owner'] });
  const [bandra, khar] = firm.areas;
  const society = async (name: string, area: number) => {
    const made = await api('properties/society/', { json: { society_name: name, area, city: MUMBAI }, token: firm.token });
    // The response body is passed as the assertion message, so a refused seed shows the server's
    // reason and not just a status mismatch.
    expect(made.status, JSON.stringify(made.body)).toBe(201);
    return (made.body as { id: number }).id;
  };
  const greenPark = await society('Green Park', bandra.id);
  await society('Lake View', khar.id);
  const property = (fields: PropertyFields) =>
    addProperty(firm.token, { city: MUMBAI, property_type: 1, deal_type: [1], contact: firm.contacts[0].id, available: true, ...fields });
  return { firm, bandra, khar, greenPark, property };
}

const card = (page: Page, id: number) => page.getByTestId(`property-card-${id}`);
const chip = (page: Page, group: string, name: string) => page.getByTestId(group).getByRole('button', { name, exact: true });
/**
 * Several buttons can share a name, for instance "Restore" on a card and in the dialog opened from
 * it; the last in document order is the one meant.
 */
const lastButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * There is no `first` or `last` here, so Playwright's strict mode also makes a visibility check
 * fail if two such titles are visible at once.
 */
const formTitle = (page: Page) => page.getByText('Filter Property', { exact: true }).filter({ visible: true });
const listTitle = (page: Page) => page.getByText('Property List', { exact: true }).filter({ visible: true }).last();
const toast = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();

/** Wheels the form up or down until the target shows whole, as a person would scroll to it. */
async function reach(page: Page, target: Locator) {
  // The box is measured from the top of the viewport, so a negative y means the target starts
  // above the screen and the wheel must go up. A target without a box takes the downward path.
  // `first` is needed because boundingBox throws when a locator matches several elements.
  const box = await target.first().boundingBox();
  if (box && box.y < 0) await wheelUpTo(page, target);
  else await wheelTo(page, target);
}

/**
 * Playwright's click scrolls by itself, so without the wheel step a form that does not answer to
 * scrolling could go unnoticed.
 */
async function press(page: Page, target: Locator) {
  await reach(page, target);
  await target.click();
}

async function openFilter(page: Page, firm: Firm) {
  await signInThroughScreens(page, firm.owner);
  await page.getByLabel('Filter Properties', { exact: true }).click();
  await expect(formTitle(page)).toBeVisible();
  // The title alone does not show that the fields have rendered, so this waits for the form's
  // content as well.
  await expect(page.getByText('Property Type', { exact: true })).toBeVisible();
}

/** The list's menu entry "Filter Property", which goes back to the form that opened the list. */
async function backToForm(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Filter Property', exact: true }).click();
  await expect(formTitle(page)).toBeVisible();
}

test('the filter sends the default pairs at once, then areas, a plot range in Marla, a "To" day and a society; the list goes back to the form with its choices', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const { firm, bandra, khar, greenPark, property } = await firmWithSocieties();
  // In square feet at 272.25 a Marla, the three plots are 408.375, 272.25 and 816.75. The later
  // range of 1 to 2 Marla is 272.25 to 544.50, so the Khar plot sits exactly on the inclusive
  // lower bound and the third falls outside.
  const inPark = await property({ area: [bandra.id], society_name: greenPark, plot_size: 1.5, size_unit: 'Marla' });
  const inKhar = await property({ area: [khar.id], plot_size: 1, size_unit: 'Marla' });
  const tooBig = await property({ area: [bandra.id], plot_size: 3, size_unit: 'Marla' });
  const queries = propertyListQueries(page);

  await openFilter(page, firm);
  await press(page, lastButton(page, 'Filter'));
  await expect(listTitle(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Total Records: 3')).toBeVisible({ timeout: 15_000 });
  // Comparing the whole array, not just its last entry, also proves that opening the form sent no
  // list request of its own.
  expect(queries).toEqual([`page=1&${DEFAULT_PROPERTY_FILTER}`]);
  for (const id of [inPark.id, inKhar.id, tooBig.id]) await expect(card(page, id)).toBeAttached();

  await backToForm(page);
  await press(page, chip(page, 'areas', 'Bandra West'));
  await press(page, chip(page, 'areas', 'Khar'));
  // "Min" and "Max" label the rent range too, so these lookups must stay inside the plot range.
  const plot = page.getByTestId('plot-range');
  await reach(page, plot.getByLabel('Min', { exact: true }));
  await plot.getByLabel('Min', { exact: true }).fill('1');
  await plot.getByLabel('Max', { exact: true }).fill('2');
  await press(page, plot.getByRole('button', { name: 'Unit' }));
  await page.getByText('Marla', { exact: true }).last().click();
  // The form shows only the whole part of the converted size, 272 for 272.25 and 544 for 544.5,
  // while the request carries two decimals.
  await expect(plot.getByText('272', { exact: true })).toBeVisible();
  await expect(plot.getByText('544', { exact: true })).toBeVisible();
  // Tomorrow, so that today's properties fall inside the range.
  const to = new Date();
  // setDate carries past the end of a month, so the 31st becomes the 1st of the next one.
  to.setDate(to.getDate() + 1);
  await press(page, page.getByTestId('created-to').getByRole('button', { name: 'Select Date' }));
  await enterInPicker(page.getByTestId('created-to').locator('input[type="date"]'), inputDay(to));
  await expect(page.getByTestId('created-to')).toContainText(shownDay(to));
  await press(page, lastButton(page, 'Filter'));
  await expect(page.getByText('Total Records: 2')).toBeVisible({ timeout: 15_000 });
  const areas = `area=${bandra.id}&area=${khar.id}`;
  // The "To" day is inclusive: its bound is the last second of that day, 23:59:59, with the colons
  // percent-encoded.
  const bounds = `plot_size_sqft__gte=272.25&plot_size_sqft__lte=544.50&created_date__lte=${inputDay(to)}T23%3A59%3A59`;
  await expect.poll(() => queries.at(-1)).toBe(`page=1&city_id=${MUMBAI}&${areas}&available=true&is_deleted=false&${bounds}`);
  for (const id of [inPark.id, inKhar.id]) await expect(card(page, id)).toBeAttached();
  await expect(card(page, tooBig.id)).toHaveCount(0);

  // Back on the form every choice is as it was; the society picker offers the chosen areas' societies.
  await backToForm(page);
  await expect(plot.getByLabel('Min', { exact: true })).toHaveValue('1');
  await press(page, page.getByRole('button', { name: 'Select Society' }));
  await expect(page.getByRole('button', { name: 'Lake View', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Green Park', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Select Society' })).toContainText('Green Park');
  await press(page, lastButton(page, 'Filter'));
  await expect(page.getByText('Total Records: 1')).toBeVisible({ timeout: 15_000 });
  // `society_name` carries the society's id, not its text. The areas and bounds are the same
  // strings as before, which shows that those choices survived the trip to the list and back.
  await expect
    .poll(() => queries.at(-1))
    .toBe(`page=1&city_id=${MUMBAI}&${areas}&society_name=${greenPark}&available=true&is_deleted=false&${bounds}`);
  await expect(card(page, inPark.id)).toBeAttached();

  await backToForm(page);
  await press(page, lastButton(page, 'Reset'));
  // The picker kept answering to "Select Society" even with Green Park chosen, so a count of zero
  // means the picker itself is gone once no area is selected, not merely emptied.
  await expect(page.getByRole('button', { name: 'Select Society' })).toHaveCount(0);
  await expect(plot.getByLabel('Min', { exact: true })).toHaveValue('');
  await expect(page.getByTestId('created-to')).toContainText('Select Date');
  // Without `exact` the text matches as a substring, which makes the absence check stricter; the
  // presence check further down asks for the exact caption.
  for (const caption of ['Plot Rent/Unit', 'Construction Rent/Unit', 'Plot Price/Unit', 'Construction Price/Unit'])
    await expect(page.getByText(caption)).toHaveCount(0);
  await press(page, lastButton(page, 'Show Advanced Filters'));
  for (const caption of ['Plot Rent/Unit', 'Construction Rent/Unit', 'Plot Price/Unit', 'Construction Price/Unit'])
    await expect(page.getByText(caption, { exact: true })).toBeAttached();
  await press(page, lastButton(page, 'Hide Advanced Filters'));
  for (const caption of ['Plot Rent/Unit', 'Construction Rent/Unit', 'Plot Price/Unit', 'Construction Price/Unit'])
    await expect(page.getByText(caption)).toHaveCount(0);
  await press(page, lastButton(page, 'Filter'));
  await expect(page.getByText('Total Records: 3')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => queries.at(-1)).toBe(`page=1&${DEFAULT_PROPERTY_FILTER}`);
});

test('an Owner lists only the deleted properties and restores one from its card; a Backend user has no deleted choice', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  const { firm, bandra, property } = await firmWithSocieties();
  const live = await property({ area: [bandra.id] });
  const deleted = await property({ area: [bandra.id] });
  // Deletion here is a flag on the row, which is why the property can still be listed and
  // restored. It keeps `available: true` from the seed defaults, which it needs because the filter
  // goes on sending `available=true`.
  const gone = await api(`properties/properties/${deleted.id}/`, { method: 'PATCH', json: { is_deleted: true }, token: firm.token });
  expect(gone.status, JSON.stringify(gone.body)).toBe(200);
  const queries = propertyListQueries(page);

  await openFilter(page, firm);
  await press(page, chip(page, 'deleted', 'Show Only Deleted Properties'));
  await press(page, lastButton(page, 'Filter'));
  await expect(page.getByText('Total Records: 1')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => queries.at(-1)).toBe(`page=1&city_id=${MUMBAI}&available=true&is_deleted=true`);
  await expect(card(page, live.id)).toHaveCount(0);
  await card(page, deleted.id).getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Restore Property', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to restore this property?')).toBeVisible();
  // The card's own "Restore" is still in the document, so the last match is the dialog's
  // confirming button.
  await lastButton(page, 'Restore').click();
  await expect(toast(page, 'Property Restored')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Property has been successfully restored!')).toBeVisible();
  // Reads the row back from the server, so the test does not rest on the toast alone.
  const stored = await api(`properties/properties/${deleted.id}/`, { token: firm.token });
  expect((stored.body as { is_deleted: boolean }).is_deleted).toBe(false);

  const backend = await addSubUser(firm.owner, 'Backend', { firstName: 'Bina' });
  // browser.newPage opens a context of its own, so the Backend user does not share the Owner's
  // session; closing the page closes that context too.
  const other = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signInThroughScreens(other, backend);
  await other.getByLabel('Filter Properties', { exact: true }).click();
  await expect(other.getByText('Property Type', { exact: true })).toBeVisible();
  // A count of zero passes at once on a form that has not rendered, so the absence checks below
  // come only after other fields are known to be there.
  await expect(other.getByText('Created From', { exact: true })).toBeAttached();
  await expect(other.getByText('Deleted Property')).toHaveCount(0);
  await expect(other.getByRole('button', { name: 'Show Only Deleted Properties' })).toHaveCount(0);
  await other.close();
});

test('a refused first page keeps the form with a message; "Filter" again opens the list', async ({ page }) => {
  test.setTimeout(120_000);
  const { firm, bandra, property } = await firmWithSocieties();
  const one = await property({ area: [bandra.id], rent: 25000 });
  const queries = propertyListQueries(page);
  await openFilter(page, firm);
  let refused = 0;
  await page.route(`**${PROPERTY_LIST}?**`, async (route) => {
    if (refused > 0) return route.fallback();
    // Counted before the answer is awaited, so only one request is refused even if another arrives
    // meanwhile; later ones fall through to the server.
    refused += 1;
    await route.fulfill({ status: 500, contentType: 'text/html', body: 'Server Error (500)' });
  });

  await press(page, chip(page, 'areas', 'Bandra West'));
  await reach(page, page.getByTestId('rent-range').getByLabel('Min', { exact: true }));
  await page.getByTestId('rent-range').getByLabel('Min', { exact: true }).fill('20000');
  await press(page, lastButton(page, 'Filter'));
  await expect(toast(page, 'Property Error')).toBeVisible({ timeout: 15_000 });
  await expect(formTitle(page)).toBeVisible();
  await expect(listTitle(page)).toHaveCount(0);
  await expect(page.getByTestId('rent-range').getByLabel('Min', { exact: true })).toHaveValue('20000');

  await press(page, lastButton(page, 'Filter'));
  await expect(listTitle(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Total Records: 1')).toBeVisible({ timeout: 15_000 });
  await expect(card(page, one.id)).toBeAttached();
  const sent = `page=1&city_id=${MUMBAI}&area=${bandra.id}&available=true&is_deleted=false&rent__gte=20000`;
  // The refused request is recorded as well, so two equal entries show that the retry sent the
  // same choices again.
  expect(queries.slice(-2)).toEqual([sent, sent]);
});

test('"Matching Properties" on an inquiry card lists the properties within the band, and its "Filter Property" goes back to the form', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { firm, bandra, property } = await firmWithSocieties();
  // Both plots are 2 SqYd, or 18 square feet, so only the rent separates the two properties.
  const fits = await property({ area: [bandra.id], rent: 15000, plot_size: 2, size_unit: 'SqYd' });
  const tooDear = await property({ area: [bandra.id], rent: 25000, plot_size: 2, size_unit: 'SqYd' });
  const made = await api('properties/inquiries/', {
    json: {
      city: MUMBAI,
      area: [bandra.id],
      property_type: 1,
      deal_type: [1],
      contact: firm.contacts[0].id,
      max_rent_budget: 15000,
      min_plot_size: 2,
      size_unit: 'SqYd',
    },
    token: firm.token,
  });
  expect(made.status, JSON.stringify(made.body)).toBe(201);
  const inquiry = made.body as { id: number };
  await signInThroughScreens(page, firm.owner);
  const queries = propertyListQueries(page);

  await page.getByLabel('List Inquiries', { exact: true }).click();
  const inquiryCard = page.getByTestId(`inquiry-card-${inquiry.id}`);
  await inquiryCard.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Matching Properties', exact: true }).click();
  await expect(listTitle(page)).toBeVisible({ timeout: 15_000 });
  // The inquiry list below says "Total Records : " too.
  await expect(page.getByText('Total Records : 1').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(card(page, fits.id)).toBeVisible();
  await expect(card(page, tooDear.id)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Help video' }).filter({ visible: true })).toHaveCount(0);
  // The band is 20% either side of the inquiry's figures: 15000 gives 12000 to 18000, both
  // exclusive, and 18 square feet gives 14.4 to 21.6, the latter sent as the raw floating-point
  // product. One minimum or maximum on the inquiry thus yields both bounds, and the rent of 25000
  // falls outside.
  await expect
    .poll(() => queries.at(-1))
    .toBe(
      `page=1&city_id=${MUMBAI}&property_type=1&deal_type=1&area=${bandra.id}&available=true&plot_size_sqft__gte=14.4&plot_size_sqft__lte=21.599999999999998&rent__gt=12000&rent__lt=18000`,
    );

  // This list was opened from an inquiry card, not from the form, yet the same menu entry must
  // still lead to the form.
  await backToForm(page);
  await expect(page.getByText('Property Type', { exact: true })).toBeVisible();
});
