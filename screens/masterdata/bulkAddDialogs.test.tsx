/*
 * Tests the bulk-add dialogs through the rendered screen, a seeded store and a scripted server.
 * One table drives the same tests for the area, feature, contact group and source dialogs, while
 * the society dialog has its own block because it needs an area and a look-up first. Each test
 * opens a dialog with open(), types and presses as a user would, then checks the toasts, the
 * requests received and the store. Tests that need another answer set scripted.reply before they
 * open the dialog.
 */
import '@/pickers/testing/setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { openPicker, press, tapRow } from '@/pickers/testing/pickerHarness';
import { page } from '@/store/testing/scriptedServer';
import { BulkAddAreaModal, BulkAddContactGroupModal, BulkAddFeatureModal, BulkAddSourceModal } from './BulkAddMasterModal';
import { BulkAddSocietyModal } from './BulkAddSocietyModal';
import { scriptedServerPerFile, shownToasts as toasts } from './testing/scriptedServerPerFile';

/**
 * The default answer is a successful create, so a test that sets no reply still gets its POST
 * accepted.
 */
const scripted = scriptedServerPerFile(() => ({ status: 201, body: [] }));

/**
 * The same id serves as the city of both areas and as the company's default city.
 */
const MUMBAI = 7;
/**
 * The society tests rely on these ids: choosing Powai must give area_id 2, and Andheri East
 * area_id 1.
 */
const AREAS = [
  { id: 1, area: 'Andheri East', city: MUMBAI },
  { id: 2, area: 'Powai', city: MUMBAI },
];
const FEATURES = [
  { id: 1, feature_name: 'Sea Facing' },
  { id: 2, feature_name: 'Garden' },
];
const GROUPS = [{ id: 1, contact_group_name: 'Buyers' }];
const SOURCES = [{ id: 1, source_name: 'Walk In' }];

/**
 * Look-ups are GET requests, so they never count as a create here.
 */
const posts = () => scripted.server.requests.filter((request) => request.method === 'POST');
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * Reads the value the dialog passes to the field, which shows whether typed text was accepted or
 * emptied.
 */
const valueOf = (placeholder: string) => field(placeholder).props.value as string;

/**
 * Opens a dialog over a store whose four lists are already marked as fetched, so suggestions are
 * there from the start. Passing null for the city reaches the store as null, because a default
 * parameter replaces only undefined.
 */
function open(dialog: (visible: boolean, onClose: () => void) => ReactElement, defaultCity: number | null = MUMBAI) {
  const made = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: 'access-1',
      user: { id: 1, usertype: 'Owner' },
      company: { id: 1, default_city: defaultCity },
    },
    data: {
      areas: { data: AREAS, count: 2, fetched: true },
      features: { data: FEATURES, count: 2, fetched: true },
      ContactGroup: { data: GROUPS, count: 1, fetched: true },
      source: { data: SOURCES, count: 1, fetched: true },
    },
  });
  const onClose = jest.fn();
  // Both renders share one store and one onClose. The mock does not change visible, so the dialog
  // stays shown after it asks to close.
  const tree = (visible: boolean) => <StoreProvider store={made.store}>{dialog(visible, onClose)}</StoreProvider>;
  const view = render(tree(true));
  return {
    ...made,
    onClose,
    // Hides and shows the same mounted tree. A fresh render would start empty anyway and could not
    // prove that the dialog clears its rows between openings.
    reopen: () => {
      view.rerender(tree(false));
      view.rerender(tree(true));
    },
  };
}

/**
 * Texts are compared exactly, odd spellings included. A placeholder ends in a blank because the
 * row number follows it, as in "Enter Area 1". The stored name is a seeded one in other capitals,
 * such as "powai" for "Powai", so each use of it also tests that case is ignored.
 */
