/*
 * Drives the account settings screen in a browser and checks the results a second time through the
 * server's API. The first test is one chain on a single firm: the switch and the mail settings
 * come first, then a portal key is generated, its printed guide is captured, and the guide's own
 * sample is posted with that key, so the last part needs what the one before it left. API calls
 * use tokens fetched apart from the browser's sign-in. The second test opens no page and checks
 * what a Co-Owner can read and do.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { capturePrintedDocuments, printedDocuments } from './support/printing';
import { wheelTo } from './support/scrolling';
import { addSubUser, api, signUpOwner, tokensOf, type Owner } from './support/server';
import { signInThroughScreens } from './support/signInPage';

const SWITCH = 'Periodic property availability confirmation';
/**
 * Recorded for the sub-user and expected again as the UserName in the guide's sample; the
 * assignment in part (d) rests on the two being equal.
 */
const PORTAL_EMAIL = 'broker@example.com';

/**
 * With menuOpen the first click is left out, for the case where Back has already led to the open
 * side menu. It returns once the mail section's heading is visible, so a caller can act on the
 * screen at once.
 */
async function openAccountSettings(page: Page, { menuOpen = false } = {}) {
  if (!menuOpen) await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Account Setting', exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText('Automated Email Configuration')).toBeVisible();
}

async function companyOf(user: Pick<Owner, 'username' | 'password'>) {
  const { access } = await tokensOf(user);
  return (await api('properties/account/me/', { token: access })).body as Record<string, unknown>;
}

/** The sample body of a printed guide, with its "//" comments left out. */
function sampleBodyOf(guideHtml: string): Record<string, unknown> {
  // Tags go first, while a less-than sign inside the sample is still an entity and cannot be taken
  // for the start of a tag. The ampersand entity is decoded last, since doing it earlier could
  // form new entities that would then be decoded a second time.
  const text = guideHtml
    .replace(/<[^>]+>/g, '')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
  // The lazy match ends at the first closing brace followed by a single quote, so inner braces do
  // not cut the body short. A guide without such a body makes the parse below throw.
  const body = /-d '(\{[\s\S]*?\})'/.exec(text)?.[1] ?? '';
  // A comment goes only when white space stands before its two slashes; those of a web address
  // follow a colon and stay.
  return JSON.parse(body.replace(/\s\/\/[^\n]*/g, '')) as Record<string, unknown>;
}

