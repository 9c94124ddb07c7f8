/*
 * Drives the signed-in settings screen against a scripted server and checks both what is drawn and
 * what was sent. Each test starts with a fresh table of routes keyed by method and path; swapping
 * an entry before openSettings changes the first load, swapping it afterwards changes only later
 * requests. The request log and the spied toasts are then read back through two small helpers.
 * Answers arrive asynchronously, so a test waits for a text or a request count before it asserts
 * anything that depends on it.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { sharePdfDocument } from '@/platform/pdf';
import { setApiBaseUrl } from '@/store/apiConfig';
import { setAuthenticationState } from '@/store/auth/authActions';
import type { CompanyRecord } from '@/store/records';
import { secureEntries } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { AccountSetting } from './AccountSetting';

// Jest lifts these calls above the imports, so the screen loads the mocked modules. Sharing a PDF
// then does nothing but record its arguments, which the guide test reads back.
jest.mock('@/platform/pdf', () => ({ sharePdfDocument: jest.fn(async () => undefined) }));
jest.mock('@/platform/files', () => ({ readPackedAssetAsBase64: jest.fn(async () => 'TE9HTw==') }));

/**
 * Answers both the company GET and the company PATCH by default. Tests that need another value
 * spread it and override one field, so the object itself must stay unchanged.
 */
const COMPANY: CompanyRecord = {
  id: 5,
  firm_name: 'Rao Estates',
  email_host: 'smtp.example.test',
  email_port: 0,
  email_host_user: 'mailer',
  email_host_password: '********',
  use_ssl: true,
  use_tls: false,
  api_key_99acres: '',
  api_key_magicbricks: null,
  api_key_housing: '',
};

let server: ScriptedServer;
let routes: Record<string, (request: ScriptedRequest) => ScriptedReply>;

beforeAll(loadIconFonts);

beforeEach(async () => {
  // The same access token is seeded here and in the store by openSettings, which is why first
  // requests carry "JWT access-1".
  secureEntries.set('accessToken', 'access-1');
  secureEntries.set('refreshToken', 'refresh-1');
  // Stands for the server's saved setting: the PATCH route writes it and the next GET returns it,
  // so a reload agrees with the change before it. Declared inside the hook, it is false again for
  // each test.
  let flag = false;
  routes = {
    'GET /properties/account-setting/': () => ({ body: { account_id: 5, property_availability_confirmation_periodically: flag } }),
    'PATCH /properties/account-setting/5/': (request) => {
      flag = (JSON.parse(request.body) as { property_availability_confirmation_periodically: boolean })
        .property_availability_confirmation_periodically;
      return { body: { account_id: 5, property_availability_confirmation_periodically: flag } };
    },
    'GET /properties/account/me/': () => ({ body: COMPANY }),
    'PATCH /properties/account/me/': () => ({ body: COMPANY }),
    'POST /properties/account/regenerate-99acres-key/': () => ({ body: { 'API Key 99acres for your account is set': 'qv5_fresh-key' } }),
    'POST /auth/jwt/refresh': () => ({ body: { access: 'access-2' } }),
  };
  // The table is looked up on every request, so an entry replaced in mid-test takes effect at
  // once. A request with no entry gets a 404 instead of being left without an answer.
  server = await startScriptedServer(
    (request) => routes[`${request.method} ${request.path}`]?.(request) ?? { status: 404, body: { detail: 'Not found.' } },
  );
  setApiBaseUrl(server.apiBaseUrl);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spy still calls the real method, so toasts behave as usual while their arguments are
  // recorded.
  jest.spyOn(Toast, 'show');
});

afterEach(async () => {
  jest.restoreAllMocks();
  // This mock is created once for the whole file, so its calls are cleared between tests; the
  // guide test expects exactly one.
  jest.mocked(sharePdfDocument).mockClear();
  setApiBaseUrl(null);
  await server.close();
});

/**
 * Returns the store along with the render result, so a test can dispatch into the store the screen
 * reads. The `company` argument seeds only the session's record; the server goes on answering with
 * its own routes.
 */
function openSettings(company: CompanyRecord = COMPANY) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner', first_name: 'Asha' }, company },
  });
  return { store, ...renderSignedIn(store, { AccountSetting }, 'AccountSetting') };
}