const MEMBERS = [
  {
    name: 'BulkAddAreaModal',
    dialog: (visible: boolean, onClose: () => void) => <BulkAddAreaModal visible={visible} onClose={onClose} />,
    list: 'areas' as const,
    rows: AREAS,
    placeholder: 'Enter Area ',
    caption: 'Matching Areas',
    addAnother: 'Add Another Area',
    stored: 'powai',
    duplicate: 'This Areaname is already entered in another field',
    exists: 'These areas already exist: ',
    path: '/properties/area/bulk_create/',
    // Builds one entry of the expected request body. Of these four dialogs, the area's is the one
    // that sends a city along.
    item: (name: string) => ({ area: name, city_id: MUMBAI }),
    success: 'Areas added successfully',
    failure: 'Failed to add areas.',
    blanksAlike: false,
  },
  {
    name: 'BulkAddFeatureModal',
    dialog: (visible: boolean, onClose: () => void) => <BulkAddFeatureModal visible={visible} onClose={onClose} />,
    list: 'features' as const,
    rows: FEATURES,
    placeholder: 'Enter Features ',
    caption: 'Matching Features',
    addAnother: 'Add Another Features',
    stored: 'GARDEN',
    duplicate: 'This Features name is already entered in another field',
    exists: 'These Features already exist: ',
    path: '/properties/features/bulk-create/',
    item: (name: string) => ({ feature_name: name }),
    success: 'Features added successfully',
    failure: 'Failed to add Featuress.',
    blanksAlike: false,
  },
  {
    name: 'BulkAddContactGroupModal',
    dialog: (visible: boolean, onClose: () => void) => <BulkAddContactGroupModal visible={visible} onClose={onClose} />,
    list: 'ContactGroup' as const,
    rows: GROUPS,
    placeholder: 'Enter Contact Group ',
    caption: 'Matching Contact Group',
    addAnother: 'Add Another Contact Group',
    stored: 'bUYERS',
    duplicate: 'This Contact Group name is already entered in another field',
    exists: 'These Contact Group already exist: ',
    path: '/properties/contactgroup/bulk_create/',
    item: (name: string) => ({ contact_group_name: name }),
    success: 'Contact Group added successfully',
    failure: 'Failed to add Contact Groups.',
    blanksAlike: true,
  },
  {
    name: 'BulkAddSourceModal',
    dialog: (visible: boolean, onClose: () => void) => <BulkAddSourceModal visible={visible} onClose={onClose} />,
    list: 'source' as const,
    rows: SOURCES,
    placeholder: 'Enter Source ',
    caption: 'Matching Source',
    addAnother: 'Add Another Source',
    stored: 'walk in',
    duplicate: 'This Source name is already entered in another field',
    exists: 'These Source already exist: ',
    path: '/properties/source/bulk-create/',
    item: (name: string) => ({ source_name: name }),
    success: 'Source added successfully',
    failure: 'Failed to add Sources.',
    blanksAlike: true,
  },
];

