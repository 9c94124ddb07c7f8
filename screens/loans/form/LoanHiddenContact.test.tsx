/*
 * Checks, against a local server, that a user who cannot see a loan's contacts can still update
 * the loan without wiping them. An Owner creates a locked contact and a loan that uses it twice; a
 * Backend user reads the loan, edits it through the real form and saves. The Owner then reads the
 * loan back, since only that view shows whether the contacts survived.
 */
import '@/store/testing/setup';

import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { captioned } from '@/components/testing/captionName';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { setApiBaseUrl } from '@/store/apiConfig';
import type { ServerRecord } from '@/store/records';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';
import type { LoanInquiryRecord } from '../loanValues';
import { LoanInquiryUpdate } from './LoanInquiryUpdate';

let server: LocalServer;
let owner: LocalUser;
let backend: LocalUser;
let lockedId: number;

// The order matters: the Backend user is created under the Owner's account, and the contact is
// created with the Owner's token. Server, users and contact are shared by both cases, while each
// case makes its own loan. Starting the server may be slow, hence the limit of 120 seconds.
beforeAll(async () => {
  await loadIconFonts();
  server = await startLocalServer();
  owner = await server.signUpOwner();
  backend = await server.createUser(owner.accountId, 'Backend');
  const contact = await server.request('properties/contacts/', {
    token: owner.access,
    json: { name: 'Hidden Hari', mobile_number_1: '9000000111', locked_contact: true },
  });
  lockedId = (contact.body as ServerRecord).id;
}, 120_000);
afterAll(() => server.close());
// jest.mocked only changes the type, so Toast.show must already be a mock by the time this runs.
beforeEach(() => {
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Unmounts the form before the base URL is taken away, so that no mounted component outlives its
// server address.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  setApiBaseUrl(null);
});

/**
 * Reads the full accessibility label of a picker button, which holds the caption followed by the
 * contact shown.
 */
const nameOf = (caption: string) => screen.getByRole('button', { name: captioned(caption) }).props.accessibilityLabel as string;

// Each case gives a way to edit the form and the fields expected on the server afterwards. The
// edits are functions because they query the screen, which is empty until the form has been
// rendered.
test.each<[string, () => void, Record<string, unknown>]>([
  ['a status change', () => fireEvent.press(screen.getByRole('button', { name: 'Sanctioned' })), { final_status: 'Sanctioned' }],
  [
    'a full save',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Personal Loan' }));
      fireEvent.changeText(screen.getByLabelText('Enter Loan Description'), 'Top-up');
      fireEvent.changeText(screen.getByLabelText('Enter Amount'), '2500000');
      fireEvent.changeText(screen.getByLabelText('Enter Status'), 'Papers in');
    },
    { loan_type: 'PersonalLoan', loan_description: 'Top-up', amount_required: 2500000, status_banker_or_agent: 'Papers in' },
  ],
])('as a Backend user, %s of a loan inquiry whose contacts are locked keeps them', async (_name, change, saved) => {
  const made = await server.request('properties/loaninquiry/', {
    token: owner.access,
    json: { client: lockedId, banker_or_agent: lockedId, loan_type: 'HomeLoan' },
  });
  const path = `properties/loaninquiry/${(made.body as ServerRecord).id}/`;
  const row = (await server.request(path, { token: backend.access })).body as LoanInquiryRecord;
  // Establishes the premise: this user receives null for both contacts although the loan has them.
  expect([row.client, row.banker_or_agent]).toEqual([null, null]);

  const { store } = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: backend.access,
      refreshToken: backend.refresh,
      user: { id: backend.userId, usertype: 'Backend' },
    },
    common: { dataStore: { LoanInquiry: [row] } },
  });
  const onClose = jest.fn();
  render(
    <StoreProvider store={store}>
      <LoanInquiryUpdate loanInquiry={row} onClose={onClose} />
    </StoreProvider>,
  );
  expect([nameOf('Select Client'), nameOf('Select Banker/Agent')]).toEqual([
    'Select Client, Hidden contact',
    'Select Banker/Agent, Hidden contact',
  ]);
  change();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  // The form calls onClose only after the update succeeded, so the stored loan can be read from
  // here on.
  await waitFor(() => expect(onClose).toHaveBeenCalled());

  const stored = (await server.request(path, { token: owner.access })).body as Record<string, unknown>;
  expect(stored).toMatchObject({ ...saved, client: { id: lockedId }, banker_or_agent: { id: lockedId } });
});
