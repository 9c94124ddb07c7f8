/*
 * Drives the sign-up screen from the first key press to the signed-in loader, with a scripted
 * server answering by path and the real store in between. Tests fill the form by its labels, press
 * a button, then compare the recorded requests and toasts with what is expected. A test changes
 * the outcome by replacing an entry in account.routes before the request that needs it is sent.
 * The groups follow the order of the flow: local checks, creating the account with its consent,
 * then the code dialog and the sign-in.
 */
import '@/store/testing/setup';
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SignedInParamList, SignedOutParamList } from '@/navigation/routeTypes';
import { SignedInStack } from '@/navigation/SignedInStack';
import { peekSignupSource } from '@/navigation/signupHandoff';
import { withStubs } from '@/navigation/testing/stubScreens';
import { TermsAndConditions } from '@/screens/help/TermsAndConditions';
import { login } from '@/store/auth/authThunks';
import { useAppSelector } from '@/store/hooks';
import { until } from '@/store/testing/harness';
import type { ScriptedReply } from '@/store/testing/scriptedServer';
import { withAccountServer, type Routes } from '../testing/accountServer';
import { Register } from './Register';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-71ab.sig';
const REFRESH = 'eyJhbGciOiJIUzI1NiJ9.refresh-2c9d.sig';
const PASSWORD = 'Harbour-lane-42';
/**
 * Has to equal the consent text in Register.tsx letter for letter, because the tick box is found
 * by this label.
 */
const CONSENT = 'I give my consent for receiving Promotional messages through WhatsApp, Email and SMS.';

/**
 * The answers of a sign-up that goes well. The code check, the resend and the token call have no
 * entry here, so the tests that reach them script their own.
 */
const defaults: Routes = {
  '/auth/users/': () => ({ status: 201, body: { id: 11, username: 'meera', email: 'meera@firm.in' } }),
  '/properties/promotion-opt-in/': () => ({ status: 201, body: { id: 3 } }),
  '/auth/users/me/': () => ({ body: { id: 11, username: 'meera', usertype: 'Owner' } }),
};
const account = withAccountServer({ defaults, secrets: [ACCESS, REFRESH, PASSWORD] });
const { toasts } = account;

// The countdown tests install fake timers; putting the real ones back keeps pause and the delayed
// replies working in the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

/** A fake clock for the countdown that moves only when the test (or a wait) moves it; requests travel for real. */
const fakeCountdownClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const Stack = createStackNavigator<SignedOutParamList>();

/** Stands in for the start-up loader and shows what it was opened with. */
function LoaderProbe() {
  // The source is printed as text so that a test can tell a sign-in after registering ("register")
  // from an ordinary one ("none").
  const route = useRoute<RouteProp<SignedInParamList, 'WelcomeLoader'>>();
  return <Text>{`Loader source: ${route.params?.source ?? 'none'}`}</Text>;
}

/** The two screen sets chosen by the sign-in flag, as the root navigator does. */
function ScreenSets() {
  // Signing in flips this flag and swaps the whole navigator, so tests see the change of screens
  // without any navigate call of their own.
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  return isAuthenticated ? (
    <SignedInStack screens={withStubs({ WelcomeLoader: LoaderProbe })} usertype="Owner" />
  ) : (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
    </Stack.Navigator>
  );
}