describe.each(MEMBERS)('$name', (member) => {
  // Row numbers start at 1, as in the field labels.
  const row = (n: number) => `${member.placeholder}${n}`;

  // " JUHU " differs from "Juhu" in capitals and outer blanks, so the toast proves that both are
  // ignored in the comparison.
  test('a second row equal to the first is emptied with the toast; the focused row lists the stored names containing its text until it loses the focus', async () => {
    open(member.dialog);
    type(row(1), 'Juhu');
    press(member.addAnother);
    type(row(2), ' JUHU ');
    expect(valueOf(row(2))).toBe('');
    expect(toasts()).toEqual([['Duplicate Entry', member.duplicate]]);

    // Changing the text does not focus a field in this test library, so the focus event is fired
    // by itself. The first three letters, "pow" for instance, are enough to match "Powai".
    fireEvent(field(row(2)), 'focus');
    type(row(2), member.stored.slice(0, 3));
    expect(screen.getByText(member.caption)).toBeOnTheScreen();
    fireEvent(field(row(2)), 'blur');
    expect(screen.queryByText(member.caption)).toBeNull();

    // A press that takes the focus away keeps the list in place until the press is over.
    fireEvent(field(row(2)), 'focus');
    // The order matters: the press begins, the field loses the focus, and only then is the press
    // released. A list that vanished on the blur would be gone before a suggestion could take the
    // tap.
    fireEvent(screen.getByText(member.caption), 'pointerDown');
    fireEvent(field(row(2)), 'blur');
    expect(screen.getByText(member.caption)).toBeOnTheScreen();
    fireEvent(screen.getByText(member.caption), 'pointerUp');
    // The list goes away in a later task and not within pointerUp itself, so a zero timeout inside
    // act lets that update finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText(member.caption)).toBeNull();
  });

  // Row 2 is still blank, so emptying row 1 leaves two equal blank rows. The contact group and
  // source dialogs report that as a duplicate; the area and feature dialogs let it pass.
  test(`emptying a row beside an empty one is ${member.blanksAlike ? '' : 'not '}a duplicate entry`, () => {
    open(member.dialog);
    type(row(1), 'Juhu');
    press(member.addAnother);
    type(row(1), '');
    expect(toasts()).toEqual(member.blanksAlike ? [['Duplicate Entry', member.duplicate]] : []);
  });

  // Each refused press gives its own toast: first for the blank row, then for the stored name.
  test('a blank last row and one equal to a suggestion add no row; 15 rows hide the button until one is removed', () => {
    open(member.dialog);
    press(member.addAnother);
    type(row(1), member.stored);
    press(member.addAnother);
    expect(screen.queryByLabelText(row(2))).toBeNull();
    expect(toasts().map(([, text]) => text)).toEqual([
      'Please fill the current field before adding more',
      expect.stringContaining('already exists in the suggestions'),
    ]);

    // Row 1 still holds the stored name and is overwritten in the first pass. The button is not
    // pressed at 15, since it disappears once the fifteenth row exists: 14 presses added to the
    // first row make 15.
    for (let n = 1; n <= 15; n += 1) {
      type(row(n), `Name ${n}`);
      if (n < 15) press(member.addAnother);
    }
    expect(screen.queryByRole('button', { name: member.addAnother })).toBeNull();
    // The first row offers no removal, even with 15 rows on the screen.
    expect(screen.queryByRole('button', { name: `Remove ${row(1)}` })).toBeNull();
    press(`Remove ${row(4)}`);
    // Later rows move up by one, so the text of row 5 now stands in row 4.
    expect(valueOf(row(4))).toBe('Name 5');
    expect(screen.getByRole('button', { name: member.addAnother })).toBeOnTheScreen();
  });

  // The blank check comes before the check against stored names. Both messages appear in the
  // dialog itself, not as toasts.
  test('submit refuses a blank row, then a stored name in other capitals, sending nothing', async () => {
    open(member.dialog);
    type(row(1), 'Fresh');
    press(member.addAnother);
    press('Submit');
    expect(screen.getByText('All fields must be filled.')).toBeOnTheScreen();
    type(row(2), member.stored);
    // The message stays while the user types.
    expect(screen.getByText('All fields must be filled.')).toBeOnTheScreen();
    press('Submit');
    expect(screen.getByText(`${member.exists}${member.stored}`)).toBeOnTheScreen();
    // A request might be sent a little after the press. The short wait gives it time to arrive,
    // otherwise the empty result would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts()).toEqual([]);
  });

  test('a success posts the trimmed names once, closes, and empties the list so it loads again', async () => {
    // The delay keeps the first create under way while Submit is pressed again.
    scripted.reply = () => ({ status: 201, body: [], delayMs: 100 });
    const dialog = open(member.dialog);
    type(row(1), '  Alpha ');
    press(member.addAnother);
    type(row(2), 'Beta');
    press('Submit');
    // This second press must send nothing, which the single entry expected below confirms.
    press('Submit');
    await waitFor(() => expect(dialog.onClose).toHaveBeenCalledTimes(1));
    // Comparing the whole list checks the path, the body and the number of requests together. "
    // Alpha " must arrive as "Alpha".
    expect(posts().map((request) => [request.path, JSON.parse(request.body) as unknown])).toEqual([
      [member.path, [member.item('Alpha'), member.item('Beta')]],
    ]);
    expect(toasts()).toEqual([['Success', member.success]]);
    // Clearing fetched along with the rows is what marks the list for loading again.
    expect(dialog.store.getState().data[member.list]).toMatchObject({ data: [], fetched: false });
    dialog.reopen();
    expect(valueOf(row(1))).toBe('');
    expect(screen.queryByLabelText(row(2))).toBeNull();
  });

  test('a refusal keeps the rows and the dialog', async () => {
    // The server's own message, "bad", does not reach the toast, which carries the dialog's fixed
    // failure text.
    scripted.reply = () => ({ status: 400, body: [{}, { name: ['bad'] }] });
    const dialog = open(member.dialog);
    type(row(1), 'Alpha');
    press('Submit');
    await waitFor(() => expect(toasts()).toEqual([['Failed', member.failure]]));
    expect(valueOf(row(1))).toBe('Alpha');
    expect(dialog.onClose).not.toHaveBeenCalled();
    // A refused create leaves the stored list as it was, so nothing is loaded again.
    expect(dialog.store.getState().data[member.list].data).toEqual(member.rows);
  });
});

