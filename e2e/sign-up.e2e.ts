/*
 * Takes a new owner through registration in the browser, from the form and the texted code to the
 * onboarding, and then back in by password and by code. Unlike tests that start from a ready
 * account, these type invented details, so nothing exists at the server until the form is sent.
 * The number is typed with separators but looked up in its plain form with the prefix. The longer
 * test depends on its order, because the sign-up code is kept to recognise the later one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { lastCodeSentTo } from './support/server';

/**
 * Holds what the form is given, plus the key under which the server's codes are found.
 */
interface NewOwner {
  firstName: string;
  username: string;
  password: string;
  email: string;
  /** The number as the owner types it: blanks and a dash between the digits. */
  typedNumber: string;
  /** The same number as the server keys it. */
  mobile: string;
}

function newOwner(): NewOwner {
  // Process id, time and a few random characters keep names from clashing between parallel workers
  // and repeated runs.
  const tag = `${process.pid}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 5)}`;
  // A 9 followed by the last nine digits of time and process id, ten in all. Time 1700000123456
  // with process 4321 gives 9234564321, typed as "92345 64-321" and keyed as "+919234564321".
  const digits = `9${`${Date.now()}${process.pid}`.slice(-9)}`;
  return {
    firstName: 'Kavya',
    username: `kavya${tag}`,
    password: `Brick-${tag}`,
    email: `kavya${tag}@example.test`,
    typedNumber: `${digits.slice(0, 5)} ${digits.slice(5, 7)}-${digits.slice(7)}`,
    mobile: `+91${digits}`,
  };
}

async function fillSignUp(page: Page, owner: NewOwner) {
  await page.getByLabel('Enter First Name').fill(owner.firstName);
  await page.getByLabel('Enter Last Name').fill('Rao');
  await page.getByLabel('Enter Email').fill(owner.email);
  await page.getByLabel('Enter Mobile Number').fill(owner.typedNumber);
  await page.getByLabel('Enter User Name').fill(owner.username);
  await page.getByLabel('Enter Password').fill(owner.password);
}

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  // The landing button has the same words, so the heading is what shows that the form is open.
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
}

/** Through the side menu of the home screen, which the app's address reaches (the onboarding is only offered once). */
async function signOut(page: Page, owner: NewOwner) {
  // Loading the root address leaves the onboarding for the home screen, so this works from either
  // one while the owner is signed in.
  await page.goto('/');
  await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Confirm Logout')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Logout' }).click();
  // This button stands for the landing screen; waiting for it lets the caller go straight on to
  // "Sign In".
  await expect(page.getByRole('button', { name: 'Book Demo' })).toBeVisible({ timeout: 15_000 });
}

test('the terms page opens from the form, and coming back keeps everything typed', async ({ page }) => {
  const owner = newOwner();
  await openSignUp(page);
  await fillSignUp(page, owner);
  await page.getByRole('link', { name: 'Accept T&C' }).click();
  await expect(page.getByText('Terms and Conditions for Quorvane')).toBeVisible();
  // Signed out the page has no header and no button of its own: the browser's back leads back.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByLabel('Enter First Name')).toHaveValue(owner.firstName);
  // The field must return exactly as typed, with its blank and dash, not in a tidied form.
  await expect(page.getByLabel('Enter Mobile Number')).toHaveValue(owner.typedNumber);
  await expect(page.getByLabel('Enter Password')).toHaveValue(owner.password);
});

test('sign-up with the code from the SMS leads into the onboarding, and the owner can come back either way', async ({ page }) => {
  test.setTimeout(120_000);
  const owner = newOwner();
  await openSignUp(page);
  // Sent while still empty, the form must stop at validation; the same form is then filled in.
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Validation Error')).toBeVisible();

  await fillSignUp(page, owner);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Enter OTP', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Resend OTP in 30s')).toBeVisible();
  // The dialog slides up; the picture is taken once it stands.
  await expect(page.getByRole('button', { name: 'Verify OTP' })).toBeInViewport();
  await page.waitForTimeout(500);
  await expect.poll(() => lastCodeSentTo(owner.mobile)).not.toBeNull();
  // Kept for two uses: to choose a wrong code just below, and to tell the sign-in code from this
  // one later.
  const code = lastCodeSentTo(owner.mobile) ?? '';

  // A fixed wrong code could happen to be the right one, so 000000 gives way to 111111 in that
  // case.
  await page.getByLabel('Enter OTP').fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('OTP Error')).toBeVisible();

  // The refused attempt must not have used up the real code, which is accepted here in the same
  // dialog.
  await page.getByLabel('Enter OTP').fill(code);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('OTP verified successfully.')).toBeVisible();
  await expect(page.getByText('Loading, please wait...')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Enter Company/Firm Name')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();

  await signOut(page, owner);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Enter User Name').fill(owner.username);
  await page.getByLabel('Enter Password').fill(owner.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });

  await signOut(page, owner);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: '📲 Login With OTP' }).click();
  // The separators are typed here too, so the sign-in form must accept the same spelling as the
  // sign-up form.
  await page.getByLabel('Enter Mobile Number').fill(owner.typedNumber);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('OTP sent successfully')).toBeVisible();
  // The sign-up code remains the latest one until the new message is recorded, so the wait is for
  // a change and not for any code at all.
  await expect.poll(() => lastCodeSentTo(owner.mobile)).not.toBe(code);
  await page.getByLabel('Enter OTP').fill(lastCodeSentTo(owner.mobile) ?? '');
  await page.getByRole('button', { name: 'Submit OTP' }).click();
  await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible({ timeout: 15_000 });
});
