import { firmWith, MUMBAI } from './support/firm';
import { expect, test } from './support/fixtures';
import { axeFindings, focused, tabTo } from './support/keyboard';
import { api } from './support/server';

const INQUIRIES = 30;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the keyboard alone signs in, opens the menu and a list, turns a page and closes a dialog`, async ({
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
  });
}
