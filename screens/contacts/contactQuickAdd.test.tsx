/*
 * Runs one set of three tests over both quick-add dialogs, contact group and source, then one more
 * test for the point where their buttons differ. A test renders a dialog over a seeded store,
 * types a name, presses the add button and checks the screen, the toasts and the requests that
 * reached a scripted server. That server answers through the shared variable `reply`, which
 * beforeEach resets and a test may replace before it presses the button.
 */
import '@/store/testing/setup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { setApiBaseUrl } from '@/store/apiConfig';
import type { MasterList } from '@/store/data/masterLists';
import { clearMemoryStores, secureEntries } from '@/store/testing/memoryStores';
import { heldReply, startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/store/testing/scriptedServer';
import { ContactgroupCom } from './ContactgroupCom';
import { SourceGroupCom } from './SourceGroupCom';

let server: ScriptedServer;
/**
 * Looked up at the time of each request, so a test can assign a new function here while the server
 * keeps running.
 */
let reply: (body: Record<string, unknown>) => ScriptedReply | Promise<ScriptedReply>;

beforeAll(async () => {
  // A request without a body would make JSON.parse throw, so it is read as an empty object.
  server = await startScriptedServer((request) => reply(JSON.parse(request.body || '{}') as Record<string, unknown>));
});
afterAll(() => server.close());
beforeEach(() => {
  clearMemoryStores();
  secureEntries.set('accessToken', 'access-1');
  // One server lives for the whole run, so its log is emptied in place; requests left from an
  // earlier test would break the exact comparisons below.
  server.requests.length = 0;
  // The default answer echoes the posted fields under a new id: { source_name: 'X' } comes back as
  // { id: 50, source_name: 'X' }.
  reply = (body) => ({ status: 201, body: { id: 50, ...body } });
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => setApiBaseUrl(null));

/**
 * Holds what differs between the two dialogs: `list` is the key in the seeded store, `field` the
 * name property in both the stored rows and the request, and `noun` the word that the toasts begin
 * with.
 */
const TWINS = [
  {
    noun: 'Contact Group',
    list: 'ContactGroup' as const,
    field: 'contact_group_name',
    path: '/properties/contactgroup/',
    placeholder: 'Enter New Contact Group Name',
    caption: 'Matching Contact Groups:',
    dialog: (setVisible: (open: boolean) => void): ReactElement => (
      <ContactgroupCom isAddingContactGroup setIsAddingContactGroup={setVisible} />
    ),
  },
  {
    noun: 'Source',
    list: 'source' as const,
    field: 'source_name',
    path: '/properties/source/',
    placeholder: 'Enter New Source Group Name',
    caption: 'Matching Sources:',
    dialog: (setVisible: (open: boolean) => void): ReactElement => (
      <SourceGroupCom isAddingSourceGroup setIsAddingSourceGroup={setVisible} />
    ),
  },
];
type Twin = (typeof TWINS)[number];

/**
 * Seeds the dialog's own master list and no other. Passing {} stands for a list that was never
 * loaded, because `fetched` is then left out.
 */
function open(twin: Twin, list: Partial<MasterList>) {
  const made = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner' } },
    data: { [twin.list]: list },
  });
  const setVisible = jest.fn();
  const view = render(<StoreProvider store={made.store}>{twin.dialog(setVisible)}</StoreProvider>);
  return { ...made, ...view, setVisible, typeName: (text: string) => fireEvent.changeText(screen.getByLabelText(twin.placeholder), text) };
}

/**
 * Ids count from 1, so ['Sales', 'Presales'] gives ids 1 and 2 with a count of 2.
 */
const stored = (twin: Twin, names: string[]): Partial<MasterList> => ({
  data: names.map((name, at) => ({ id: at + 1, [twin.field]: name })),
  count: names.length,
  fetched: true,
});
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
/**
 * The pattern matches both "Add" and "Adding...", so the same helper finds the button idle or
 * busy.
 */
const addButton = () => screen.getByRole('button', { name: /^Add/ });

