/*
 * Renders the dialog and its hook under a seeded store and drives them through button presses
 * against a scripted server, checking the resend row's label, its disabled state and the toasts. A
 * request is finished when its toast appears, so the tests wait for that, while the countdown
 * moves only when a test advances the faked clock. The server and the scripted resend reply are
 * shared by all tests, and the reply and the request record are set afresh before each one. Most
 * tests start from a code that has just been sent, with the countdown at 30.
 */
import '@/store/testing/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { Toast, type ToastRequest } from '@/components/toast/toastStore';
import { setApiBaseUrl } from '@/store/apiConfig';
import { secureEntries } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/store/testing/scriptedServer';
import { EmailVerifyDialog } from './EmailVerifyDialog';
import { useEmailVerification } from './useEmailVerification';
import { OWNER_TEXTS, SUB_USER_TEXTS, type VerificationTexts } from './verificationTexts';

let server: ScriptedServer;
/**
 * Read by the server's handler when a request arrives, so a test can assign it long after the
 * server has started.
 */
let resendReply: ScriptedReply;

beforeAll(loadIconFonts);
beforeAll(async () => {
  // Only the resend path has a variable reply. The first send always succeeds, so a scripted
  // refusal cannot stop a test from reaching the countdown.
  server = await startScriptedServer((request) =>
    request.path.startsWith('/check/resend-email-otp/') ? resendReply : { body: { message: 'sent' } },
  );
});
afterAll(() => server.close());

beforeEach(() => {
  secureEntries.set('accessToken', 'access-1');
  // One server lasts for the whole file, so its record is emptied here. Otherwise resends from an
  // earlier test would still be on it.
  server.requests.length = 0;
  resendReply = { body: { message: 'sent again' } };
  setApiBaseUrl(server.apiBaseUrl);
  // The reset also drops a one-time implementation that a failed test armed but never used, which
  // would otherwise swallow the next test's first toast.
  jest.mocked(Toast.show).mockReset();
  // Only the clock the countdown reads is faked; the requests travel for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  setApiBaseUrl(null);
});

/** The profile screen's part that matters here: the "Verify Email" button and the dialog under the screen's countdown. */
function Host({ texts }: { texts: VerificationTexts }) {
  // The hook is called here and not inside the dialog, so the countdown and the typed code outlive
  // a hidden dialog.
  const verification = useEmailVerification(texts);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Verify Email" onPress={verification.open} />
      <EmailVerifyDialog email="asha@example.test" verification={verification} placement="top" />
    </>
  );
}

