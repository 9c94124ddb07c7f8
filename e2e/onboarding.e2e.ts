/*
 * Takes a newly made owner through sign-up, the company profile and the setup wizard up to the
 * home screen, in one long test. The sign-up code is read from what the server sent, and the
 * wizard's lists are typed by a shared helper that adds rows as needed. Each step opens the next,
 * so the order cannot be changed. At the end the owner's own token reads the firm and its lists
 * back from the server, to compare them with what was typed.
 */
import type { Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { expect, test } from './support/fixtures';
import { wheelTo } from './support/scrolling';
import { api, lastCodeSentTo, tokensOf } from './support/server';

/**
 * Process id, time and a random tail keep the user name and e-mail address apart between workers
 * and between runs, which matters because sign-up has to find them unused.
 */
function newOwner() {
  const tag = `${process.pid}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 5)}`;
  // The last nine digits of time and process id joined, behind a leading 9, give ten digits. With
  // time 1700000012345 and process 4321 the slice is 123454321. The form takes the bare digits,
  // while the sent code is looked up under the number with +91.
  const digits = `9${`${Date.now()}${process.pid}`.slice(-9)}`;
  return { username: `onb${tag}`, password: `Brick-${tag}`, email: `onb${tag}@example.test`, mobile: `+91${digits}`, digits };
}

async function signUpThroughScreens(page: Page, owner: ReturnType<typeof newOwner>) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByLabel('Enter First Name').fill('Nisha');
  await page.getByLabel('Enter Last Name').fill('Rao');
  await page.getByLabel('Enter Email').fill(owner.email);
  await page.getByLabel('Enter Mobile Number').fill(owner.digits);
  await page.getByLabel('Enter User Name').fill(owner.username);
  await page.getByLabel('Enter Password').fill(owner.password);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('button', { name: 'Verify OTP' })).toBeInViewport();
  // The code may be stored a moment after the screen changes, so it is polled for. Once it is
  // there the second read finds it too, and the empty fallback merely satisfies the type.
  await expect.poll(() => lastCodeSentTo(owner.mobile)).not.toBeNull();
  await page.getByLabel('Enter OTP').fill(lastCodeSentTo(owner.mobile) ?? '');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('Loading, please wait...')).toBeVisible({ timeout: 15_000 });
}

/**
 * Fields are labelled from 1, so index 0 is row 1, which has to be on the screen already. A later
 * row is added only when its field is missing, which lets a second call with a longer list refill
 * the first rows and add just the rest. The exact label keeps Area 1 from matching Area 10 as
 * well.
 */
async function fillRows(page: Page, prefix: string, names: string[]) {
  for (const [index, name] of names.entries()) {
    if (index > 0 && (await page.getByLabel(`${prefix}${index + 1}`, { exact: true }).count()) === 0) {
      await page.getByRole('button', { name: 'Add More' }).click();
    }
    await page.getByLabel(`${prefix}${index + 1}`, { exact: true }).fill(name);
  }
}

/** A step's button, pressed once the wheel has brought it into the window. */
async function pressAtFoot(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await wheelTo(page, button);
  await button.click();
}

/**
 * Sorting makes the comparison independent of the order the server lists rows in. map returns a
 * new array, so the page of results itself is not reordered.
 */
const names = (page: { results: Record<string, unknown>[] }, field: string) => page.results.map((row) => row[field]).sort();

test('a new owner goes from sign-up through the onboarding profile and the setup wizard to the home screen', async ({ page }) => {
  test.setTimeout(150_000);
  const owner = newOwner();
  await signUpThroughScreens(page, owner);

  await expect(page.getByLabel('Enter Company/Firm Name')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('How did you hear about us?')).toBeVisible();
  // The place pickers wear the look for a light form: a blue outline and dark blue text.
  for (const name of ['Select Country', 'Select City']) {
    await expect(page.getByRole('button', { name: captioned(name) })).toHaveCSS('border-top-color', 'rgb(96, 165, 250)');
  }
  await page.getByLabel('Enter Company/Firm Name').fill('Rao Realty');
  // Sent with a firm name but no city, to see the refusal before the rest of the form is filled.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select a city. City is compulsory.')).toBeVisible();

  await page.getByLabel('Enter Address').fill('Link Road');
  await page.getByLabel('Enter Pincode').fill('400053');
  await page.getByRole('radio', { name: 'Youtube' }).click();
  await page.getByRole('button', { name: 'Select City' }).click();
  await page.getByText('Mumbai', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Select City' })).toHaveText(/Mumbai/);
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Profile Updated Successfully!')).toBeVisible();
  await expect(page.getByText('Setup Your Workspace')).toBeVisible();

  // Four names are one short of the five the step asks for, so the first Next is refused and the
  // wizard stays here.
  const areas = ['Andheri', 'Bandra', 'Juhu', 'Versova'];
  await fillRows(page, 'Area ', areas);
  await pressAtFoot(page, 'Next');
  await expect(page.getByText('Please enter at least 5 areas to continue.')).toBeVisible();
  // Rows 1 to 4 are overwritten with the same names, and Goregaon goes into row 5.
  await fillRows(page, 'Area ', [...areas, 'Goregaon']);
  await pressAtFoot(page, 'Next');
  await expect(page.getByText('Areas added successfully')).toBeVisible();

  // The next step's first field is awaited before any rows are filled, because fillRows counts
  // fields without waiting for them.
  await expect(page.getByLabel('Contact Group 1', { exact: true })).toBeVisible();
  const groups = ['Owner', 'Tenant', 'Investor', 'Builder', 'NRI'];
  await fillRows(page, 'Contact Group ', groups);
  await pressAtFoot(page, 'Next');
  await expect(page.getByText('Contact groups added successfully')).toBeVisible();

  await expect(page.getByLabel('Source 1', { exact: true })).toBeVisible();
  await fillRows(page, 'Source ', ['Newspaper', 'References']);
  await pressAtFoot(page, 'Next');
  await expect(page.getByText('Sources added successfully')).toBeVisible();

  await expect(page.getByLabel('Feature 1', { exact: true })).toBeVisible();
  await fillRows(page, 'Feature ', ['Sea Facing']);
  await pressAtFoot(page, 'Next');
  await expect(page.getByText('Features added successfully')).toBeVisible();

  await expect(page.getByText('Add Subusers (Optional)')).toBeVisible();
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await wheelTo(page, skip);
  await skip.click();
  await expect(page.getByText('Welcome Nisha')).toBeVisible({ timeout: 15_000 });

  // A new token for the same owner, so the checks below read stored data and do not depend on what
  // the browser holds.
  const { access } = await tokensOf(owner);
  const read = async (path: string) => (await api(path, { token: access })).body as { results: Record<string, unknown>[] };
  const company = (await api('properties/account/me/', { token: access })).body as Record<string, unknown>;
  // The city was picked by its name, Mumbai, and is stored as its id, 7.
  expect(company).toMatchObject({ firm_name: 'Rao Realty', address: 'Link Road', pincode: '400053', default_city: 7, country: 1 });
  // The expected names are sorted like the ones read, on a copy, because sort reorders an array in
  // place.
  expect(names(await read('properties/area/'), 'area')).toEqual([...areas, 'Goregaon'].sort());
  expect(names(await read('properties/contactgroup/'), 'contact_group_name')).toEqual([...groups].sort());
  expect(names(await read('properties/source/'), 'source_name')).toEqual(['Newspaper', 'References']);
  expect(names(await read('properties/features/'), 'feature_name')).toEqual(['Sea Facing']);
});