test('without a default city the areas go out with city_id null', async () => {
  // The first table entry is the area dialog; reordering the table would break this test.
  const dialog = open(MEMBERS[0].dialog, null);
  type('Enter Area 1', 'Alpha');
  press('Submit');
  await waitFor(() => expect(dialog.onClose).toHaveBeenCalled());
  expect(JSON.parse(posts()[0].body)).toEqual([{ area: 'Alpha', city_id: null }]);
});

// Names are checked against the societies of the chosen area, which are fetched once an area is
// picked. The tests therefore script GET and POST answers separately.
describe('BulkAddSocietyModal', () => {
  const POWAI = [
    { id: 10, society_name: 'Lake Homes', area: 2 },
    { id: 11, society_name: 'Hill Crest', area: 2 },
  ];
  const societyDialog = (visible: boolean, onClose: () => void) => <BulkAddSocietyModal visible={visible} onClose={onClose} />;
  // Gives the paths of the GET requests in the order they were received.
  const lookUps = () => scripted.server.requests.filter((request) => request.method === 'GET').map((request) => request.path);
  // The picker row is tapped by the area's name with a blank added at its end.
  const chooseArea = (name: string) => {
    openPicker('Select Area / Locality');
    tapRow(`${name} `);
  };

  test('typing before an area is chosen shows the toast and keeps the field empty', () => {
    open(societyDialog);
    type('Enter Society name 1', 'Early');
    expect(valueOf('Enter Society name 1')).toBe('');
    expect(toasts()).toEqual([['Area', 'Please select an area first']]);
    press('Submit');
    // Submit without an area adds a second toast. The check after it covers look-ups as well as
    // creates.
    expect(toasts()).toHaveLength(2);
    expect(scripted.server.requests).toEqual([]);
  });

  test("Submit waits for the area's look-up and refuses the names that area already holds, ignoring case", async () => {
    // The slow look-up leaves time to see Submit disabled and to fill in the rows before the
    // answer arrives.
    scripted.reply = (request) => (request.method === 'GET' ? { body: page(POWAI), delayMs: 150 } : { status: 201, body: [] });
    open(societyDialog);
    chooseArea('Powai');
    // The look-up does not start in the same step as the choice, so it is awaited below.
    expect(lookUps()).toEqual([]);
    await waitFor(() => expect(lookUps()).toEqual(['/properties/society/?page=1&area_id=2']));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    type('Enter Society name 1', 'LAKE HOMES');
    press('Add Another Society');
    // This name is new to the area, so the message must list LAKE HOMES alone.
    type('Enter Society name 2', 'Andheri Court');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    press('Submit');
    expect(await screen.findByText('These Society already exist: LAKE HOMES')).toBeOnTheScreen();
    expect(posts()).toEqual([]);
  });

  test('after a failed look-up, Submit asks again before it checks, then sends the rows of the area in the default city', async () => {
    // Counts look-ups: the first fails with a 500 and later ones succeed.
    let lookUp = 0;
    scripted.reply = (request) => {
      if (request.method !== 'GET') return { status: 201, body: [] };
      lookUp += 1;
      return lookUp === 1 ? { status: 500, body: 'Server Error (500)' } : { body: page(POWAI) };
    };
    const dialog = open(societyDialog);
    chooseArea('Powai');
    await waitFor(() => expect(lookUp).toBe(1));
    type('Enter Society name 1', 'hill crest');
    press('Submit');
    expect(await screen.findByText('These Society already exist: hill crest')).toBeOnTheScreen();
    // Two look-ups in total: the failed one after the choice and one more made by Submit. Without
    // the second, "hill crest" could not be recognised as taken.
    expect(lookUp).toBe(2);

    type('Enter Society name 1', ' Green Acres ');
    press('Submit');
    await waitFor(() => expect(dialog.onClose).toHaveBeenCalled());
    // The name goes out trimmed, with the id of the chosen area and the seeded default city.
    expect(JSON.parse(posts()[0].body)).toEqual([{ area_id: 2, society_name: 'Green Acres', city_id: MUMBAI }]);
    expect(posts()[0].path).toBe('/properties/society/bulk_create/');
    expect(toasts()).toEqual([['Success', 'Society added successfully']]);
    // A successful create also leaves no societies in the shared side list.
    expect(dialog.store.getState().common.moredata.SocietyData).toBeUndefined();
  });

  // The look-up for Andheri East answers with an empty page, so "Lake Homes" exists only in the
  // side list. A dialog that checked names against that list would refuse it.
  test("another area's societies in the shared side list do not refuse a name", async () => {
    scripted.reply = (request) => (request.method === 'GET' ? { body: page([]) } : { status: 201, body: [] });
    const dialog = open(societyDialog);
    chooseArea('Andheri East');
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    // A picker elsewhere fills the side list with Powai's societies.
    dialog.store.dispatch({
      type: 'common/fetchDataCommonSpecific/fulfilled',
      payload: { key: 'SocietyData', data: page(POWAI) },
      meta: { arg: { key: 'SocietyData', page: 1 } },
    });
    type('Enter Society name 1', 'Lake Homes');
    press('Submit');
    await waitFor(() => expect(dialog.onClose).toHaveBeenCalled());
    expect(JSON.parse(posts()[0].body)).toEqual([{ area_id: 1, society_name: 'Lake Homes', city_id: MUMBAI }]);
  });

  // Closing is left to reopen() here, because a failed create keeps the dialog open with its text.
  test('a failed create keeps the rows; the next opening starts with one empty row and no area', async () => {
    scripted.reply = (request) => (request.method === 'GET' ? { body: page(POWAI) } : { status: 400, body: [{ society_name: ['bad'] }] });
    const dialog = open(societyDialog);
    chooseArea('Powai');
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    type('Enter Society name 1', 'New Court');
    press('Submit');
    await waitFor(() => expect(toasts()).toEqual([['Failed', 'Failed to add Society.']]));
    expect(valueOf('Enter Society name 1')).toBe('New Court');
    dialog.reopen();
    expect(valueOf('Enter Society name 1')).toBe('');
    // The button reads as the bare prompt again, which shows that the earlier choice of Powai is
    // gone.
    expect(screen.getByRole('button', { name: 'Select Area / Locality' })).toBeOnTheScreen();
  });
});
