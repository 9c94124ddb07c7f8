/*
 * Covers changing a password while signed in, the reset form reached while signed out, and how
 * both screens behave under the browser's Back and Forward. A changed password is proved by asking
 * the server for tokens with the old and the new one. A reset mail is proved by reading the
 * server's outbox table straight from its SQLite file. The checks on Back and Forward follow one
 * history, so each of them depends on the moves made before it.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { expect, test } from './support/fixtures';
import { api, sharedServer, signUpOwner } from './support/server';
import { signInThroughScreens } from './support/signInPage';

/** Mails the server sent to an address, read from its outbox. */
function mailsTo(address: string): string[] {
  // The running server owns this file, so it is opened for reading only. With fileMustExist a
  // wrong path throws, where SQLite would otherwise create an empty database.
  const db = new Database(join(sharedServer().dataDir, 'quorvane.sqlite3'), { readonly: true, fileMustExist: true });
  try {
    return (
      db.prepare("SELECT text FROM outbox WHERE channel = 'email' AND address = ? ORDER BY id").all(address) as { text: string }[]
    ).map((row) => row.text);
  } finally {
    // Runs even when the query throws. As each call opens its own connection, polling would
    // otherwise pile up open handles.
    db.close();
  }
}

test('a weak new password is refused on the phone, the right current one changes it, and the new one signs in', async ({ page }) => {
  test.setTimeout(90_000);
  const owner = await signUpOwner({ firstName: 'Tara' });
  await signInThroughScreens(page, owner);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  // The exact label matters: the button that shows a password has a name containing the field's
  // whole label.
  await expect(page.getByLabel('Enter Current Password', { exact: true })).toBeVisible();

  await page.getByLabel('Enter Current Password', { exact: true }).fill(owner.password);
  // Eight letters meet the length rule, but there is no capital, digit or special character, so
  // the other rules must do the refusing.
  await page.getByLabel('Enter New Password', { exact: true }).fill('weakpass');
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(
    page.getByText('Password must be at least 8 characters long and include uppercase, lowercase, number, and special character.'),
  ).toBeVisible();

  // The new password is now strong enough, which leaves the wrong current one as the only ground
  // for refusal.
  await page.getByLabel('Enter Current Password', { exact: true }).fill('not-the-password');
  await page.getByLabel('Enter New Password', { exact: true }).fill('Stronger@2024');
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByText('current_password: Invalid password.')).toBeVisible();

  // Only the current password is typed again. The new one is still in its field from the refused
  // try, and the sign-in with it further down depends on that.
  await page.getByLabel('Enter Current Password', { exact: true }).fill(owner.password);
  await page.getByRole('button', { name: 'Show Enter New Password' }).click();
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByText('Password changed successfully!!')).toBeVisible();
  await expect(page.getByLabel('Enter New Password', { exact: true })).toHaveValue('');

  // The old password has to stop working as well as the new one start: 401 for the first, 200 for
  // the second.
  expect((await api('auth/jwt/create/', { json: { username: owner.username, password: owner.password } })).status).toBe(401);
  expect((await api('auth/jwt/create/', { json: { username: owner.username, password: 'Stronger@2024' } })).status).toBe(200);

  // The browser's Back is the phone's: the screen clears itself and the menu it came from shows again, then home.
  await expect(page).toHaveTitle('Change Password');
  await expect(page.getByText('Password changed successfully!!')).toHaveCount(0);
  // Text left unsent on purpose: without it, the empty field found after Forward would prove
  // nothing.
  await page.getByLabel('Enter Current Password', { exact: true }).fill('typed, then left');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Logout All Devices' })).toBeVisible();
  await page.goForward();
  await expect(page.getByLabel('Enter Current Password', { exact: true })).toHaveValue('');
  // Forward had put the password screen back on top, so one Back shows the menu again and the next
  // one closes it to show home.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Logout All Devices' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout All Devices' })).toHaveCount(0);
});

test("the browser's Back leads from the signed-out reset form to the sign-in screen; Forward and a reload find it again", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvane');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  // Typed and never sent, so that the form has something to lose when it is left.
  await page.getByLabel('Enter Email').fill('asha@example.test');

  await page.goBack();
  await expect(page.getByLabel('Enter User Name')).toBeVisible();
  await expect(page.getByText('- - - Forgot Password - - -')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByText('- - - Forgot Password - - -')).toBeVisible();
  // The form was left by the back button, which empties it.
  await expect(page.getByLabel('Enter Email')).toHaveValue('');

  await page.reload();
  await expect(page.getByText('- - - Forgot Password - - -')).toBeVisible({ timeout: 20_000 });
  // A reload keeps the screen over the first one, the landing screen, which Back then shows.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Book Demo' })).toBeVisible();
  // On the first screen Back leaves the app, for the page the browser showed before it.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the reset form refuses a malformed address and mails a known one', async ({ page }) => {
  const owner = await signUpOwner();
  // This has to be the address the owner signed up with, since the outbox is searched for it
  // below.
  const email = `${owner.username}@example.test`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await expect(page.getByText('- - - Forgot Password - - -')).toBeVisible();

  // The trailing space alone makes the address malformed, so the form judges the text as typed and
  // does not trim it first.
  await page.getByLabel('Enter Email').fill(`${email} `);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Email format is invalid.')).toBeVisible();

  await page.getByLabel('Enter Email').fill(email);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Reset password email sent successfully!')).toBeVisible();
  // Sending may lag behind the message on the screen, hence the poll. A count of exactly one also
  // shows that the refused try sent no mail.
  await expect.poll(() => mailsTo(email).length).toBe(1);
  expect(mailsTo(email)[0]).toContain('password reset');
});
