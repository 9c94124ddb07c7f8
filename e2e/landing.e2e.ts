/*
 * Browser tests of the landing screen and its demo booking dialog, run against the test server.
 * The booking test takes an open slot from the API, books it through the dialog, then looks for
 * the result in the server's SQLite file, in the API's slot list and in the reopened dialog. The
 * other two tests cover the default banner and what the browser's Back does with the dialog open
 * and closed. A booking uses up its slot, so the server must have at least one open slot when the
 * booking test starts.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { formatSlotDate } from '../screens/account/landing/demoRules';
import { expect, test } from './support/fixtures';
import { api, sharedServer } from './support/server';

interface SlotRow {
  id: number;
  date_time: string;
}

interface BookingRow {
  name: string;
  phone_number: string;
  country_code: string;
  city: string;
  demo_slot_id: number;
}

/** The booking as the server stored it, read the way the firm's staff would look it up: by e-mail. */
function bookingOf(email: string): BookingRow | undefined {
  // With `fileMustExist` a wrong path throws instead of creating an empty database, and `readonly`
  // keeps the test from changing the server's data.
  const db = new Database(join(sharedServer().dataDir, 'quorvane.sqlite3'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT name, phone_number, country_code, city, demo_slot_id FROM demo_bookings WHERE email = ?').get(email) as
      BookingRow | undefined;
  } finally {
    db.close();
  }
}

async function openSlots(): Promise<SlotRow[]> {
  const listed = await api('properties/demoslots/');
  return (listed.body as { results: SlotRow[] }).results;
}

async function openBooking(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Book Demo' }).click();
  await expect(page.getByText('Book a Demo')).toBeVisible();
  // The slot buttons are looked up next, so the helper returns only when no loading line is on
  // screen.
  await expect(page.getByText('Loading slots...')).toHaveCount(0);
}

test('the landing screen offers its three buttons over the default banner when the server has none', async ({ page }) => {
  // Precondition: with a count above 0 the server would have an image of its own, and the default
  // banner check below would mean nothing.
  expect((await api('assets/appassets1/')).body).toMatchObject({ count: 0 });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Book Demo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Default banner' })).toBeVisible();
});

test('a demo booking: required fields, a nine-digit phone, then a booking that takes its slot', async ({ page }) => {
  const [slot] = await openSlots();
  // An empty slot list leaves `slot` undefined; failing here is clearer than an error on
  // `slot.date_time` below.
  expect(slot).toBeDefined();
  await openBooking(page);
  const slotButton = page.getByRole('button', { name: formatSlotDate(slot.date_time) });
  await expect(slotButton).toBeVisible();

  await page.getByRole('button', { name: 'Submit' }).click();
  for (const message of [
    'Name is required',
    'Phone number is required',
    'City is required',
    'Email is required',
    'Please select a demo slot',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }

  // Process id and time make the address new for this run, so `bookingOf` can't pick up a row from
  // an earlier booking.
  const email = `demo${process.pid}${Date.now()}@example.test`;
  await page.getByLabel('Name *').fill('Ravi Menon');
  // Nine digits, with the other fields valid, so the phone number is the one thing left to refuse.
  await page.getByLabel('Phone Number *').fill('981234567');
  await page.getByLabel('City *').fill('Pune');
  await page.getByLabel('Email *').fill(email);
  await slotButton.click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter a valid 10-digit phone number')).toBeVisible();
  await expect(page.getByText('Name is required')).toHaveCount(0);

  await page.getByLabel('Phone Number *').fill('9812345678');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Demo booked successfully!')).toBeVisible();
  await expect(page.getByText('Book a Demo')).toHaveCount(0);

  // The code is stored twice: '9812345678' typed under '+91' becomes '+919812345678', and '+91'
  // also has its own column.
  expect(bookingOf(email)).toEqual({
    name: 'Ravi Menon',
    phone_number: '+919812345678',
    country_code: '+91',
    city: 'Pune',
    demo_slot_id: slot.id,
  });
  expect((await openSlots()).map((open) => open.id)).not.toContain(slot.id);

  // The next opening starts empty, and the slot just taken is no longer offered.
  await page.getByRole('button', { name: 'Book Demo' }).click();
  await expect(page.getByLabel('Name *')).toHaveValue('');
  await expect(page.getByLabel('Country Code')).toHaveValue('+91');
  await expect(page.getByText('Loading slots...')).toHaveCount(0);
  await expect(slotButton).toHaveCount(0);
});

test("the browser's Back closes the demo dialog, keeping what was typed; then it leaves the app from the landing screen", async ({
  page,
}) => {
  await openBooking(page);
  await page.getByLabel('Name *').fill('Ravi Menon');
  await page.goBack();
  await expect(page.getByText('Book a Demo')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Book Demo' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await page.getByRole('button', { name: 'Book Demo' }).click();
  await expect(page.getByLabel('Name *')).toHaveValue('Ravi Menon');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Book a Demo')).toHaveCount(0);
  // Closing with the button must leave no extra history entry: this single Back has to go past '/'
  // to the blank page the tab began on.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
