/*
 * Adds an area and then a society from the home screen's dialogs, choosing the new area in the
 * picker on the way. The owner, a default city and one existing area are prepared through the API,
 * so that the dialog has a name to clash with. The token from that preparation is used again at
 * the end to find the new area's id and the society stored under it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { api, signUpOwner } from './support/server';

const MUMBAI = 7;

/**
 * Both statuses are checked here so that a failed preparation stops the test at its cause and not
 * later on some screen. The token is returned for the closing reads.
 */
async function ownerWithCity() {
  const owner = await signUpOwner({ firstName: 'Nila' });
  const tokens = await api('auth/jwt/create/', { json: { username: owner.username, password: owner.password } });
  const token = (tokens.body as { access: string }).access;
  const city = await api('properties/account/me/', { method: 'PATCH', json: { default_city: MUMBAI }, token });
  expect(city.status).toBe(200);
  const area = await api('properties/area/', { json: { area: 'Colaba Causeway', city: MUMBAI }, token });
  expect(area.status).toBe(201);
  return { owner, token };
}

async function signIn(page: Page, username: string, password: string, firstName: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Enter User Name').fill(username);
  await page.getByLabel('Enter Password').fill(password);
  // The landing screen and the form both have a button of this name. This press comes after the
  // fields are filled, so it is the form's.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText(`Welcome ${firstName}`)).toBeVisible({ timeout: 20_000 });
}

test('the home screen adds an area (refusing an existing one) and a society of it', async ({ page }) => {
  test.setTimeout(90_000);
  const { owner, token } = await ownerWithCity();
  // The remainder keeps the last five digits of the clock: 1700000012345 gives 12345. It repeats
  // every 100 seconds, which does no harm as the owner is new in each run.
  const newArea = `Marine Lines ${Date.now() % 100_000}`;
  await signIn(page, owner.username, owner.password, owner.firstName);

  await page.getByRole('button', { name: 'Add Area' }).click();
  const areaName = page.getByLabel('Enter New Area / Locality');
  // Leading spaces and different capitals still count as the stored Colaba Causeway, so the
  // comparison must ignore both.
  await areaName.fill('  COLABA causeway');
  await expect(page.getByText('Matching Areas')).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Area already exists')).toBeVisible();

  await areaName.fill(newArea);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Area Added')).toBeVisible();
  await expect(areaName).toBeHidden();

  await page.getByRole('button', { name: 'Add Society' }).click();
  await page.getByRole('button', { name: 'Select Area / Locality' }).click();
  const areaRow = page.getByRole('button', { name: `${newArea} ` });
  await expect(areaRow).toBeVisible();
  await expect(page.getByRole('button', { name: 'Colaba Causeway ' })).toBeVisible();
  await page.waitForTimeout(400); // the fade-in
  await areaRow.click();
  // The search field belongs to the open picker, and its going away shows that the choice has
  // closed it.
  await expect(page.getByLabel('Search By Name...')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Select Area / Locality' })).toContainText(newArea);

  await page.getByLabel('Society Name / Colony').fill('Harbour Heights');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Society Added')).toBeVisible();

  const areas = await api(`properties/area/?search=${encodeURIComponent(newArea)}`, { token });
  // A search can return more than one row, so the exact name decides. If none matches, the id is
  // undefined and the next check fails before it reaches a query.
  const areaId = (areas.body as { results: { id: number; area: string }[] }).results.find((row) => row.area === newArea)?.id;
  expect(areaId).toEqual(expect.any(Number));
  const societies = await api(`properties/society/?area_id=${areaId}`, { token });
  expect((societies.body as { results: { society_name: string }[] }).results.map((row) => row.society_name)).toEqual(['Harbour Heights']);
});
