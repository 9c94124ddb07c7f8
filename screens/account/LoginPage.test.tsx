/*
 * Drives the login screen by its labels against a scripted server and checks the toasts, the
 * request bodies, the Redux state and the stored entries. The screen has a password face and a
 * code face, and the code face goes from number entry to code entry. A test sets its answers in
 * `account.routes` before the press that needs them, then waits for a toast or a state change.
 * Many checks compare whole lists, so they rely on requests, toasts and stored entries starting
 * empty in each test.
 */
import '@/store/testing/setup';
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SignedOutParamList } from '@/navigation/routeTypes';
import { until } from '@/store/testing/harness';
import { plainEntries, secureEntries } from '@/store/testing/memoryStores';
import { page, type ScriptedReply } from '@/store/testing/scriptedServer';
import { LoginPage } from './LoginPage';
import { withAccountServer, type Routes } from './testing/accountServer';

/**
 * The two tokens differ, so storing one under the other's key fails the checks.
 */
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-5d2c.sig';
const REFRESH = 'eyJhbGciOiJIUzI1NiJ9.refresh-8e1f.sig';
const PASSWORD = 'pw-hidden-3a7b';
const NUMBER = '9876543210';
/**
 * With status 401 this refusal makes the screen ask whether the mobile number is confirmed; the
 * other refusals tested here do not lead to that question.
 */
const NO_ACTIVE = { detail: 'No active account found with the given credentials' };
const INACTIVE = 'The account is inactive. Please try verifying your account.';
const USER = { id: 7, username: 'asha', usertype: 'Owner', first_name: 'Asha', is_mobile_verified: true };

/** A test replaces the answers it needs. */
const defaults: Routes = {
  '/auth/users/me/': () => ({ body: USER }),
  '/properties/properties/device': () => ({ body: page([]) }),
};
// No token, password or header may reach the console on any road taken here.
const account = withAccountServer({ defaults, secrets: [ACCESS, REFRESH, PASSWORD, 'JWT '] });
const { toasts, consoleLines } = account;

const Stack = createStackNavigator<SignedOutParamList>();

/**
 * Stands in for the real screen, so navigation can be seen by its text alone.
 */
function ForgotPasswordStub() {
  return <Text>Forgot password screen</Text>;
}