/**
 * Filtering keeps the order of the request log, so [0] is the first matching request and [1] the
 * one after it.
 */
const sent = (method: string, path: string) => server.requests.filter((r) => r.method === method && r.path === path);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request);

describe('mail-server settings', () => {
  test('the view face shows the loaded values; a port of 0 is not configured and a held password is eight bullets', async () => {
    openSettings();
    // Only this first line is awaited. The others are looked up directly, so they have to be drawn
    // together with it.
    expect(await screen.findByText('Email Host: smtp.example.test')).toBeTruthy();
    for (const line of [
      'Email Port: Not configured',
      'Email Host User: mailer',
      'Email Host Password: ••••••••',
      'Use SSL: Yes',
      'Use TLS: No',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // Only the access token differs from the seeded session. Dispatching inside act lets React apply
  // the resulting renders and effects before the test goes on.
  const changeToken = (store: ReturnType<typeof openSettings>['store'], accessToken: string) =>
    act(() => {
      store.dispatch(setAuthenticationState({ isAuthenticated: true, accessToken, refreshToken: 'refresh-1' }));
    });

  test('a token change reloads both settings; the view face then shows the new values', async () => {
    const { store } = openSettings();
    await screen.findByText('Email Host: smtp.example.test');
    routes['GET /properties/account/me/'] = () => ({ body: { ...COMPANY, email_host: 'smtp.changed.test' } });
    changeToken(store, 'access-9');
    expect(await screen.findByText('Email Host: smtp.changed.test')).toBeTruthy();
    // Two of each: one from opening the screen, one from the new token.
    expect(sent('GET', '/properties/account/me/')).toHaveLength(2);
    expect(sent('GET', '/properties/account-setting/')).toHaveLength(2);
    expect(sent('GET', '/properties/account/me/')[1].authorization).toBe('JWT access-9');
  });

  test('a token change while the edit face is open reloads but keeps what is typed', async () => {
    const { store } = openSettings();
    await screen.findByText('Email Host: smtp.example.test');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Email Host'), 'typed.example.test');
    routes['GET /properties/account/me/'] = () => ({ body: { ...COMPANY, email_host: 'smtp.changed.test' } });
    changeToken(store, 'access-9');
    await waitFor(() => expect(sent('GET', '/properties/account/me/')).toHaveLength(2));
    // The request count shows only that the server was asked. The extra 100 ms lets the answer
    // reach the screen; without it the check could pass before an overwrite had a chance to
    // happen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Email Host').props.value).toBe('typed.example.test');
    // The loaded port of 0 appears as an empty field in the edit face, not as "0".
    expect(screen.getByLabelText('Email Port').props.value).toBe('');
  });

  test('a save sends the six fields as held (the untouched mask, an emptied port), then reloads and re-reads the company', async () => {
    // A real port is loaded here so that emptying the field is a change; the default company's
    // field would be empty already.
    routes['GET /properties/account/me/'] = () => ({ body: { ...COMPANY, email_port: 587 } });
    openSettings();
    await screen.findByText('Email Port: 587');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Email Port'), '');
    fireEvent(screen.getByLabelText('Use TLS'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() =>
      expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customSuccess', text1: 'Email Settings Updated' })),
    );
    // The emptied port is sent as an empty text, not as 0 or null, and the password mask goes back
    // exactly as it came. `use_ssl` stays true beside the newly set `use_tls`, so switching one
    // flag on does not clear the other.
    expect(JSON.parse(sent('PATCH', '/properties/account/me/')[0].body)).toEqual({
      email_host: 'smtp.example.test',
      email_port: '',
      email_host_user: 'mailer',
      email_host_password: '********',
      use_ssl: true,
      use_tls: true,
    });
    // Once by the screen's reload and once for the session's company record.
    await waitFor(() => expect(sent('GET', '/properties/account/me/')).toHaveLength(3));
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  test('a failed reload after a save keeps the success and the values sent, and says nothing more', async () => {
    openSettings();
    await screen.findByText('Email Host: smtp.example.test');
    // Swapped after the first load, so the screen opens normally and only the requests that follow
    // the save are refused.
    routes['GET /properties/account/me/'] = () => ({ status: 500, body: { detail: 'boom' } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Email Host'), 'mail.example.test');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The PATCH route answers with the old host and the reload is refused, so this new host can
    // come only from the values that were sent.
    expect(await screen.findByText('Email Host: mail.example.test')).toBeTruthy();
    // Both the screen's reload and the session's company record have been asked for and refused.
    await waitFor(() => expect(sent('GET', '/properties/account/me/')).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The whole list is compared, so one extra toast of any kind fails the test. The pause before
    // it gives a late error time to show up.
    expect(toasts().map(({ type, text1 }) => [type, text1])).toEqual([['customSuccess', 'Email Settings Updated']]);
    expect(screen.getByText('Email Host: mail.example.test')).toBeTruthy();
  });

  // The first row lists the host before the user and still expects the user's line, so the body's
  // order does not choose the text. Errors on the flags, or under no field, give the general line,
  // as an empty body does.
  test.each([
    ['names both user and host', { status: 400, body: { email_host: ['Bad host.'], email_host_user: ['Bad user.'] } }, 'Bad user.'],
    [
      'names only the flags',
      { status: 400, body: { use_ssl: ['No.'], non_field_errors: ['Pick one.'] } },
      'Failed to update Email Settings',
    ],
    ['has no body', { status: 500, body: '' }, 'Failed to update Email Settings'],
  ])('a refused save whose body %s shows its line and stays in the edit face', async (_case, reply, line) => {
    routes['PATCH /properties/account/me/'] = () => reply;
    openSettings();
    await screen.findByText('Email Host: smtp.example.test');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Email Host User'), 'someone');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customError', text1: 'Email Settings', text2: line })),
    );
    // The typed value is still in an input, which shows that the refusal neither closed the edit
    // face nor reset it.
    expect(screen.getByLabelText('Email Host User').props.value).toBe('someone');
  });

  test('a 401 refreshes once and repeats with the new token, and the new token reloads the settings once more', async () => {
    // The answer depends on the token: "access-1" is refused as expired, and only the token handed
    // out by the refresh route is accepted.
    routes['GET /properties/account/me/'] = (request) =>
      request.authorization === 'JWT access-2' ? { body: COMPANY } : { status: 401, body: { detail: 'expired' } };
    openSettings();
    expect(await screen.findByText('Email Host: smtp.example.test')).toBeTruthy();
    await waitFor(() => expect(sent('GET', '/properties/account/me/')).toHaveLength(3));
    // The first GET is refused, the second repeats it with the new token, and the third is the
    // reload that the token change sets off. The availability route accepts either token, so it
    // needs no refresh of its own.
    expect(sent('GET', '/properties/account/me/').map((r) => r.authorization)).toEqual(['JWT access-1', 'JWT access-2', 'JWT access-2']);
    expect(sent('POST', '/auth/jwt/refresh')).toHaveLength(1);
  });
});

describe('periodic availability', () => {
  test('on asks first and sends only after "Enable"; off sends at once', async () => {
    openSettings();
    const toggle = await screen.findByLabelText('Periodic property availability confirmation');
    fireEvent(toggle, 'valueChange', true);
    expect(await screen.findByText('Enable Periodic Confirmation')).toBeTruthy();
    // The dialog is open at this point, so a PATCH here would mean the change was sent before it
    // was confirmed.
    expect(sent('PATCH', '/properties/account-setting/5/')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    // The switch is looked up anew because the section puts a spinner in its place while loading,
    // so the element found earlier may be gone.
    await waitFor(() => expect(screen.getByLabelText('Periodic property availability confirmation').props.value).toBe(true));
    expect(JSON.parse(sent('PATCH', '/properties/account-setting/5/')[0].body)).toEqual({
      property_availability_confirmation_periodically: true,
    });

    fireEvent(screen.getByLabelText('Periodic property availability confirmation'), 'valueChange', false);
    // No button is pressed in between: the second PATCH has to follow from the switch alone.
    await waitFor(() => expect(sent('PATCH', '/properties/account-setting/5/')).toHaveLength(2));
    expect(JSON.parse(sent('PATCH', '/properties/account-setting/5/')[1].body)).toEqual({
      property_availability_confirmation_periodically: false,
    });
  });

  test('an accepted change stands when the reload after it fails: no error line, the switch as asked', async () => {
    openSettings();
    const toggle = await screen.findByLabelText('Periodic property availability confirmation');
    // Replaced once the switch is on screen, so the first load succeeds and the refused request is
    // the reload after the PATCH.
    routes['GET /properties/account-setting/'] = () => ({ status: 500, body: { detail: 'boom' } });
    fireEvent(toggle, 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Enable' }));
    await waitFor(() => expect(sent('GET', '/properties/account-setting/')).toHaveLength(2));
    // Both checks below would also hold before the refusal is handled, so the test first gives it
    // time to take effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Periodic property availability confirmation').props.value).toBe(true);
    expect(screen.queryByText('Failed to fetch property availability status')).toBeNull();
  });

  test('after a failed load "Enable" says the account id is missing and sends nothing', async () => {
    // The id in the PATCH path comes with the loaded setting, so a refused first load leaves the
    // screen without one.
    routes['GET /properties/account-setting/'] = () => ({ status: 500, body: { detail: 'boom' } });
    openSettings();
    expect(await screen.findByText('Failed to fetch property availability status')).toBeTruthy();
    fireEvent(screen.getByLabelText('Periodic property availability confirmation'), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Enable' }));
    expect(await screen.findByText('Account ID not found')).toBeTruthy();
    expect(sent('PATCH', '/properties/account-setting/5/')).toHaveLength(0);
  });

  test('a refused change puts the switch back and says so', async () => {
    routes['PATCH /properties/account-setting/5/'] = () => ({ status: 400, body: { detail: 'no' } });
    openSettings();
    fireEvent(await screen.findByLabelText('Periodic property availability confirmation'), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Enable' }));
    expect(await screen.findByText('Failed to update property availability status')).toBeTruthy();
    // The refused PATCH never reached the route that writes the flag, so the switch has to be back
    // at the loaded value, false.
    expect(screen.getByLabelText('Periodic property availability confirmation').props.value).toBe(false);
  });
});

describe('portal keys and guides', () => {
  test('a generated key offers the guide, re-reads the company record and goes only into the guide', async () => {
    openSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Generate Key for 99acres' }));
    const download = await screen.findByRole('button', { name: 'Download 99acres integration guide' });
    expect(
      screen.getByText('Download this PDF and share it with your 99acres executives to start receiving and adding inquiries in Quorvane'),
    ).toBeTruthy();
    // One GET comes from opening the screen and the second from re-reading the company after the
    // key was made.
    await waitFor(() => expect(sent('GET', '/properties/account/me/')).toHaveLength(2));
    // The new key must not be drawn on the screen; the check on the HTML below shows that it does
    // reach the guide.
    expect(screen.queryByText(/qv5_fresh-key/)).toBeNull();

    fireEvent.press(download);
    await waitFor(() => expect(sharePdfDocument).toHaveBeenCalledTimes(1));
    const [{ html, fileName, dialogTitle }] = jest.mocked(sharePdfDocument).mock.calls[0];
    expect(html).toContain('X-API-KEY: qv5_fresh-key');
    // The quotes are expected as HTML entities because the address stands inside escaped text in
    // the guide.
    expect(html).toContain(`&quot;${server.apiBaseUrl}/properties/api/receiver-inquiries&quot;`);
    expect([fileName, dialogTitle]).toEqual(['99acres.pdf', 'Share the Property Details PDF']);
  });

  test('a key already in the company record shows the download button and asks for no key', async () => {
    // The key is held only by the seeded session record, while the server's company has none, so
    // the button here depends on the session.
    openSettings({ ...COMPANY, api_key_housing: 'qv5_held' });
    expect(await screen.findByRole('button', { name: 'Download Housing integration guide' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Generate Key for Magicbricks' })).toBeTruthy();
    expect(server.requests.some((r) => r.path.includes('regenerate'))).toBe(false);
  });

  test('a refused key request tells which portal failed and still offers "Generate Key"', async () => {
    routes['POST /properties/account/regenerate-99acres-key/'] = () => ({ status: 500, body: { detail: 'boom' } });
    openSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Generate Key for 99acres' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'customError', text1: 'Account Setting Error', text2: 'Failed to generate key for 99acres' }),
      ),
    );
    // Found again after the error toast, so the user can retry without leaving the screen.
    expect(await screen.findByRole('button', { name: 'Generate Key for 99acres' })).toBeTruthy();
  });
});