async function renderRegister() {
  render(
    <Provider store={account.store}>
      <NavigationContainer>
        <ScreenSets />
      </NavigationContainer>
    </Provider>,
  );
  // Waiting for the title makes sure the form is on screen before a test looks up its fields.
  await screen.findByText('Sign Up');
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Parses the body of each request recorded for the path, so comparing with a one-element array
 * also proves that it was sent once.
 */
const bodyOf = (path: string) => account.server.requestsTo(path).map((r) => JSON.parse(r.body) as unknown);
/**
 * Gives a request that should not happen time to arrive before a test asserts its absence. It
 * needs the real clock.
 */
const pause = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
const validation = (text2: string) => ({ type: 'customError', text1: 'Validation Error', text2 });

async function waitForToast(text2: string) {
  // The toasts are read again on every attempt, since the wanted one may appear after the wait has
  // begun.
  await waitFor(() => expect(toasts().map((t) => t.text2)).toContain(text2));
}

/**
 * Fills in a form that passes every check. The default number has ten digits and a space, and the
 * country code and both tick boxes keep their starting values.
 */
function fillForm(number = '98765 43210') {
  type('Enter First Name', 'Meera');
  type('Enter Last Name', 'Iyer');
  type('Enter Email', 'meera@firm.in');
  type('Enter Mobile Number', number);
  type('Enter User Name', 'meera');
  type('Enter Password', PASSWORD);
}

/**
 * Registers successfully and returns once the dialog is open; scripted replies for the account or
 * the consent must be in place before this call.
 */
async function openCodeDialog() {
  await renderRegister();
  fillForm();
  press('Register');
  await screen.findByText('Enter OTP');
}

describe('checks before anything is sent', () => {
  // Neither the country code nor the terms is complained about, which shows that both start out
  // valid. The e-mail and the number each get two messages: one for being empty, one for their
  // format.
  test('the untouched form names every empty field, then the number and the e-mail', async () => {
    await renderRegister();
    press('Register');
    // The toasts are compared right after the press, without a wait, so the checks have to run
    // synchronously. Their order counts too.
    expect(toasts()).toEqual(
      [
        'first_name is required.',
        'last_name is required.',
        'email is required.',
        'mobile_number is required.',
        'username is required.',
        'password is required.',
        'Phone number must be at least 10 digits',
        'Email format is invalid.',
      ].map(validation),
    );
    await pause();
    expect(account.server.requests).toHaveLength(0);
  });

  // Each row spoils one thing in an otherwise valid form, so exactly one toast is expected. The
  // number "98765-4321" has ten characters but nine digits, which shows that digits are counted
  // and not length.
  test.each<[string, () => void, string]>([
    ['an emptied country code', () => type('Country Code', ''), 'Invalid country code format. Use format: +XX'],
    ['a country code of five digits', () => type('Country Code', '91234'), 'Invalid country code format. Use format: +XX'],
    ['ten characters holding nine digits', () => type('Enter Mobile Number', '98765-4321'), 'Phone number must be at least 10 digits'],
    ['an e-mail without a dot after the at sign', () => type('Enter Email', 'meera@firm'), 'Email format is invalid.'],
    ['unticked terms', () => press('Accept Terms and Conditions'), 'You must accept the Terms and Conditions.'],
  ])('%s blocks the sign-up', async (_name, spoil, message) => {
    await renderRegister();
    fillForm();
    spoil();
    press('Register');
    expect(toasts()).toEqual([validation(message)]);
    await pause();
    expect(account.server.requests).toHaveLength(0);
  });
});

describe('creating the account', () => {
  // The typed "(98765) 43210" loses its brackets and space, and code 44 goes in front, giving
  // "+449876543210" in both requests.
  test('a valid form sends the owner with the number as "+" and digits, then the consent, and opens the code dialog', async () => {
    await renderRegister();
    fillForm('(98765) 43210');
    type('Country Code', '44');
    press('Register');
    expect(await screen.findByText('Enter OTP')).toBeTruthy();
    // The resend wait is already running when the dialog opens, so the row starts out disabled.
    expect(screen.getByLabelText('Resend OTP in 30s')).toBeDisabled();
    expect(bodyOf('/auth/users/')).toEqual([
      {
        first_name: 'Meera',
        last_name: 'Iyer',
        email: 'meera@firm.in',
        mobile_number: '+449876543210',
        username: 'meera',
        password: PASSWORD,
        usertype: 'Owner',
      },
    ]);
    await until(() => account.server.requestsTo('/properties/promotion-opt-in/').length === 1);
    // Path order matters here: the account is created first, and the consent is sent after it.
    expect(account.server.requests.map((r) => r.path)).toEqual(['/auth/users/', '/properties/promotion-opt-in/']);
    expect(bodyOf('/properties/promotion-opt-in/')).toEqual([
      {
        name: 'Meera Iyer',
        mobile_number: '+449876543210',
        email: 'meera@firm.in',
        whatsapp_opt_in: true,
        email_opt_in: true,
        sms_opt_in: true,
        form: 'SignUp',
      },
    ]);
    // Nobody is signed in yet, so neither request may carry an authorization header.
    expect(account.server.requests.every((r) => r.authorization === undefined)).toBe(true);
  });

  test('without consent only the account is sent', async () => {
    await renderRegister();
    fillForm();
    // The consent box starts ticked; this press clears it.
    press(CONSENT);
    press('Register');
    await screen.findByText('Enter OTP');
    await pause();
    expect(account.server.requests.map((r) => r.path)).toEqual(['/auth/users/']);
  });

  test('the code dialog waits for the consent request to be answered', async () => {
    // The delay leaves a gap between the arrival of the request and its answer, in which the
    // dialog can be seen to be still closed.
    account.routes['/properties/promotion-opt-in/'] = () => ({ status: 201, body: { id: 3 }, delayMs: 400 });
    await renderRegister();
    fillForm();
    press('Register');
    await until(() => account.server.requestsTo('/properties/promotion-opt-in/').length === 1);
    expect(screen.queryByText('Enter OTP')).toBeNull();
    expect(await screen.findByText('Enter OTP')).toBeTruthy();
  });

  // An answer of any status lets the sign-up go on, here shown with 500 and 400. The next test
  // covers the other case, where no answer comes at all.
  test.each<[string, ScriptedReply]>([
    ['a server error', { status: 500, body: 'Server Error (500)' }],
    ['a refusal', { status: 400, body: { email: ['Enter a valid email address.'] } }],
  ])('a consent request answered with %s still opens the code dialog, silently', async (_name, reply) => {
    account.routes['/properties/promotion-opt-in/'] = () => reply;
    await openCodeDialog();
    expect(account.server.requestsTo('/properties/promotion-opt-in/')).toHaveLength(1);
    await pause();
    // Only error toasts are filtered out and compared, so a success message would not fail this
    // test.
    expect(toasts().filter((t) => t.type === 'customError')).toEqual([]);
  });

  test('a consent request without an answer keeps the code dialog shut and says so', async () => {
    account.routes['/properties/promotion-opt-in/'] = () => ({ drop: true });
    await renderRegister();
    fillForm();
    press('Register');
    await waitForToast('An unexpected error occurred.');
    expect(toasts()).toEqual([{ type: 'customError', text1: 'Registration Error', text2: 'An unexpected error occurred.' }]);
    expect(screen.queryByText('Enter OTP')).toBeNull();
    // A failed attempt must free the button, or the user could not try again.
    await waitFor(() => expect(screen.getByLabelText('Register')).toBeEnabled());
  });

  // Fields are read in order and several messages of one field are joined with a comma. In the
  // second row email gives "Taken.", then detail is a plain string, so the general message follows
  // and mobile_number is not read.
  test.each<[string, ScriptedReply, string[]]>([
    [
      'one toast per refused field',
      {
        status: 400,
        body: {
          username: ['A user with that username already exists.'],
          password: ['This password is too short.', 'This password is entirely numeric.'],
        },
      },
      ['A user with that username already exists.', 'This password is too short., This password is entirely numeric.'],
    ],
    [
      'a field that is not a list ending the reading',
      { status: 400, body: { email: ['Taken.'], detail: 'odd', mobile_number: ['Taken.'] } },
      ['Taken.', 'An unexpected error occurred.'],
    ],
    ['a body that is not JSON', { status: 500, body: '<h1>Server Error</h1>' }, ['An unexpected error occurred.']],
    ['an empty refusal', { status: 400, body: {} }, ['An unexpected error occurred.']],
    ['no reply', { drop: true }, ['An unexpected error occurred.']],
  ])('%s is told as "Registration Error"', async (_name, reply, messages) => {
    account.routes['/auth/users/'] = () => reply;
    await renderRegister();
    fillForm();
    press('Register');
    // The last expected message is awaited, so the earlier ones are already there when the full
    // list is compared.
    await waitForToast(messages[messages.length - 1]);
    expect(toasts()).toEqual(messages.map((text2) => ({ type: 'customError', text1: 'Registration Error', text2 })));
    expect(screen.queryByText('Enter OTP')).toBeNull();
    // Consent is not sent for an account that was not created.
    expect(account.server.requestsTo('/properties/promotion-opt-in/')).toHaveLength(0);
    expect(screen.getByLabelText('Enter First Name').props.value).toBe('Meera');
    // The button is freed after the toast is asked for.
    await waitFor(() => expect(screen.getByLabelText('Register')).toBeEnabled());
  });

  test('the terms link opens the terms page and the system back keeps the form', async () => {
    // Collects the handlers registered by the navigator, so the test can play the system back
    // button itself. The spy has to be in place before the first render, or those registrations
    // would be missed.
    let backHandlers: (() => boolean | null | undefined)[] = [];
    const listening = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
    await renderRegister();
    fillForm();
    press('Accept T&C');
    expect(await screen.findByText('Terms and Conditions for Quorvane')).toBeTruthy();
    // The page draws no way back of its own.
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The newest handler is asked first and the first one to return true ends the search, as on
    // Android. The copy keeps reverse from reordering the collected list.
    act(() => void [...backHandlers].reverse().some((handler) => handler() === true));
    await waitFor(() => expect(screen.queryByText('Terms and Conditions for Quorvane')).not.toBeOnTheScreen());
    // The number comes back with its space, so the form keeps the text as typed and not the
    // cleaned number it sends.
    expect(screen.getByLabelText('Enter Mobile Number').props.value).toBe('98765 43210');
    expect(screen.getByLabelText('Enter Password').props.value).toBe(PASSWORD);
    listening.mockRestore();
  });
});

describe('the code dialog', () => {
  test('a wrong code is refused and the dialog stays', async () => {
    account.routes['/check/verify-mobile-otp/'] = () => ({ status: 400, body: { detail: 'Invalid or expired OTP.' } });
    await openCodeDialog();
    type('Enter OTP', '000000');
    press('Verify OTP');
    await waitForToast('Invalid or expired OTP.');
    expect(toasts().pop()).toEqual({ type: 'customError', text1: 'OTP Error', text2: 'Invalid or expired OTP.' });
    // The default country code gives "+91", and the number is sent in the same cleaned form as at
    // registration.
    expect(bodyOf('/check/verify-mobile-otp/')).toEqual([{ phone_number: '+919876543210', otp: '000000' }]);
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    // A refused code must stop the flow before any token is asked for.
    expect(account.server.requestsTo('/auth/jwt/create/')).toHaveLength(0);
  });

  // Without a detail text the refusal falls back to "Invalid OTP.", while a lost connection gets
  // the general message.
  test.each<[string, ScriptedReply, string]>([
    ['a refusal without detail', { status: 400, body: { otp: ['bad'] } }, 'Invalid OTP.'],
    ['no reply', { drop: true }, 'An unexpected error occurred.'],
  ])('%s is told as "OTP Error"', async (_name, reply, message) => {
    account.routes['/check/verify-mobile-otp/'] = () => reply;
    await openCodeDialog();
    type('Enter OTP', '12');
    press('Verify OTP');
    await waitForToast(message);
    expect(toasts().pop()).toEqual({ type: 'customError', text1: 'OTP Error', text2: message });
  });

  // The sign-in reuses the user name and password from the form, so the user types nothing more
  // after the code. The stored tokens flip the flag that ScreenSets watches, and the loader opens.
  test('the right code closes the dialog and signs in, and the loader opens with source "register"', async () => {
    account.routes['/check/verify-mobile-otp/'] = () => ({ body: { message: 'Mobile number verified.' } });
    account.routes['/auth/jwt/create/'] = () => ({ body: { access: ACCESS, refresh: REFRESH } });
    await openCodeDialog();
    type('Enter OTP', '481516');
    press('Verify OTP');
    await waitForToast('OTP verified successfully.');
    expect(toasts().pop()).toEqual({ type: 'customSuccess', text1: 'Success', text2: 'OTP verified successfully.' });
    await until(() => account.store.getState().auth.isAuthenticated);
    expect(bodyOf('/auth/jwt/create/')).toEqual([{ username: 'meera', password: PASSWORD }]);
    expect(await screen.findByText('Loader source: register')).toBeTruthy();
    expect(screen.queryByText('Enter OTP')).toBeNull();
    // Used once: nothing is left for a later sign-in.
    expect(peekSignupSource()).toBeUndefined();
  });

  // The code is accepted but the token call is refused, so the source noted for the loader has to
  // be dropped again.
  test('a refused sign-in after the code stays on the form and leaves no mark', async () => {
    account.routes['/check/verify-mobile-otp/'] = () => ({ body: { message: 'ok' } });
    account.routes['/auth/jwt/create/'] = () => ({ status: 401, body: { detail: 'No active account found with the given credentials' } });
    await openCodeDialog();
    type('Enter OTP', '481516');
    press('Verify OTP');
    await waitForToast('No active account found with the given credentials');
    expect(toasts().pop()).toEqual({
      type: 'customError',
      text1: 'Login Error',
      text2: 'No active account found with the given credentials',
    });
    expect(account.store.getState().auth.isAuthenticated).toBe(false);
    expect(peekSignupSource()).toBeUndefined();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    // The next sign-in, by any way, is an ordinary one.
    account.routes['/auth/jwt/create/'] = () => ({ body: { access: ACCESS, refresh: REFRESH } });
    // Signs in straight through the store, past the form; a leftover mark would make the loader
    // show "register" here.
    await act(() => account.store.dispatch(login({ username: 'meera', password: PASSWORD })));
    expect(await screen.findByText('Loader source: none')).toBeTruthy();
  });

  test('the resend row counts down, and once free sends the code again and waits anew', async () => {
    // Called before the dialog opens, so that the countdown's timer is created on the fake clock.
    fakeCountdownClock();
    account.routes['/check/resend-mobile-otp/'] = () => ({ body: { message: 'sent' } });
    await openCodeDialog();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Resend OTP in 29s')).toBeDisabled();
    // Together with the second already passed this makes the full 30 seconds, after which the
    // label loses its count and the row can be pressed.
    act(() => jest.advanceTimersByTime(29000));
    press('Resend OTP');
    await waitForToast('OTP resent successfully.');
    expect(toasts().pop()).toEqual({ type: 'customSuccess', text1: 'Success', text2: 'OTP resent successfully.' });
    expect(bodyOf('/check/resend-mobile-otp/')).toEqual([{ phone_number: '+919876543210' }]);
    // A successful resend starts the wait over at 30 seconds.
    expect(screen.getByLabelText('Resend OTP in 30s')).toBeDisabled();
  });

  test('a refused resend is told and the countdown it started keeps running', async () => {
    fakeCountdownClock();
    account.routes['/check/resend-mobile-otp/'] = () => ({ status: 429, body: { detail: 'Too many requests.' } });
    await openCodeDialog();
    act(() => jest.advanceTimersByTime(30000));
    press('Resend OTP');
    await waitForToast('Too many requests.');
    expect(toasts().pop()).toEqual({ type: 'customError', text1: 'OTP Error', text2: 'Too many requests.' });
    // The pattern accepts any number of seconds, because waiting for the toast may itself move the
    // fake clock.
    expect(screen.getByLabelText(/^Resend OTP in \d+s$/)).toBeDisabled();
  });
});
