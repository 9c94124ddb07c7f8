/*
 * Drives the update form against a scripted server and checks three things: the PATCH bodies it
 * sends, the toasts it shows and what becomes of the rows in the store. Each test sets the reply
 * to the PATCH first, then opens the form on the same record, edits it and presses Update. Other
 * requests are answered with an empty page.
 */
import '@/store/testing/setup';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { captioned } from '@/components/testing/captionName';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { setApiBaseUrl } from '@/store/apiConfig';
import { page, startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/store/testing/scriptedServer';
import type { LoanInquiryRecord } from '../loanValues';
import { LoanInquiryUpdate } from './LoanInquiryUpdate';

/**
 * The client comes as a whole object and the banker as null, so the tests start from one chosen
 * and one empty contact.
 */
const RECORD: LoanInquiryRecord = {
  id: 70,
  client: { id: 5, name: 'Ravi Client', mobile_number_1: '9820012345' },
  banker_or_agent: null,
  loan_type: 'HomeLoan',
  loan_description: '',
  amount_required: 5000000,
  status_banker_or_agent: '',
  final_status: 'Underprocess',
  executive: null,
};

let server: ScriptedServer;
/**
 * Must be assigned by a test before it presses Update; the server callback reads it when the
 * request arrives, not when the server starts.
 */
let patchReply: ScriptedReply;

beforeAll(loadIconFonts);

beforeEach(async () => {
  server = await startScriptedServer((request) => (request.method === 'PATCH' ? patchReply : { body: page([]) }));
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  setApiBaseUrl(null);
  await server.close();
});

/**
 * Seeds the store with the same record the form edits, so a test can tell whether the list rows
 * were kept or cleared.
 */
function openForm() {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, username: 'asha', usertype: 'Owner' } },
    common: { dataStore: { LoanInquiry: [RECORD] } },
  });
  const onClose = jest.fn();
  render(
    <StoreProvider store={store}>
      <LoanInquiryUpdate loanInquiry={RECORD} onClose={onClose} />
    </StoreProvider>,
  );
  return { store, onClose };
}

/**
 * Path and parsed body of each PATCH, in the order sent; other requests are left out.
 */
const patches = () => server.requests.filter((r) => r.method === 'PATCH').map((r) => [r.path, JSON.parse(r.body) as unknown]);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request);

test('a refused change shows the field messages, stays open and keeps the rows behind it', async () => {
  patchReply = { status: 400, body: { loan_type: ['This field may not be null.'], amount_required: 'A valid number is required.' } };
  const { store, onClose } = openForm();
  // HomeLoan is already the record's type, so pressing it clears the choice and null is sent. The
  // amount '50 lakh' goes out as typed.
  fireEvent.press(screen.getByRole('button', { name: 'HomeLoan' }));
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), '50 lakh');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));

  // The error toast marks the end of the failed save, so the checks below see the settled state.
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(patches()).toEqual([['/properties/loaninquiry/70/', { loan_type: null, amount_required: '50 lakh' }]]);
  expect(toasts()[0]).toEqual({
    type: 'customError',
    text1: 'Loan Inquiry Error',
    text2: 'loan_type: This field may not be null.\n\namount_required: A valid number is required.',
  });
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Enter Amount').props.value).toBe('50 lakh');
  expect(store.getState().common.dataStore.LoanInquiry).toEqual([RECORD]);
});

test('an accepted change clears the list key and closes the form', async () => {
  patchReply = { body: { ...RECORD, final_status: 'Sanctioned' } };
  const { store, onClose } = openForm();
  fireEvent.press(screen.getByRole('button', { name: 'Sanctioned' }));
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));

  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(patches()).toEqual([['/properties/loaninquiry/70/', { final_status: 'Sanctioned' }]]);
  // The key is removed altogether, not set to an empty list.
  expect(store.getState().common.dataStore.LoanInquiry).toBeUndefined();
  expect(toasts()).toEqual([
    expect.objectContaining({ type: 'customSuccess', text1: 'Loan Inquiry Updated', text2: 'Loan Inquiry has been successfully Updated!' }),
  ]);
});

test('a tap on the client the record came with chooses it; a second tap clears the choice', async () => {
  // A refusal keeps the form open, which allows a second pick and a second Update in one test.
  patchReply = { status: 400, body: { client: ['This field may not be null.'] } };
  openForm();
  // Opens the picker anew for each pick and searches within its list, because the form's own
  // button also carries the client's name.
  const pickClient = async () => {
    fireEvent.press(screen.getByRole('button', { name: captioned('Select Client') }));
    fireEvent.press(within(await screen.findByTestId('picker-list')).getByRole('button', { name: 'Ravi Client  *******345' }));
  };
  // The form starts with the client as an object, so the first tap replaces it with id 5, which
  // counts as a change. The second tap finds 5 already chosen and turns it into null.
  await pickClient();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(patches()).toHaveLength(1));
  // The value is now the bare id 5, yet the button still names the client, because the form passes
  // the picker the record's own object.
  expect(screen.getByRole('button', { name: 'Select Client, Ravi Client*******345' })).toBeTruthy();
  await pickClient();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(patches()).toHaveLength(2));
  expect(patches().map(([, body]) => body)).toEqual([{ client: 5 }, { client: null }]);
});