test.describe('account settings', () => {
  test('(a) availability switch, (b) mail settings, (c) a 99acres key and its guide, (d) deliveries with that key', async ({ page }) => {
    test.setTimeout(150_000);
    await capturePrintedDocuments(page);
    const owner = await signUpOwner({ firstName: 'Ira' });
    const { access: ownerAccess } = await tokensOf(owner);
    // The user the guide's sample names, as the Owner records the portal address of a sub-user.
    const agentLogin = { username: `agent${Date.now()}${Math.random().toString(36).slice(2, 6)}`, password: 'Agent-secret-123' };
    const named = await api('properties/subuser/create/', {
      token: ownerAccess,
      json: {
        ...agentLogin,
        first_name: 'Neel',
        last_name: 'Agent',
        email: `${agentLogin.username}@example.test`,
        usertype: 'Residential Only',
        username_99acres: PORTAL_EMAIL,
      },
    });
    // Stops here if the sub-user was refused, since the assignment in (d) would otherwise fail far
    // from its cause.
    expect(named.status).toBe(201);
    const agentUserId = (named.body as { user: { id: number } }).user.id;

    await signInThroughScreens(page, owner);
    await openAccountSettings(page);

    // (a)
    await page.getByRole('switch', { name: SWITCH }).click();
    // The click on the switch only brings up a question; the setting is taken as on once Enable
    // has been pressed and the question is gone.
    await expect(page.getByText('Enable Periodic Confirmation')).toBeVisible();
    await page.getByRole('button', { name: 'Enable' }).click();
    await expect(page.getByText('Enable Periodic Confirmation')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: SWITCH })).toBeChecked();
    expect((await api('properties/account-setting/', { token: ownerAccess })).body).toMatchObject({
      property_availability_confirmation_periodically: true,
    });

    // (b)
    await page.getByRole('button', { name: 'Edit' }).click();
    // Needs exact, because "Email Host User" also contains "Email Host" and a loose match would
    // find both fields.
    await page.getByLabel('Email Host', { exact: true }).fill('smtp.ira.example');
    await page.getByLabel('Email Port').fill('587');
    await page.getByLabel('Email Host User').fill('mailer@ira.example');
    await page.getByLabel('Enter Password').fill('mail-pass-42');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Email Settings Updated')).toBeVisible();
    // A reload keeps the screen, over the home screen.
    await page.reload();
    await expect(page.getByText('Automated Email Configuration')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Email Host: smtp.ira.example')).toBeVisible();
    await expect(page.getByText('Email Host Password: ••••••••')).toBeVisible();
    const answered = await api('properties/account/me/', { token: ownerAccess });
    expect(answered.body).toMatchObject({ email_host: 'smtp.ira.example', email_port: '587', email_host_password: '********' });
    // Searches the whole answer as text, so the password would be noticed under any field name.
    expect(JSON.stringify(answered.body)).not.toContain('mail-pass-42');

    await page.goBack();
    await expect(page.getByText(`Welcome ${owner.firstName}`)).toBeVisible();
    await openAccountSettings(page);

    // (c)
    await wheelTo(page, page.getByRole('button', { name: 'Generate Key for 99acres' }));
    await page.getByRole('button', { name: 'Generate Key for 99acres' }).click();
    await expect(
      page.getByText('Download this PDF and share it with your 99acres executives to start receiving and adding inquiries in Quorvane'),
    ).toBeVisible();
    const key = String((await companyOf(owner)).api_key_99acres);
    expect(key).not.toBe('');
    await expect(page.getByText(key)).toHaveCount(0);
    await page.getByRole('button', { name: 'Download 99acres integration guide' }).click();
    const [guide] = await printedDocuments(page, 1);
    const origin = new URL(page.url()).origin;
    expect(guide).toContain(`curl -X POST "${origin}/api/properties/api/receiver-inquiries" \\`);
    expect(guide).toContain(`X-API-KEY: ${key}`);
    // Asks for at least 200 base64 characters, so the picture must be inside the document itself
    // and an empty data address does not pass.
    expect(guide).toMatch(/<img src="data:image\/png;base64,[A-Za-z0-9+/=]{200,}" alt="Logo">/);

    // The foot of the screen, by the wheel.
    await wheelTo(page, page.getByText('Instagram', { exact: true }));

    // Back leads to the side menu it was opened from.
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits for the screen to go, or the helper's closing check could be met by the heading that
    // is just leaving.
    await expect(page.getByText('Automated Email Configuration')).toHaveCount(0);
    await openAccountSettings(page, { menuOpen: true });
    await expect(page.getByRole('button', { name: 'Download 99acres integration guide' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Generate Key for 99acres' })).toHaveCount(0);

    // (d)
    const sample = sampleBodyOf(guide);
    expect(sample.UserName).toBe(PORTAL_EMAIL);
    // Posts from the test process with just the headers given, so no session or token goes along
    // and the key alone speaks for the sender.
    const deliver = (headers: Record<string, string>) =>
      fetch(`${origin}/api/properties/api/receiver-inquiries`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(sample),
      });
    const delivered = await deliver({ 'X-API-KEY': key });
    expect(delivered.status).toBe(201);
    const { inquiry_id: inquiryId } = (await delivered.json()) as { inquiry_id: number };
    const ownList = (await api('properties/inquiries/?page=1', { token: ownerAccess })).body as {
      results: { id: number; assign_executive: { id: number } | null }[];
    };
    const arrived = ownList.results.find((row) => row.id === inquiryId);
    expect(arrived).toBeDefined();
    expect(arrived?.assign_executive?.id).toBe(agentUserId);
    // The alerts are read with the sub-user's own token, because the notice has to reach the
    // person the inquiry was assigned to.
    const { access: agentAccess } = await tokensOf(agentLogin);
    const alerts = (await api('properties/user_alerts/?page=1', { token: agentAccess })).body as {
      results: { alert: { title: string; message: string } }[];
    };
    expect(alerts.results.map((row) => row.alert)).toContainEqual(
      expect.objectContaining({ title: 'New Inquiry Assigned', message: `Inquiry ${inquiryId} has been assigned to you.` }),
    );

    // The second firm receives the very same body, whose UserName belongs to the first. This shows
    // that the key decides which firm gets the inquiry.
    const secondFirm = await signUpOwner({ firstName: 'Om' });
    const { access: secondAccess } = await tokensOf(secondFirm);
    const secondKey = (
      (await api('properties/account/regenerate-99acres-key/', { token: secondAccess, json: {} })).body as Record<string, string>
    )['API Key 99acres for your account is set'];
    const second = await deliver({ 'X-API-KEY': secondKey });
    expect(second.status).toBe(201);
    const { inquiry_id: secondId } = (await second.json()) as { inquiry_id: number };
    const secondList = (await api('properties/inquiries/?page=1', { token: secondAccess })).body as { results: { id: number }[] };
    expect(secondList.results.map((row) => row.id)).toContain(secondId);
    const ownAgain = (await api('properties/inquiries/?page=1', { token: ownerAccess })).body as { results: { id: number }[] };
    expect(ownAgain.results.map((row) => row.id)).not.toContain(secondId);

    expect((await deliver({})).status).toBe(401);
    expect((await deliver({ 'X-API-KEY': `${key.slice(0, -3)}xyz` })).status).toBe(401);
  });

  test("(e) a Co-Owner's company record holds no key and no mail settings", async () => {
    const owner = await signUpOwner({ firstName: 'Uma' });
    const { access } = await tokensOf(owner);
    // One key and some mail settings are stored first, so that the fields would have something to
    // show if the Co-Owner's view held them.
    await api('properties/account/regenerate-housing-key/', { token: access, json: {} });
    await api('properties/account/me/', {
      method: 'PATCH',
      token: access,
      json: { email_host: 'smtp.uma.example', email_host_password: 'secret-9' },
    });
    const coOwner = await addSubUser(owner, 'Co-Owner');
    const { access: coAccess } = await tokensOf(coOwner);
    const page = (await api('properties/viewaccount/', { token: coAccess })).body as { results: Record<string, unknown>[] };
    const record = page.results[0];
    expect(record.firm_name).toBeDefined();
    for (const field of [
      'api_key_99acres',
      'api_key_magicbricks',
      'api_key_housing',
      'email_host',
      'email_port',
      'email_host_user',
      'email_host_password',
      'use_ssl',
      'use_tls',
    ]) {
      // The property itself must be absent; a field present with null or a mask fails as well.
      expect(record).not.toHaveProperty(field);
    }
    expect((await api('properties/account/me/', { token: coAccess })).status).toBe(403);
    expect((await api('properties/account/regenerate-99acres-key/', { token: coAccess, json: {} })).status).toBe(403);
  });
});
