/*
 * Drives the two account overviews, the Owner's and the team member's, against a scripted HTTP
 * server and checks what is on screen, which toasts were shown and which requests went out. Each
 * test starts with fresh routes, a new server and a store seeded with a signed-in user. The verify
 * route and the user route share the emailVerified flag, so a correct code changes what the next
 * read of the user returns.
 */
import '@/store/testing/setup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { secureEntries } from '@/store/testing/memoryStores';
import { page, startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { CompleteProfile } from './CompleteProfile';
import { SubUserProfile } from './SubUserProfile';

const OWNER = {
  id: 1,
  username: 'asha',
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@example.test',
  usertype: 'Owner',
  is_mobile_verified: false,
  is_email_verified: false,
};
/**
 * Inherits both false verification flags from OWNER, so the "Verify Email" button is offered to
 * the member as well.
 */
const MEMBER = { ...OWNER, id: 4, username: 'dev', usertype: 'Backend' };
const COMPANY = { id: 9, firm_name: 'Rao Estates', logo: null, profile_photo: null };

let server: ScriptedServer;
/**
 * Rebuilt before each test, so a test may replace a single entry without affecting the next one.
 */
let routes: Record<string, (request: ScriptedRequest) => ScriptedReply>;
/**
 * Set by the verify route and read by the user route, standing for the server's memory of the
 * verification.
 */
let emailVerified: boolean;

beforeAll(loadIconFonts);

beforeEach(async () => {
  // The same token that open() puts into the store, so secure storage and state agree.
  secureEntries.set('accessToken', 'access-1');
  emailVerified = false;
  routes = {
    'GET /auth/users/me/': () => ({ body: { ...OWNER, is_email_verified: emailVerified } }),
    'GET /properties/account/me/': () => ({ body: COMPANY }),
    'GET /properties/viewaccount/': () => ({ body: page([COMPANY]) }),
    'GET /properties/subusers_viewonly/': () => ({ body: page([]) }),
    'POST /check/send-email-otp/': () => ({ body: { message: 'sent' } }),
    'POST /check/verify-email-otp/': (request) => {
      // Only '123456' is accepted; any other code, such as '000000', gets a 400.
      if ((JSON.parse(request.body) as { otp: string }).otp !== '123456') return { status: 400, body: { detail: 'Invalid OTP.' } };
      // From here on the user route reports the address as verified, which is what lets the badge
      // appear after a reload of the user.
      emailVerified = true;
      return { body: { message: 'ok' } };
    },
  };
  // The query is cut off before the lookup, so 'GET /properties/subusers_viewonly/?page=1' finds
  // the entry without it. The lookup happens per request, so an entry replaced after the server
  // started still counts, and a route not listed answers 404.
  server = await startScriptedServer(
    (request) => routes[`${request.method} ${request.path.split('?')[0]}`]?.(request) ?? { status: 404, body: { detail: 'Not found.' } },
  );
  // Has to follow the start, since the address comes from the running server.
  setApiBaseUrl(server.apiBaseUrl);
});

afterEach(async () => {
  setApiBaseUrl(null);
  await server.close();
});

/**
 * The first argument of each Toast.show call so far, oldest first.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request);
/**
 * Matches by prefix, so requests with a query string are counted too.
 */
const sent = (path: string) => server.requests.filter((request) => request.path.startsWith(path));

/**
 * Seeds the store and opens one screen. The company is typed unknown because the Owner's tests
 * pass a plain record and the member's test passes a page of records.
 */
function open(
  user: typeof OWNER,
  company: unknown,
  screens: Parameters<typeof renderSignedIn>[1],
  route: 'CompleteProfile' | 'SubUserProfile',
) {
  const { store } = makeSeededStore({ auth: { isAuthenticated: true, accessToken: 'access-1', user, company: company as never } });
  renderSignedIn(store, screens, route);
  return store;
}

describe('the Owner verifies the e-mail address', () => {
  test('an empty code sends nothing; a wrong one keeps the dialog; the right one turns the button into the badge', async () => {
    open(OWNER, COMPANY, { CompleteProfile }, 'CompleteProfile');
    expect(await screen.findByText('Not Verified')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'customSuccess', text1: 'Email', text2: 'OTP sent to your email.' }));
    // Checked as soon as the success toast is seen, while the countdown still shows its full 30
    // seconds.
    expect(screen.getByRole('button', { name: 'Resend OTP in 30s' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    // No waiting here: the empty code is turned down within the press itself, so the toast is
    // already recorded and the request count below must be zero.
    expect(toasts()).toContainEqual({ type: 'customInfo', text1: 'Please enter OTP.' });
    expect(sent('/check/verify-email-otp/')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'customError', text1: 'Email', text2: 'An error occurred while resending OTP.' }),
    );
    // The refused code stays in the field, which also proves that the dialog is still open.
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('000000');

    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    // The text disappears only after the user has been read again with the flag set, so this has
    // to wait.
    await waitFor(() => expect(screen.queryByText('Verify Email')).not.toBeOnTheScreen());
    expect(toasts()).toContainEqual({ type: 'customSuccess', text1: 'Email', text2: 'Email verified successfully!' });
    // A string matches the whole text by default, so "Not Verified" would not satisfy this.
    expect(screen.getByText('Verified')).toBeTruthy();
  });

  test('the close button starts the dialog again at "Send OTP"', async () => {
    open(OWNER, COMPANY, { CompleteProfile }, 'CompleteProfile');
    fireEvent.press(await screen.findByRole('button', { name: 'Verify Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    // Waits until the dialog has moved on to its second step; closing earlier would not show that
    // the step is reset.
    await screen.findByRole('button', { name: 'Verify OTP' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeTruthy();
  });

  test('a refused code request keeps "Send OTP"', async () => {
    // Replaced before the screen opens, so the first code request already meets the refusal.
    routes['POST /check/send-email-otp/'] = () => ({ status: 400, body: { detail: 'Email is already verified.' } });
    open(OWNER, COMPANY, { CompleteProfile }, 'CompleteProfile');
    fireEvent.press(await screen.findByRole('button', { name: 'Verify Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'customError', text1: 'Email Error', text2: 'An error occurred while resending OTP.' }),
    );
    // The dialog moves on only after an accepted request, so its first step must still be there.
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeTruthy();
  });
});

describe('a team member', () => {
  test('without an own team record sees "N/A", no company edit button, and the red toast for an empty code', async () => {
    // Without this the user route would answer with the Owner and replace the seeded member.
    routes['GET /auth/users/me/'] = () => ({ body: MEMBER });
    open(MEMBER, page([COMPANY]), { SubUserProfile }, 'SubUserProfile');
    expect(await screen.findByText('N/A')).toBeTruthy();
    // Makes sure the team record was really asked for, so "N/A" is not merely the result of a
    // request never sent.
    await waitFor(() => expect(sent('/properties/subusers_viewonly/')).not.toHaveLength(0));
    fireEvent.press(screen.getByRole('tab', { name: 'Company Details' }));
    expect(screen.getByText('Rao Estates')).toBeTruthy();
    // The switch to the company card has already happened, as the firm name shows, so the button's
    // absence is not just a hidden card.
    expect(screen.queryByRole('button', { name: 'Edit Company Details' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Personal Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'customSuccess', text1: 'Email', text2: 'OTP sent successfully to your email.' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    // The Owner gets an info toast for the same empty code; the difference comes from the texts
    // each screen hands to the overview.
    expect(toasts()).toContainEqual({ type: 'customError', text1: 'Profile Error', text2: 'Please enter OTP.' });
  });
});