describe.each(TWINS)('$noun', (twin) => {
  test('lists stored names containing the typed one, refuses an equal one without sending, sends a longer one as typed', async () => {
    const dialog = open(twin, stored(twin, ['Sales', 'Presales', 'Rentals']));
    // Matching ignores case and looks inside names: "SAL" is found in both "Sales" and "Presales".
    dialog.typeName('SAL');
    expect(screen.getByText(twin.caption)).toBeOnTheScreen();
    expect(screen.getByText('Sales')).toBeOnTheScreen();
    expect(screen.getByText('Presales')).toBeOnTheScreen();
    // Without its outer spaces and its case this equals the stored "Sales", so it has to be
    // refused.
    dialog.typeName(' sales  ');
    fireEvent.press(addButton());
    expect(screen.getByText(`${twin.noun} already exists`)).toBeOnTheScreen();
    // No stored name contains this text, so the matches disappear. The trailing space is there to
    // show that the name is sent untrimmed.
    dialog.typeName('Sales Team ');
    expect(screen.queryByText(twin.caption)).toBeNull();
    fireEvent.press(addButton());
    await waitFor(() => expect(dialog.setVisible).toHaveBeenCalledWith(false));
    // A single entry also proves that the refused " sales  " never went out.
    expect(server.requests.map((request) => [request.method, request.path, JSON.parse(request.body) as unknown])).toEqual([
      ['POST', twin.path, { [twin.field]: 'Sales Team ' }],
    ]);
    expect(toasts()).toEqual([['customSuccess', `${twin.noun} Added`, `${twin.noun} has been successfully added!`]]);
  });

  test('while its list was never loaded it loads nothing, refuses nothing and lets the server decide', async () => {
    // Two messages for one field; the toast is expected to join them with a space.
    reply = () => ({ status: 400, body: { [twin.field]: ['This name exists already.', 'Choose another.'] } });
    const dialog = open(twin, {});
    dialog.typeName('Sales');
    expect(screen.queryByText(twin.caption)).toBeNull();
    fireEvent.press(addButton());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(server.requests.map((request) => request.method)).toEqual(['POST']);
    expect(toasts()[0]).toEqual(['customError', `${twin.noun} Error`, 'This name exists already. Choose another.']);
    // After a refusal the typed name and the dialog both stay, so the user can correct the name
    // and try again.
    expect(screen.getByLabelText(twin.placeholder).props.value).toBe('Sales');
    expect(dialog.setVisible).not.toHaveBeenCalled();
  });

  test('a refusal answered with a page of text reads "Unknown error"', async () => {
    // The body is plain text with no field errors to read, so the toast falls back to a fixed
    // wording.
    reply = () => ({ status: 500, body: '<h1>Server Error (500)</h1>' });
    const dialog = open(twin, stored(twin, []));
    dialog.typeName('Partners');
    fireEvent.press(addButton());
    await waitFor(() => expect(toasts()).toEqual([['customError', `${twin.noun} Error`, 'Unknown error']]));
  });
});

test('the contact-group button waits while its list loads; the source button only while its own create runs', async () => {
  // Both dialogs are opened with the same `loading: true`; the contact-group button reacts to it
  // and the source button does not.
  const groups = open(TWINS[0], { loading: true });
  expect(addButton()).toHaveAccessibleName('Adding...');
  expect(addButton()).toBeDisabled();
  // The first dialog has to go before the second is rendered, or `addButton` could find two
  // buttons.
  groups.unmount();

  // The create is held until the busy button has been seen, however slow the machine.
  const held = heldReply((body: Record<string, unknown>) => ({ status: 201, body: { id: 51, ...body } }));
  reply = held.answer;
  const sources = open(TWINS[1], { loading: true });
  expect(addButton()).toHaveAccessibleName('Add');
  sources.typeName('Hoardings');
  fireEvent.press(addButton());
  await waitFor(() => expect(addButton()).toHaveAccessibleName('Adding...'));
  expect(addButton()).toBeDisabled();
  // The 201 is let through here, after the busy state has been checked; the dialog can then close
  // and the button returns to "Add".
  held.release();
  await waitFor(() => expect(sources.setVisible).toHaveBeenCalledWith(false));
  expect(addButton()).toHaveAccessibleName('Add');
});