async function renderLogin() {
  render(
    <Provider store={account.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginPage} />
          <Stack.Screen name="ForgotPasswordPage" component={ForgotPasswordStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the first face, because the helpers below look labels up at once and throw when one
  // is absent.
  await screen.findByText('Welcome Back');
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/** The secure-store entries a sign-in writes; the persisted state record is not one of them. */
const sessionEntries = () => ['accessToken', 'refreshToken', 'isAuthenticated'].filter((key) => secureEntries.has(key));
/**
 * Straight after a press this sees only toasts raised synchronously, such as those of the field
 * checks; for an answer from the server, wait for the toast first.
 */
const lastToast = () => toasts()[toasts().length - 1];
/**
 * Gives the bodies of all requests to the path, so comparing with a one-element list also proves
 * that the request went out exactly once.
 */
const bodyOf = (path: string) => account.server.requestsTo(path).map((r) => JSON.parse(r.body) as unknown);

/**
 * Looks through all toasts rather than the last one, so the text is found even when another toast
 * follows it.
 */
async function waitForToast(text2: string) {
  await waitFor(() => expect(toasts().map((t) => t.text2)).toContain(text2));
}

function signInWith(username: string, password: string) {
  type('Enter User Name', username);
  type('Enter Password', password);
  press('Sign In');
}

/**
 * Starts from the password face and ends at the code entry for `+91` and `NUMBER`. It leaves one
 * success toast and one request behind, which later checks in the same test have to allow for.
 */
async function openCodeEntry() {
  account.routes['/check/request-login-otp/'] = () => ({ body: { message: 'OTP sent successfully' } });
  press('📲 Login With OTP');
  type('Enter Mobile Number', NUMBER);
  press('Send OTP');
  await screen.findByLabelText('Enter OTP');
}

describe('sign-in by password', () => {
  test('an empty field stops the attempt before anything is sent', async () => {
    await renderLogin();
    type('Enter User Name', 'asha');
    press('Sign In');
    expect(lastToast()).toEqual({
      type: 'customError',
      text1: 'User name and Password',
      text2: 'Both Fields are required',
    });
    // A request sent by mistake would arrive a little later; without this pause the count could be
    // zero simply because it was read too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(account.server.requests).toHaveLength(0);
  });

  test('the right password stores the session and flips the flag; the button is busy meanwhile', async () => {
    // The delay keeps the request open long enough for the busy button to be found.
    account.routes['/auth/jwt/create/'] = () => ({ body: { access: ACCESS, refresh: REFRESH }, delayMs: 100 });
    await renderLogin();
    signInWith('asha', PASSWORD);
    // While signing in, the button's label is `Welcome` instead of `Sign In`, and it cannot be
    // pressed.
    expect(await screen.findByLabelText('Welcome')).toBeDisabled();
    await until(() => account.store.getState().auth.isAuthenticated);
    expect(bodyOf('/auth/jwt/create/')).toEqual([{ username: 'asha', password: PASSWORD }]);
    expect(secureEntries.get('accessToken')).toBe(ACCESS);
    expect(secureEntries.get('refreshToken')).toBe(REFRESH);
    expect(secureEntries.get('isAuthenticated')).toBe('true');
    // Waited for separately, as the user may arrive after the flag has flipped.
    await until(() => account.store.getState().auth.user?.id === 7);
  });

  test('a refused password of a verified number says the password is wrong and stays on the password face', async () => {
    account.routes['/auth/jwt/create/'] = () => ({ status: 401, body: NO_ACTIVE });
    // A successful answer here means the number is confirmed, which leaves the password as the
    // reason for the refusal.
    account.routes['/check/check-if-mobile-verified/'] = () => ({ body: { message: 'verified' } });
    await renderLogin();
    signInWith('asha', PASSWORD);
    await waitForToast('Password Is Incorrect. Please try again.');
    expect(lastToast()).toEqual({
      type: 'customError',
      text1: 'Password',
      text2: 'Password Is Incorrect. Please try again.',
    });
    expect(bodyOf('/check/check-if-mobile-verified/')).toEqual([{ identifier: 'asha' }]);
    // The button is freed on its own schedule, possibly after the toast, so this is waited for.
    await waitFor(() => expect(screen.getByLabelText('Sign In')).toBeEnabled());
    expect(screen.getByLabelText('Enter Password')).toBeTruthy();
    expect(account.store.getState().auth.isAuthenticated).toBe(false);
    expect(sessionEntries()).toEqual([]);
  });

  // The rows tell apart three sources of the text: the server's `detail`, a fallback for a refusal
  // without one, and another fallback when no answer came at all.
  test.each<[string, () => ScriptedReply, string, string]>([
    ['another refusal', () => ({ status: 400, body: { detail: 'Account locked' } }), 'Account', 'Account locked'],
    ['a refusal without detail', () => ({ status: 400, body: { username: ['x'] } }), 'Account', 'An error occurred. Please try again.'],
    ['no reply', () => ({ drop: true }), 'Account', 'An unknown error occurred'],
  ])('%s is told as such', async (_name, reply, title, message) => {
    account.routes['/auth/jwt/create/'] = reply;
    await renderLogin();
    signInWith('asha', PASSWORD);
    await waitForToast(message);
    expect(lastToast()).toEqual({ type: 'customError', text1: title, text2: message });
    // The mobile check belongs to the "no active account" refusal only, so none of these rows may
    // trigger it.
    expect(account.server.requestsTo('/check/')).toHaveLength(0);
    await waitFor(() => expect(screen.getByLabelText('Sign In')).toBeEnabled());
  });

  test('an unanswered mobile check is reported without leaving the face', async () => {
    account.routes['/auth/jwt/create/'] = () => ({ status: 401, body: NO_ACTIVE });
    // With the check itself unanswered, the screen cannot tell a wrong password from an
    // unconfirmed number, so it blames neither.
    account.routes['/check/check-if-mobile-verified/'] = () => ({ drop: true });
    await renderLogin();
    signInWith('asha', PASSWORD);
    await waitForToast('Unable to verify mobile. Please try again later.');
    expect(lastToast().text1).toBe('Mobile No');
    expect(consoleLines.some((line) => line.startsWith('API Error:'))).toBe(true);
    expect(screen.getByLabelText('Enter Password')).toBeTruthy();
  });

  test('"Forgot Password ?" opens the forgotten-password screen', async () => {
    await renderLogin();
    press('Forgot Password ?');
    expect(await screen.findByText('Forgot password screen')).toBeTruthy();
  });
});

describe('number entry', () => {
  test('the code face opens with +91 and asks for ten digits before sending', async () => {
    await renderLogin();
    press('📲 Login With OTP');
    expect(screen.getByLabelText('Country Code').props.value).toBe('+91');
    press('Send OTP');
    expect(lastToast()).toEqual({
      type: 'customError',
      text1: 'Mobile No',
      text2: 'Please enter a valid Mobile No (minimum 10 digits)',
    });
    // The hyphen is dropped while typing: `98765-4321` has ten characters but leaves nine digits,
    // `987654321`, one short of the minimum.
    type('Enter Mobile Number', '98765-4321');
    expect(screen.getByLabelText('Enter Mobile Number').props.value).toBe('987654321');
    press('Send OTP');
    expect(lastToast().text2).toBe('Please enter a valid Mobile No (minimum 10 digits)');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(account.server.requests).toHaveLength(0);
  });

  test('a sent code opens the code entry with the countdown running', async () => {
    // The reply carries no message, so the success text expected below has to come from the app.
    account.routes['/check/request-login-otp/'] = () => ({ body: {} });
    await renderLogin();
    press('📲 Login With OTP');
    // The code is typed without its plus sign and the number with brackets and spaces. The number
    // is reduced to `2079460000`, which has ten digits, and the request carries `+442079460000`.
    type('Country Code', '44');
    type('Enter Mobile Number', '(207) 946 0000');
    press('Send OTP');
    await waitForToast('OTP sent successfully');
    expect(lastToast()).toEqual({ type: 'customSuccess', text1: 'Login', text2: 'OTP sent successfully' });
    expect(bodyOf('/check/request-login-otp/')).toEqual([{ identifier: '+442079460000' }]);
    // Sending again is blocked while the countdown runs, but the code can be submitted at once.
    expect(await screen.findByLabelText('Resend OTP in 30s')).toBeDisabled();
    expect(screen.getByLabelText('Submit OTP')).toBeEnabled();
  });

  // Each row gives the reply, the toasts in order and the main button's label afterwards. An
  // unknown number keeps `Send OTP`. The other refusals first show the inactive-account text, then
  // the server's error or a fallback, and change the button to `Resend OTP`.
  test.each<[string, Record<string, unknown>, string[], string]>([
    ['an unknown number', { error: "['User not found.']" }, ["['User not found.']"], 'Send OTP'],
    ['another refusal', { error: 'Account disabled' }, [INACTIVE, 'Account disabled'], 'Resend OTP'],
    ['a refusal without error', {}, [INACTIVE, 'Failed to send OTP'], 'Resend OTP'],
  ])('%s is told and sets the main button', async (_name, body, messages, button) => {
    account.routes['/check/request-login-otp/'] = () => ({ status: 400, body });
    await renderLogin();
    press('📲 Login With OTP');
    type('Enter Mobile Number', NUMBER);
    press('Send OTP');
    // Once the last message is there the earlier ones are too, so the next line can check the full
    // list and its order.
    await waitForToast(messages[messages.length - 1]);
    expect(toasts()).toEqual(messages.map((text2) => ({ type: 'customError', text1: 'Account', text2 })));
    expect(screen.getByLabelText(button)).toBeTruthy();
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });
});

describe('sign-in by code', () => {
  test('an accepted code stores the session before the flag flips, loads the user and reports the device', async () => {
    account.routes['/check/verify-login-otp/'] = () => ({
      body: { access: ACCESS, refresh: REFRESH, message: 'OTP verified successfully' },
    });
    // Holds what the secure store contained at the first state change that showed the user as
    // signed in. Looking only at the end would not reveal whether the tokens were written before
    // or after the flag.
    const storedAtFlip: string[][] = [];
    const unsubscribe = account.store.subscribe(() => {
      // The length check keeps the first such moment; later changes would also show entries
      // written after the flip.
      if (account.store.getState().auth.isAuthenticated && storedAtFlip.length === 0) {
        storedAtFlip.push([...secureEntries.entries()].map(([key, value]) => `${key}=${value}`));
      }
    });
    await renderLogin();
    await openCodeEntry();
    type('Enter OTP', '123456');
    press('Submit OTP');
    await waitForToast('OTP verified successfully');
    unsubscribe();

    expect(lastToast()).toEqual({ type: 'customSuccess', text1: 'Login', text2: 'OTP verified successfully' });
    expect(bodyOf('/check/verify-login-otp/')).toEqual([{ identifier: `+91${NUMBER}`, otp: '123456' }]);
    // Other entries may be in the secure store as well, so only the presence of these three is
    // required.
    expect(storedAtFlip[0]).toEqual(expect.arrayContaining([`accessToken=${ACCESS}`, `refreshToken=${REFRESH}`, 'isAuthenticated=true']));
    const { auth } = account.store.getState();
    expect(auth).toMatchObject({ isAuthenticated: true, accessToken: ACCESS, refreshToken: REFRESH });
    // Read without another wait: by the time the success toast appears, the user must already be
    // loaded.
    expect(auth.user?.id).toBe(7);
    const device = account.server.requestsTo('/properties/properties/device');
    // The header shows that the request already uses the token just received.
    expect(device.map((r) => [r.path, r.authorization])).toEqual([['/properties/properties/device?page=1', `JWT ${ACCESS}`]]);
    // Tokens live in the secure store only.
    expect([...plainEntries.values()].join('\n')).not.toContain(ACCESS);
  });

  // Both tokens are required. The first row even carries the success message, which must not count
  // without a refresh token.
  test.each<[string, Record<string, unknown>]>([
    ['no refresh token', { access: ACCESS, message: 'OTP verified successfully' }],
    ['no access token', { refresh: REFRESH }],
    ['no tokens at all', {}],
  ])('a reply with %s is an error and frees the button', async (_name, body) => {
    account.routes['/check/verify-login-otp/'] = () => ({ body });
    await renderLogin();
    await openCodeEntry();
    type('Enter OTP', '123456');
    press('Submit OTP');
    // The last toast is still the "sent" success from opening the code entry, so this waits until
    // an error replaces it.
    await waitFor(() => expect(lastToast().type).toBe('customError'));
    expect(lastToast().text1).toBe('OTP');
    expect(await screen.findByLabelText('Submit OTP')).toBeEnabled();
    expect(account.store.getState().auth.isAuthenticated).toBe(false);
    expect(sessionEntries()).toEqual([]);
    // Without a full session the user must not be asked for either.
    expect(account.server.requestsTo('/auth/users/me/')).toHaveLength(0);
  });

  // A reply that cannot be read as JSON ends in the same general message as no reply, while a
  // readable refusal shows its `detail` or `Invalid OTP`.
  test.each<[string, () => ScriptedReply, string]>([
    ['a refused code', () => ({ status: 400, body: { detail: 'OTP expired' } }), 'OTP expired'],
    ['a refusal without detail', () => ({ status: 400, body: {} }), 'Invalid OTP'],
    ['no reply', () => ({ drop: true }), 'An unexpected error occurred while verifying OTP'],
    ['a reply that is not JSON', () => ({ body: '<html>busy</html>' }), 'An unexpected error occurred while verifying OTP'],
  ])('%s is told and nothing is stored', async (_name, reply, message) => {
    account.routes['/check/verify-login-otp/'] = reply;
    await renderLogin();
    await openCodeEntry();
    // Six letters get past the screen's own check, so the outcome comes from the scripted reply.
    type('Enter OTP', 'abcdef');
    press('Submit OTP');
    await waitForToast(message);
    expect(lastToast()).toEqual({ type: 'customError', text1: 'OTP', text2: message });
    await waitFor(() => expect(screen.getByLabelText('Submit OTP')).toBeEnabled());
    expect(sessionEntries()).toEqual([]);
  });

  // One character below and one above the required six.
  test.each(['12345', '1234567'])('a code of %j is refused before sending', async (code) => {
    await renderLogin();
    await openCodeEntry();
    type('Enter OTP', code);
    press('Submit OTP');
    expect(lastToast()).toEqual({ type: 'customError', text1: 'Mobile No', text2: 'Please enter a valid 6-digit OTP' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Counts this path only, since opening the code entry has already sent a request of its own.
    expect(account.server.requestsTo('/check/verify-login-otp/')).toHaveLength(0);
  });

  test('going back to the password face and returning starts at the number entry', async () => {
    await renderLogin();
    await openCodeEntry();
    // Leaving the code face drops the code entry, so returning shows `Send OTP` although a code
    // was already sent.
    press('🔑 Login With Password');
    press('📲 Login With OTP');
    expect(screen.getByLabelText('Send OTP')).toBeTruthy();
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });
});

describe('an account whose mobile number is not confirmed', () => {
  test('is led through verification and can then sign in by password', async () => {
    // Ties the routes together: sign-in is refused until the verification route has been called,
    // so the last step can succeed only if the screen really sent the code there.
    let verified = false;
    account.routes['/auth/jwt/create/'] = () =>
      verified ? { body: { access: ACCESS, refresh: REFRESH } } : { status: 401, body: NO_ACTIVE };
    // A refusal without a message means the number is not confirmed, and the screen then shows its
    // own inactive-account text.
    account.routes['/check/check-if-mobile-verified/'] = () => ({ status: 400, body: {} });
    account.routes['/check/resend-mobile-otp/'] = () => ({ body: { message: 'OTP sent successfully' } });
    account.routes['/check/verify-mobile-otp/'] = () => {
      verified = true;
      return { body: {} };
    };
    await renderLogin();
    signInWith('asha', PASSWORD);

    await waitForToast(INACTIVE);
    expect(lastToast()).toEqual({ type: 'customError', text1: 'Account', text2: INACTIVE });
    // The number entry, now sending verification codes.
    type('Enter Mobile Number', NUMBER);
    press('Resend OTP');
    await waitForToast('OTP sent successfully');
    // Verification uses its own route and the field `phone_number`, where the login code uses
    // `identifier`.
    expect(bodyOf('/check/resend-mobile-otp/')).toEqual([{ phone_number: `+91${NUMBER}` }]);
    expect(account.server.requestsTo('/check/request-login-otp/')).toHaveLength(0);

    type('Enter OTP', '654321');
    // In this mode the button of the code entry reads `Verify OTP` instead of `Submit OTP`.
    press('Verify OTP');
    await waitForToast('Mobile number  verified successfully');
    expect(lastToast().type).toBe('customSuccess');
    expect(bodyOf('/check/verify-mobile-otp/')).toEqual([{ phone_number: `+91${NUMBER}`, otp: '654321' }]);
    // Confirming the number brings no tokens: the screen returns to the number entry and the user
    // is still signed out.
    expect(await screen.findByLabelText('Enter Mobile Number')).toBeTruthy();
    expect(account.store.getState().auth.isAuthenticated).toBe(false);

    press('🔑 Login With Password');
    // The user name survives the change of faces. The password must survive too, because `Sign In`
    // is pressed without typing it again and an empty field would stop the attempt.
    expect(screen.getByLabelText('Enter User Name').props.value).toBe('asha');
    press('Sign In');
    await until(() => account.store.getState().auth.isAuthenticated);
  });

  test('a server message saying the number is not verified also selects verification', async () => {
    // Unlike the empty answer in the test above, this one has its own text, which is shown
    // unchanged.
    const message = 'Your mobile number is not verified.';
    account.routes['/auth/jwt/create/'] = () => ({ status: 401, body: NO_ACTIVE });
    account.routes['/check/check-if-mobile-verified/'] = () => ({ status: 403, body: { message } });
    await renderLogin();
    signInWith('asha', PASSWORD);
    await waitForToast(message);
    expect(await screen.findByLabelText('Resend OTP')).toBeTruthy();
    // The verification code may be asked for without the ten-digit rule.
    press('Resend OTP');
    // The number field is still empty; that is refused here with a text that does not mention ten
    // digits.
    expect(lastToast()).toEqual({ type: 'customError', text1: 'Mobile No', text2: 'Please enter a valid Mobile No' });
  });
});
