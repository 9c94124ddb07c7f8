// Loaded first: it mocks the stores the modules below read as they load.
import './testing/setup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeSeededStore, StoreProvider } from '../components/testing/storeForTests';
import { Toast } from '../components/toast/toastStore';
import { showNativeAlert } from '../platform/nativeAlert';
import { secureEntries } from '../store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedServer } from '../store/testing/scriptedServer';
import { Amenitiesadd } from './Amenitiesadd';
import { Featuresadd } from './Featuresadd';
import { press } from './testing/pickerHarness';
import { withServerAt } from './testing/serverAddress';

/**
 * Assigned only in `beforeAll`, so code that runs while the file loads must reach it through a
 * function.
 */
let server: ScriptedServer;
/** The create endpoints' answer; each test may replace it. */
let reply: (body: Record<string, unknown>) => ScriptedReply;

beforeAll(async () => {
  // `reply` is looked up at each request, so a test can replace it after the server has started. A
  // request without a body is read as an empty object, since JSON.parse would throw on empty text.
  server = await startScriptedServer((request) => reply(JSON.parse(request.body || '{}') as Record<string, unknown>));
});
afterAll(() => server.close());
// Undoes what a test changed: the log is emptied and `reply` goes back to echoing the sent fields
// under id 50, the record the success test expects in the list.
beforeEach(() => {
  secureEntries.set('accessToken', 'access-1');
  server.requests.length = 0;
  reply = (body) => ({ status: 201, body: { id: 50, ...body } });
});
withServerAt(() => server.apiBaseUrl);

/**
 * The two components name their visibility props differently; this common signature lets one set
 * of tests drive both.
 */
type Dialog = (visible: boolean, setVisible: (open: boolean) => void) => ReactElement;

/** The two twins: their own list, field, endpoint and texts. */
const MEMBERS: {
  name: string;
  dialog: Dialog;
  list: 'features' | 'amenities';
  field: 'feature_name' | 'amenities_name';
  path: string;
  placeholder: string;
  caption: string;
  duplicate: string;
  noun: string;
}[] = [
  {
    name: 'Featuresadd',
    dialog: (visible, setVisible) => <Featuresadd isAddingfeature={visible} setIsAddingfeature={setVisible} />,
    list: 'features',
    field: 'feature_name',
    path: '/properties/features/',
    placeholder: 'Enter New features Name',
    caption: 'Matching features:',
    duplicate: 'features already exists',
    noun: 'features',
  },
  {
    name: 'Amenitiesadd',
    dialog: (visible, setVisible) => <Amenitiesadd isAddingaminities={visible} setIsAddingaminities={setVisible} />,
    list: 'amenities',
    field: 'amenities_name',
    path: '/properties/amenities/',
    placeholder: 'Enter New Amenities Name',
    caption: 'Matching Amenities:',
    duplicate: 'Amenities already exists',
    noun: 'Amenities',
  },
];
type Member = (typeof MEMBERS)[number];

/**
 * `visible` is fixed to true and `setVisible` is a mock, so a dialog that asks to close stays
 * rendered. The tests depend on this when they read the field and the messages after a successful
 * create.
 */
function openDialog(member: Member) {
  const stored = [
    { id: 1, [member.field]: 'Gym' },
    { id: 2, [member.field]: 'Swimming Pool' },
    { id: 3, [member.field]: 'Kids Pool' },
  ];
  const made = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner' } },
    data: { [member.list]: { data: stored, count: 3, fetched: true } },
  });
  const setVisible = jest.fn();
  render(<StoreProvider store={made.store}>{member.dialog(true, setVisible)}</StoreProvider>);
  const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText(member.placeholder), text);
  const field = () => screen.getByLabelText(member.placeholder).props.value as string;
  // `list` reads the store at each call. Keeping its result, as the refusal test does with
  // `before`, gives a snapshot to compare with.
  return { ...made, setVisible, typeName, field, list: () => made.store.getState().data[member.list] };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
const posts = () => server.requests.filter((request) => request.method === 'POST');

