/*
 * Exercises the profile screens of an owner and of team members: confirming an e-mail address,
 * editing the firm with a logo, a refused portal address, and who may write the firm's data. The
 * screens are driven first, and the result is then mostly read back through the API with a new
 * token. Codes come from the server's outbox and the picture from the app's own assets. The last
 * test also sends its writes straight to the API, to learn what the server allows apart from which
 * buttons are shown.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { wheelTo } from './support/scrolling';
import { addSubUser, api, lastCodeSentTo, signUpOwner, tokensOf } from './support/server';
import { signInThroughScreens } from './support/signInPage';

// Any picture file will do; the app's own logo is one at hand.
const LOGO_FILE = join(__dirname, '..', 'assets', 'logo-with-name.png');

/**
 * The exact name keeps longer button names that contain Profile from matching too.
 */
const openOwnProfile = (page: Page) => page.getByRole('button', { name: 'Profile', exact: true }).click();

async function pickPicture(page: Page) {
  await page.getByRole('button', { name: 'Select Image' }).click();
  await expect(page.getByText('Choose Image Source')).toBeVisible();
  // The file chooser opens during the click that follows, so the wait must already be in place.
  // setFiles then hands over the path with no system dialog to operate.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(LOGO_FILE);
  await expect(page.getByLabel('Selected image 1')).toBeVisible();
}

