import { firmWith, MUMBAI } from './support/firm';
import { expect, test } from './support/fixtures';
import { axeFindings, focused, tabTo } from './support/keyboard';
import { addProperty } from './support/properties';
import { api } from './support/server';

const INQUIRIES = 30;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the keyboard alone signs in, opens the menu and a list, turns a page and closes dialogs and menus`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.setViewportSize(viewport);
    const firm = await firmWith({ firstName: 'Tara', areas: ['Bandra West'], contacts: ['Ravi Client'] });
    for (let i = 0; i < INQUIRIES; i += 1) {
      const made = await api('properties/inquiries/', {
        token: firm.token,
        json: { city: MUMBAI, area: [firm.areas[0].id], property_type: 1, deal_type: [1], contact: firm.contacts[0].id },
      });
      expect(made.status).toBe(201);
    }
    await addProperty(firm.token, {
      city: MUMBAI,
      area: [firm.areas[0].id],
      property_type: 1,
      deal_type: [1],
      contact: firm.contacts[0].id,
    });

    // The landing page and the sign-in form, Enter in the password field signing in.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible({ timeout: 20_000 });
    expect(await axeFindings(page)).toEqual([]);
    await tabTo(page, 'Sign In');
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Enter User Name')).toBeVisible();
    await tabTo(page, 'Enter User Name');
    await page.keyboard.type(firm.owner.username);
    await tabTo(page, 'Enter Password');
    await page.keyboard.type(firm.owner.password);
    expect(await axeFindings(page)).toEqual([]);
    await page.keyboard.press('Enter');
    await expect(page.getByText(`Welcome ${firm.owner.firstName}`)).toBeVisible({ timeout: 20_000 });
    expect(await axeFindings(page)).toEqual([]);

    // The side menu is a dialog: focus goes in, stays in, and Escape gives it back to "Menu".
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Logout All Devices' })).toBeVisible();
    await expect.poll(async () => (await focused(page)).name).toBe('Profile');
    for (let stop = 0; stop < 20; stop += 1) {
      await page.keyboard.press('Tab');
      // The page behind is inert: past the menu's last control focus goes to the browser's own bar, then back.
      const now = await focused(page);
      expect(now.inDialog || now.html === '', `focus stays in the menu: ${now.html}`).toBe(true);
    }
    expect(await axeFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Logout All Devices' })).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).name).toBe('Menu');

    // A list: the new screen's title takes focus; a page turn by keys brings focus back to the top.
    await tabTo(page, 'List Inquiries');
    await page.keyboard.press('Enter');
    await expect(page.getByText(`Total Records : ${INQUIRIES}`)).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await focused(page)).role).toBe('heading');
    expect(await axeFindings(page)).toEqual([]);
    await tabTo(page, 'Next', { max: 400 });
    await page.keyboard.press('Enter');
    await expect(page.getByText(/^Page 2 of /)).toBeAttached({ timeout: 15_000 });
    await expect.poll(async () => (await focused(page)).role, { timeout: 10_000 }).toBe('heading');

    // A card's checkbox, named after the card, ticked by the space bar.
    const box = await tabTo(page, /^Select inquiry /);
    await page.keyboard.press(' ');
    await expect(page.getByRole('checkbox', { name: box.name })).toBeChecked();

    // The list menu, a dialog: Escape closes it and focus returns to its button.
    await tabTo(page, 'List options', { key: 'Shift+Tab' });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Close menu' }).filter({ visible: true })).toBeVisible();
    expect(await axeFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Close menu' }).filter({ visible: true })).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).name).toBe('List options');

    // The bell's panel, a dialog: focus goes in and stays in; Escape gives it back to the bell.
    await page.goBack();
    await expect(page.getByText(`Welcome ${firm.owner.firstName}`)).toBeVisible();
    await tabTo(page, 'Notifications');
    await page.keyboard.press('Enter');
    await expect(page.getByText('No notifications')).toBeVisible();
    await expect.poll(async () => (await focused(page)).name).toBe('Close');
    for (let stop = 0; stop < 4; stop += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inDialog || now.html === '', `focus stays in the panel: ${now.html}`).toBe(true);
    }
    expect(await axeFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByText('No notifications')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).name).toBe('Notifications');

    // A property card's menu: focus on its first entry; Escape, and then Back, close it, the list stays and
    // focus is on "Menu" again.
    await tabTo(page, 'List Properties');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Total Records: 1')).toBeVisible({ timeout: 15_000 });
    const list = page.url();
    const entry = page.getByRole('menuitem', { name: 'Edit', exact: true });
    await tabTo(page, 'Menu');
    for (const close of ['Escape', 'Back'] as const) {
      await page.keyboard.press('Enter');
      await expect(entry).toBeVisible();
      await expect.poll(async () => await focused(page)).toMatchObject({ name: 'Edit', role: 'menuitem', inDialog: true });
      if (close === 'Escape') expect(await axeFindings(page)).toEqual([]);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await expect(entry).toHaveCount(0);
      await expect.poll(async () => (await focused(page)).name, `focus after ${close}`).toBe('Menu');
      expect(page.url()).toBe(list);
      await expect(page.getByText('Total Records: 1')).toBeVisible();
    }
  });
}
