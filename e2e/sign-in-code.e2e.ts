/*
 * Covers the two ways a texted code is used: to sign in directly, and to confirm a mobile number
 * before a password is accepted. Both tests type the number without its country prefix but look
 * the code up under the full number. The code is read from the server's side, so each test waits
 * for it to be there before filling it in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { lastCodeSentTo, signUpOwner } from './support/server';

async function openCodeFace(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: '📲 Login With OTP' }).click();
}

/**
 * Only a leading +91 is removed: "+919876543210" becomes "9876543210", and a 91 further on stays.
 */
const localDigits = (mobile: string) => mobile.replace(/^\+91/, '');

test('sign-in by one-time code: a short number is refused, the code from the SMS signs in', async ({ page }) => {
  const owner = await signUpOwner({ firstName: 'Nila' });
  await openCodeFace(page);
  await page.getByLabel('Enter Mobile Number').fill('98765');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Please enter a valid Mobile No (minimum 10 digits)')).toBeVisible();

  await page.getByLabel('Enter Mobile Number').fill(localDigits(owner.mobile));
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('OTP sent successfully')).toBeVisible();
  // The code may be recorded a moment after the notice appears, so the lookup is repeated until it
  // gives something other than null.
  await expect.poll(() => lastCodeSentTo(owner.mobile)).not.toBeNull();
  await page.getByLabel('Enter OTP').fill(lastCodeSentTo(owner.mobile) ?? '');
  await page.getByRole('button', { name: 'Submit OTP' }).click();
  await expect(page.getByText('OTP verified successfully')).toBeVisible();
  await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });
});

test('a user whose mobile is not confirmed is led through verification and can then sign in', async ({ page }) => {
  const owner = await signUpOwner({ firstName: 'Tara' }, { confirm: false });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Enter User Name').fill(owner.username);
  await page.getByLabel('Enter Password').fill(owner.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The refusal says the number still needs confirming: the screen turns to number entry by itself.
  await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeVisible();

  // An earlier code may exist already, so waiting for "not null" could pass at once with the old
  // one. Remembering it lets the poll below wait for a different code.
  const codeBefore = lastCodeSentTo(owner.mobile);
  await page.getByLabel('Enter Mobile Number').fill(localDigits(owner.mobile));
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect.poll(() => lastCodeSentTo(owner.mobile)).not.toBe(codeBefore);
  await page.getByLabel('Enter OTP').fill(lastCodeSentTo(owner.mobile) ?? '');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  // Playwright collapses runs of blanks when matching text, so the double blank makes no
  // difference here.
  await expect(page.getByText('Mobile number  verified successfully')).toBeVisible();

  // Back on the number entry: the password face signs in now that the number is confirmed.
  await page.getByRole('tab', { name: '🔑 Login With Password' }).click();
  await page.getByLabel('Enter User Name').fill(owner.username);
  await page.getByLabel('Enter Password').fill(owner.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });
});