function openScreen(texts: VerificationTexts = OWNER_TEXTS) {
  const { store } = makeSeededStore({ auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner' } } });
  render(
    <StoreProvider store={store}>
      <Host texts={texts} />
    </StoreProvider>,
  );
}

/**
 * A string name must match the whole label, so pressing "Resend OTP" fails while the row still
 * reads "Resend OTP in 5s".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Presses and waits for the toast that ends the request, without moving the clock. */
async function pressForToast(name: string): Promise<ToastRequest> {
  // Armed before the press, so the toast cannot come and go before anyone listens. It catches one
  // toast; the next call has to arm it again.
  const shown = new Promise<ToastRequest>((resolve) => jest.mocked(Toast.show).mockImplementationOnce(resolve));
  press(name);
  let toast: ToastRequest | undefined;
  // Waiting inside act lets React apply the state set along with the toast. The hook starts the
  // countdown before it shows a success toast, so the row already reads 30 when this returns.
  await act(async () => {
    toast = await shown;
  });
  return toast!;
}

/** One second at a time, as the phone's clock runs. */
const secondsPass = (seconds: number) => {
  // A separate act for each second lets React commit the new count before the clock moves again.
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

/**
 * The pattern fits the label with and without the seconds. The query throws when the row is
 * absent, so it also proves that the dialog is showing its code step.
 */
const resendRow = () => screen.getByRole('button', { name: /^Resend OTP/ });
const resendPosts = () => server.requestsTo('/check/resend-email-otp/');

/**
 * Keyed by the texts object itself, so the lookup needs the very constant that was passed to the
 * screen; a copy would find nothing.
 */
const SENT = new Map<VerificationTexts, ToastRequest>([
  [OWNER_TEXTS, { type: 'customSuccess', text1: 'Email', text2: 'OTP sent to your email.' }],
  [SUB_USER_TEXTS, { type: 'customSuccess', text1: 'Email', text2: 'OTP sent successfully to your email.' }],
]);

async function codeRequested(texts: VerificationTexts = OWNER_TEXTS) {
  openScreen(texts);
  press('Verify Email');
  expect(await pressForToast('Send OTP')).toEqual(SENT.get(texts));
}

describe('the resend row of the e-mail verification dialog', () => {
  test('counts down from 30 once the code was sent, refuses taps meanwhile, and frees itself at 0', async () => {
    await codeRequested();
    expect(resendRow()).toHaveAccessibleName('Resend OTP in 30s');
    expect(resendRow()).toBeDisabled();
    expect(screen.getByText('Resend OTP in 30s')).toBeOnTheScreen();
    // This press must have no effect. The proof comes further down, where the list of resend
    // requests is still empty just before the countdown ends.
    press('Resend OTP in 30s');
    secondsPass(1);
    expect(resendRow()).toHaveAccessibleName('Resend OTP in 29s');
    // 30 - 1 - 28 leaves 1, the last second in which the row is still blocked.
    secondsPass(28);
    expect(resendRow()).toHaveAccessibleName('Resend OTP in 1s');
    expect(resendPosts()).toEqual([]);
    secondsPass(1);
    expect(resendRow()).toHaveAccessibleName('Resend OTP');
    expect(resendRow()).toBeEnabled();
    // Stopped at 0: nothing is left ticking.
    expect(jest.getTimerCount()).toBe(0);

    expect(await pressForToast('Resend OTP')).toEqual({ type: 'customSuccess', text1: 'Email', text2: 'OTP sent to your email.!' });
    // Exactly one request in the list: the press made at 30 s added none. The body is empty
    // because a resend passes no data.
    expect(resendPosts()).toEqual([expect.objectContaining({ method: 'POST', authorization: 'JWT access-1', body: '' })]);
    expect(resendRow()).toHaveAccessibleName('Resend OTP in 30s');
    expect(resendRow()).toBeDisabled();
  });

  test('runs on while back hides the dialog; reopening shows where it stands', async () => {
    await codeRequested();
    // The modal raises requestClose on Android's hardware back. That path hides the dialog without
    // forgetting that a code was requested, so reopening lands on the resend row and not on "Send
    // OTP".
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    secondsPass(10);
    press('Verify Email');
    expect(resendRow()).toHaveAccessibleName('Resend OTP in 20s');
  });

  test('after the close button "Send OTP" may be pressed at once; it winds the countdown back to 30 and keeps the typed code', async () => {
    await codeRequested();
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12');
    secondsPass(5);
    press('Close');
    press('Verify Email');
    // Closing forgets that a code was requested, so the code field is gone until the next send.
    // The typed text itself stays in the hook's state.
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    // 25 seconds are still left here, but unlike a resend, a send does not look at the countdown.
    await pressForToast('Send OTP');
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('12');
    expect(resendRow()).toHaveAccessibleName('Resend OTP in 30s');
    // Thirty seconds are needed again, counted from the second send and not from the 25 that were
    // left of the first.
    secondsPass(30);
    expect(resendRow()).toHaveAccessibleName('Resend OTP');
  });

  test.each<[string, VerificationTexts, ScriptedReply, ToastRequest]>([
    [
      'Owner, refused',
      OWNER_TEXTS,
      { status: 400, body: { detail: 'Try later.' } },
      { type: 'customError', text1: 'Email', text2: 'An error occurred while resending OTP.' },
    ],
    [
      'team member, a plain-text refusal',
      SUB_USER_TEXTS,
      { status: 429, body: 'Slow down' },
      { type: 'customError', text1: 'Profile Error', text2: 'Slow down' },
    ],
    [
      'team member, a refusal of fields',
      SUB_USER_TEXTS,
      { status: 400, body: { detail: 'Try later.' } },
      { type: 'customError', text1: 'Profile Error', text2: 'An error occurred while resending OTP.' },
    ],
  ])('a failed resend (%s) is told and leaves the row free', async (_name, texts, reply, toast) => {
    // Setting the refusal before the code is requested is harmless, because the first send uses
    // another path.
    resendReply = reply;
    await codeRequested(texts);
    // The countdown has to reach 0 first; before that the resend returns without a request and no
    // toast would ever come.
    secondsPass(30);
    expect(await pressForToast('Resend OTP')).toEqual(toast);
    // A refusal does not restart the countdown, so the label carries no seconds and the user can
    // try again at once.
    expect(resendRow()).toHaveAccessibleName('Resend OTP');
    expect(resendRow()).toBeEnabled();
  });

  test("the team member's resend toast", async () => {
    await codeRequested(SUB_USER_TEXTS);
    secondsPass(30);
    // For a team member the resend toast differs from the first send in both title and wording, so
    // the SENT table cannot be reused here.
    expect(await pressForToast('Resend OTP')).toEqual({ type: 'customSuccess', text1: 'OTP', text2: 'OTP sent to your email.' });
  });
});