describe.each(MEMBERS)('$name', (member) => {
  test('typing lists the stored names that contain it under the caption; blanks only alert and send nothing', () => {
    const dialog = openDialog(member);
    // Lower-cased, " pool" occurs in both "Swimming Pool" and "Kids Pool" even with its leading
    // blank, so this proves that case is ignored but does not settle whether blanks are trimmed.
    dialog.typeName(' POOL');
    expect(screen.getByText(member.caption)).toBeOnTheScreen();
    expect(screen.getByText('Swimming Pool')).toBeOnTheScreen();
    expect(screen.getByText('Kids Pool')).toBeOnTheScreen();
    expect(screen.queryByText('Gym')).toBeNull();
    dialog.typeName('   ');
    expect(screen.queryByText(member.caption)).toBeNull();
    press('Add');
    expect(showNativeAlert).toHaveBeenCalledWith('Error', 'This field is required.');
    expect(posts()).toEqual([]);
  });

  test.each(['swimming pool', ' SWIMMING POOL  '])(
    '%p equals a stored name and is refused with the message, nothing sent',
    async (name) => {
      const dialog = openDialog(member);
      dialog.typeName(name);
      press('Add');
      expect(screen.getByText(member.duplicate)).toBeOnTheScreen();
      // A duplicate is reported inside the dialog, while a blank name goes to the native alert;
      // the two must not be mixed.
      expect(showNativeAlert).not.toHaveBeenCalled();
      await waitFor(() => expect(posts()).toEqual([]));
      expect(dialog.setVisible).not.toHaveBeenCalled();
    },
  );

  test('a name containing a stored one is sent as typed; on success the name empties, the dialog closes, the toast shows and the list offers the record', async () => {
    const dialog = openDialog(member);
    dialog.typeName('gym');
    press('Add');
    expect(screen.getByText(member.duplicate)).toBeOnTheScreen();
    // Contains "gym" but is not equal to it once trimmed and lower-cased, so the duplicate check
    // lets it through.
    dialog.typeName(' Gym Deck ');
    press('Add');
    // The create is asynchronous; the checks below need its answer to have been handled first.
    await waitFor(() => expect(dialog.setVisible).toHaveBeenCalledWith(false));
    // The outer blanks are still in the body: trimming serves the comparison only, not the value
    // sent.
    expect(posts().map((request) => [request.path, JSON.parse(request.body) as unknown])).toEqual([
      [member.path, { [member.field]: ' Gym Deck ' }],
    ]);
    expect(toasts()).toEqual([
      { type: 'customSuccess', text1: `${member.noun} Added`, text2: `${member.noun} has been successfully added!` },
    ]);
    expect(dialog.field()).toBe('');
    // The answer is appended to the list and also kept as `lastdata`, and the count goes from the
    // seeded 3 to 4.
    expect(dialog.list().data.at(-1)).toEqual({ id: 50, [member.field]: ' Gym Deck ' });
    expect(dialog.list().lastdata).toEqual({ id: 50, [member.field]: ' Gym Deck ' });
    expect(dialog.list().count).toBe(4);
    // The message of the earlier refusal stays until the close button empties the dialog.
    expect(screen.getByText(member.duplicate)).toBeOnTheScreen();
    press('Close');
    expect(screen.queryByText(member.duplicate)).toBeNull();
    // One call comes from the successful create, the other from the close button.
    expect(dialog.setVisible.mock.calls).toEqual([[false], [false]]);
  });

  test("a refused create keeps the dialog open with the name, shows the server's messages and leaves the list alone", async () => {
    reply = () => ({ status: 400, body: { [member.field]: ['Ensure this field has no more than 50 characters.'] } });
    const dialog = openDialog(member);
    const before = dialog.list();
    // Equals no stored name, so it passes the local check and the refusal can come only from the
    // server.
    dialog.typeName('Sauna');
    press('Add');
    // The toast is the sign to wait for, because a refused create never calls `setVisible`.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({
      type: 'customError',
      text1: `${member.noun} Error`,
      text2: 'Ensure this field has no more than 50 characters.',
    });
    expect(dialog.field()).toBe('Sauna');
    expect(dialog.setVisible).not.toHaveBeenCalled();
    // `toBe` compares references: a refused create must leave the very same array in the store,
    // not an equal copy.
    expect(dialog.list().data).toBe(before.data);
    expect(dialog.list().lastdata).toBe(before.lastdata);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
  });
});