test('an owner verifies the e-mail address with the code from the outbox', async ({ page }) => {
  test.setTimeout(90_000);
  const owner = await signUpOwner({ firstName: 'Mira' });
  await signInThroughScreens(page, owner);
  await openOwnProfile(page);
  await expect(page.getByText('Complete Profile')).toBeVisible();
  await expect(page.getByText(`Username: ${owner.username}`)).toBeVisible();
  // The mobile number was confirmed at sign-up, the address not yet.
  await expect(page.getByText('Verified', { exact: true })).toHaveCount(1);

  await page.getByRole('button', { name: 'Verify Email' }).click();
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('OTP sent to your email.', { exact: true })).toBeVisible();
  // The seconds count down while the test looks, so the pattern accepts any number of them.
  await expect(page.getByRole('button', { name: /Resend OTP in \d+s/ })).toBeDisabled();

  // Pressed with the field still empty, to see that the missing code is asked for.
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('Please enter OTP.')).toBeVisible();

  const email = `${owner.username}@example.test`;
  // Waits until the code is in the outbox; reading it straight away could find nothing and fill in
  // an empty text.
  await expect.poll(() => lastCodeSentTo(email)).not.toBeNull();
  await page.getByRole('textbox', { name: 'Enter OTP' }).fill(lastCodeSentTo(email) ?? '');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('Email verified successfully!')).toBeVisible();
  // One mark for the mobile number and now a second for the address: the count goes from 1 to 2.
  await expect(page.getByText('Verified', { exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Verify Email' })).toHaveCount(0);

  const { access } = await tokensOf(owner);
  expect((await api('auth/users/me/', { token: access })).body).toMatchObject({ is_email_verified: true });
});

test('the company face refuses an empty firm name and stores the firm with a logo picked from a file', async ({ page }) => {
  test.setTimeout(90_000);
  const owner = await signUpOwner({ firstName: 'Ravi' });
  await signInThroughScreens(page, owner);
  await openOwnProfile(page);
  await page.getByRole('tab', { name: 'Company Details' }).click();
  await page.getByRole('button', { name: 'Edit Company Details' }).click();

  await expect(page.getByLabel('Enter Firm Name')).toBeVisible();
  // Three spaces count as empty, so the name is judged without its blanks.
  await page.getByLabel('Enter Firm Name').fill('   ');
  // The form is taller than the window: its foot comes into view by the wheel.
  await wheelTo(page, page.getByRole('button', { name: 'Update' }));
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Firm name is required.')).toBeVisible();
  // Both messages come from the one press: the check does not stop at the first missing field.
  await expect(page.getByText('City is required.')).toBeVisible();

  await page.getByLabel('Enter Firm Name').fill('Ravi Estates');
  // The message goes as soon as the name is typed, with no second press of Update.
  await expect(page.getByText('Firm name is required.')).toHaveCount(0);
  await page.getByLabel('Enter Address').fill('Hill Road');
  await page.getByRole('button', { name: 'LLP', exact: true }).click();
  await page.getByRole('button', { name: 'Select City' }).click();
  await page.getByText('Mumbai', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Select City' })).toHaveText(/Mumbai/);
  await pickPicture(page);
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Profile Updated Successfully!')).toBeVisible();

  // Saving leads back to the overview, whose company tab has to be opened again to see the new
  // name.
  await expect(page.getByText('Complete Profile')).toBeVisible();
  await page.getByRole('tab', { name: 'Company Details' }).click();
  await expect(page.getByText('Ravi Estates')).toBeVisible();
  // Nothing on the page is wider than the phone's screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  const { access } = await tokensOf(owner);
  const company = (await api('properties/account/me/', { token: access })).body as Record<string, unknown>;
  expect(company).toMatchObject({ firm_name: 'Ravi Estates', address: 'Hill Road', firm_constitution: 'LLP', default_city: 7 });
  // The logo comes back as a full address under /media/. Node's fetch needs it to be absolute, and
  // the read below sends no token.
  expect(company.logo).toEqual(expect.stringContaining('/media/'));
  const stored = await fetch(String(company.logo));
  expect(stored.status).toBe(200);
  // The file picked was a PNG, yet what is served is a JPEG, so the picture is converted somewhere
  // on its way into storage.
  expect(stored.headers.get('content-type')).toContain('image/jpeg');
  // The page has to show the very picture the server names, not a local preview of the chosen
  // file.
  await expect(page.locator(`img[src="${String(company.logo)}"]`)).toHaveCount(1);
});

test('a refused portal address keeps the form as typed and reads "Failed to update profile"', async ({ page }) => {
  test.setTimeout(60_000);
  const owner = await signUpOwner({ firstName: 'Ila' });
  await signInThroughScreens(page, owner);
  await openOwnProfile(page);
  await page.getByRole('button', { name: 'Edit Personal Details' }).click();
  await page.getByLabel('Username housing').fill('not-an-address');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Failed to update profile')).toBeVisible();
  // Looked for after the failure message is up; earlier, a count of zero would pass merely because
  // no answer had come.
  await expect(page.getByText('Profile Updated Successfully!')).toHaveCount(0);
  await expect(page.getByLabel('Username housing')).toHaveValue('not-an-address');

  // The form is still open after the refusal, so correcting this one field and pressing Update
  // again is enough.
  await page.getByLabel('Username housing').fill('ila@housing.example');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Profile Updated Successfully!')).toBeVisible();
  await expect(page.getByText('ila@housing.example')).toBeVisible();
});

test('a team member sees the own overview; only a Co-Owner writes the firm, through its own path', async ({ page }) => {
  test.setTimeout(90_000);
  const owner = await signUpOwner();
  const backend = await addSubUser(owner, 'Backend', { firstName: 'Kiran' });
  // Both members belong to the same owner, which leaves the role as the difference between their
  // writes below.
  const coOwner = await addSubUser(owner, 'Co-Owner');

  await signInThroughScreens(page, backend);
  await openOwnProfile(page);
  await expect(page.getByText('Sub User Profile')).toBeVisible();
  await expect(page.getByText('Subuser ID')).toBeVisible();
  await expect(page.getByText(`Username: ${backend.username}`)).toBeVisible();
  await page.getByRole('tab', { name: 'Company Details' }).click();
  await expect(page.getByText('Notification Email')).toBeVisible();
  // The notification line is awaited first, as the missing Edit button means something only once
  // the company tab is drawn.
  await expect(page.getByRole('button', { name: 'Edit Company Details' })).toHaveCount(0);

  // Signs the member in for a new token and gives back just the status. The body is the same each
  // time, so a different answer comes from the member or the path.
  const write = async (member: { username: string; password: string }, path: string) =>
    (await api(path, { method: 'PATCH', json: { firm_name: 'Taken Over' }, token: (await tokensOf(member)).access })).status;
  // The Backend user is refused on the owner's path and on the one for team members; the Co-Owner
  // is accepted on the latter.
  expect(await write(backend, 'properties/account/me/')).toBe(403);
  expect(await write(backend, 'properties/subusers_viewonly/')).toBe(403);
  expect(await write(coOwner, 'properties/subusers_viewonly/')).toBe(200);
  const { access } = await tokensOf(owner);
  // Read through the owner's own path, which shows that the Co-Owner's write changed the owner's
  // firm and not a separate record.
  expect((await api('properties/account/me/', { token: access })).body).toMatchObject({ firm_name: 'Taken Over' });
});
