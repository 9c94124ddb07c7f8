/*
 * Renders the area list, the area search and the feature list inside a signed-in navigation tree
 * and drives them by their visible texts, against a scripted server instead of the real one. A
 * test seeds a store through the open helper, sets the scripted reply, presses and types, then
 * compares the screen, the store, the recorded requests and the toasts. The per-file server helper
 * empties the requests and toasts and restores the default reply before each test, so the
 * expectations may compare whole arrays. A reply must be set before the action that triggers its
 * request, since the server looks it up when a request arrives.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import type { ServerRecord } from '@/store/records';
import { page, type ScriptedReply } from '@/store/testing/scriptedServer';
import { AreaList } from './AreaList';
import { Featurepage } from './Featurepage';
import { SearchAreaList } from './SearchAreaList';
import { scriptedServerPerFile } from './testing/scriptedServerPerFile';
import { EMPTY_STATE_DELAY_MS } from './useMasterListScreen';

/**
 * The keys are route names, which open passes on to the navigator, so a feature test opens
 * "Features" and not "Featurepage".
 */
const SCREENS = { AreaList, SearchAreaList, Features: Featurepage };
const MUMBAI = 7;
const PUNE = 9;

beforeAll(loadIconFonts);
/**
 * By default a request is answered with an empty page, so a test that sets no reply sees no rows
 * from the server beyond the seeded ones.
 */
const scripted = scriptedServerPerFile(() => ({ body: page([]) }));

const AREAS = [
  { id: 1, area: 'Colaba', city: MUMBAI },
  { id: 2, area: 'Kothrud', city: PUNE },
];
const FEATURES = [
  { id: 1, feature_name: 'Lift' },
  { id: 2, feature_name: 'Garden' },
];

/**
 * Seeds both lists as already fetched, with Mumbai as the company's default city. The spread of
 * data is shallow: a list passed in replaces the seeded entry whole, so it must bring its own
 * data, count and fetched.
 */
function open(route: keyof typeof SCREENS & keyof SignedInParamList, usertype = 'Owner', data: StoreSeed['data'] = {}) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype }, company: { id: 1, default_city: MUMBAI } },
    data: {
      areas: { data: AREAS, count: 2, fetched: true },
      features: { data: FEATURES, count: 2, fetched: true },
      city: {
        data: [
          { id: MUMBAI, city: 'Mumbai' },
          { id: PUNE, city: 'Pune' },
        ],
        count: 2,
        fetched: true,
      },
      ...data,
    },
  });
  return { store, ...renderSignedIn(store, SCREENS, route) };
}

/**
 * Each toast becomes [type, title, text]; a toast shown without a text gives undefined in the
 * third place, as the blank-name case expects.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
/**
 * Leaves the GETs out, so a list load does not disturb expectations on what a rename or delete
 * sent.
 */
const writes = () => scripted.server.requests.filter((request) => request.method !== 'GET');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The card holding the text: the nearest view with an "Edit" button inside. */
const cardOf = async (text: string) => {
  // The wait covers text that appears only after a render or an answer; the climb then starts at
  // its parent.
  let node = (await screen.findByText(text, { exact: true })).parent;
  // Stopping at the first ancestor with an "Edit" button keeps the neighbouring cards out, so a
  // later search for a city or a button finds only this card's. A card without "Edit" cannot be
  // found this way.
  while (node && within(node).queryAllByRole('button', { name: 'Edit' }).length === 0) node = node.parent;
  if (!node) throw new Error(`no card holds ${text}`);
  return within(node);
};

describe('records without an id or a name', () => {
  test.each<[keyof typeof SCREENS]>([['AreaList'], ['SearchAreaList']])('%s leaves them out and says so on the console', async (route) => {
    // Silences the console and records the calls compared below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A record as a faulty server could send it: the type says every row has an id.
    const odd = [{ id: 3, area: '' }, { area: 'Nowhere' } as unknown as ServerRecord];
    open(route, 'Owner', { areas: { data: [...AREAS, ...odd], count: 4, fetched: true } });
    // The area search shows nothing for a blank text, so it needs one. The "o" occurs in Colaba
    // and Kothrud and also in Nowhere, so Nowhere is missing for want of an id and not because the
    // search passed it over.
    if (route === 'SearchAreaList') fireEvent.changeText(await screen.findByLabelText('Search By Area / Locality'), 'o');
    expect(await screen.findByText('Total Records: 2')).toBeOnTheScreen();
    expect(screen.queryByText('Nowhere')).toBeNull();
    // Exact equality also proves that each odd record is reported once, in list order, and that
    // typing a search does not report it again.
    expect(warn.mock.calls).toEqual(odd.map((row) => ['Invalid item:', row]));
    warn.mockRestore();
  });
});

describe('renaming', () => {
  test('each card names its own city; a rename moves the area into the default city and the card shows the answer at once', async () => {
    // The server echoes the sent fields under id 2, so the card can only show what the request
    // held.
    scripted.reply = (request) => ({ body: { id: 2, ...JSON.parse(request.body) } });
    open('AreaList');
    expect(await screen.findByText('Total Records: 2')).toBeOnTheScreen();
    expect((await cardOf('Colaba')).getByText('Mumbai')).toBeOnTheScreen();
    expect((await cardOf('Kothrud')).getByText('Pune')).toBeOnTheScreen();
    fireEvent.press((await cardOf('Kothrud')).getByRole('button', { name: 'Edit' }));
    // The blank at the end is deliberate: trimming only decides whether a name is blank, and the
    // name itself is sent and shown as typed.
    fireEvent.changeText(screen.getByLabelText('Enter Updated Area Name'), 'Kothrud Depot ');
    press('Update');
    expect(await screen.findByText('Kothrud Depot ')).toBeOnTheScreen();
    // Kothrud began in Pune. The rename sends the default city along, so the same card now names
    // Mumbai.
    expect((await cardOf('Kothrud Depot ')).getByText('Mumbai')).toBeOnTheScreen();
    expect(writes().map((request) => [request.method, request.path, JSON.parse(request.body)])).toEqual([
      ['PUT', '/properties/area/2/', { area: 'Kothrud Depot ', city: MUMBAI }],
    ]);
    expect(toasts()).toEqual([['customSuccess', 'Area Updated', 'Area has been successfully updated!']]);
    expect(screen.queryByLabelText('Enter Updated Area Name')).toBeNull();
  });

  test.each<[keyof typeof SCREENS, string, string, string]>([
    ['AreaList', 'Colaba', 'Enter Updated Area Name', 'Area Error'],
    ['Features', 'Lift', 'Enter Updated feature Name', 'feature Error'],
  ])('%s: a blank name sends nothing; a refusal shows the messages and keeps the typed name', async (route, name, field, title) => {
    // The messages come under the field's own name, as an array; the toast below joins them with a
    // blank between.
    scripted.reply = () => ({ status: 400, body: { [route === 'AreaList' ? 'area' : 'feature_name']: ['Too long.', 'Try again.'] } });
    open(route);
    fireEvent.press((await cardOf(name)).getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText(field), '   ');
    press('Update');
    // No wait is needed, because the blank check shows its toast before anything asynchronous
    // starts.
    expect(toasts()).toEqual([['customInfo', expect.any(String), undefined]]);
    expect(writes()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText(field), 'Renamed');
    press('Update');
    // The count includes the toast of the blank attempt, so the refusal is the second one, at
    // index 1.
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toEqual(['customError', title, 'Too long. Try again.']);
    // A refusal leaves the edit open, so the user can correct the name without typing it again.
    expect(screen.getByLabelText(field).props.value).toBe('Renamed');
  });

  test('a feature rename sends its id and name', async () => {
    // A plain echo is enough here, because the body of a feature rename carries the id itself,
    // unlike that of an area.
    scripted.reply = (request) => ({ body: JSON.parse(request.body) });
    open('Features');
    fireEvent.press((await cardOf('Garden')).getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Edit feature')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Enter Updated feature Name'), 'Gardens');
    press('Update');
    await waitFor(() => expect(toasts()).toEqual([['customSuccess', 'Features Updated', 'Features has been successfully updated!']]));
    expect(JSON.parse(writes()[0].body)).toEqual({ id: 2, feature_name: 'Gardens' });
  });
});

describe('deleting', () => {
  const confirmDelete = async (name: string) => {
    fireEvent.press((await cardOf(name)).getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete this?')).toBeOnTheScreen();
    // The cards have "Delete" buttons too, and the dialog's comes last in the tree. With two
    // feature cards on show, taking the first would press a card again instead of confirming.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1) as never);
  };

  // An HTML error page holds no message fit for a toast, so a fixed sentence stands in; messages
  // given per field are shown as they are.
  test.each<[string, ScriptedReply, string]>([
    [
      'the server error page',
      { status: 500, body: '<h1>Server Error (500)</h1>' },
      'Failed to delete data. Maybe it is being used elsewhere.',
    ],
    ['field messages', { status: 400, body: { area: ['Used by 3 societies.'] } }, 'Used by 3 societies.'],
  ])('a refusal by %s is reported and the list stays', async (_case, refusal, text) => {
    scripted.reply = () => refusal;
    const { store } = open('SearchAreaList');
    // Lower-case "col" finds Colaba, so the match ignores case. Without a text there would be no
    // card to delete.
    fireEvent.changeText(await screen.findByLabelText('Search By Area / Locality'), 'col');
    await confirmDelete('Colaba');
    await waitFor(() => expect(toasts()).toEqual([['customError', 'Failed to Delete', text]]));
    // The stored list is emptied only after a successful delete, so a refusal must leave both rows
    // in place.
    expect(store.getState().data.areas.data).toEqual(AREAS);
    expect(screen.getByText('Colaba')).toBeOnTheScreen();
  });

  test('a delete empties the list, which is loaded again from the server', async () => {
    // The reload answers with Garden alone, so the later count of 1 comes from the server and not
    // from the two seeded rows.
    scripted.reply = (request) => (request.method === 'DELETE' ? { status: 204 } : { body: page([FEATURES[1]]) });
    open('Features');
    await confirmDelete('Lift');
    await waitFor(() => expect(toasts()).toEqual([['customSuccess', 'feature Deleted', 'feature has been successfully deleted!']]));
    // The array fixes the order as well: the DELETE goes first, and exactly one GET follows it.
    await waitFor(() =>
      expect(scripted.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
        'DELETE /properties/features/1/',
        'GET /properties/features/?page=1',
      ]),
    );
    expect(await screen.findByText('Total Records:1')).toBeOnTheScreen();
  });

  // Deleting belongs to Owner and Co-Owner. The card is found by its "Edit" button, so the missing
  // "Delete" is looked for in a card that is surely drawn.
  test.each([['Backend'], ['Residential Only']])('a %s user sees "Edit" but no "Delete"', async (usertype) => {
    open('AreaList', usertype);
    const card = await cardOf('Colaba');
    expect(card.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(card.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('loading', () => {
  // Gives an unwanted request or toast 150 ms of real time to appear, so that an expectation of
  // "nothing more" means something.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

  test('an empty, unfetched area list is loaded once; a failed load says why, and is not asked again by itself', async () => {
    scripted.reply = () => ({ status: 403, body: { detail: 'Not allowed.' } });
    const { store } = open('AreaList', 'Owner', { areas: { data: [], count: 0, fetched: false } });
    // Waits for the failure to reach the store first; after that, the pause would reveal a second
    // load.
    await waitFor(() => expect(store.getState().data.areas.error).not.toBeNull());
    await settle();
    expect(scripted.server.requests.map((request) => request.path)).toEqual(['/properties/area/?page=1']);
    // Only a part is compared, because the screen puts its own words before the server's message.
    expect(toasts()).toEqual([['customError', 'Area Error', expect.stringContaining('Not allowed.')]]);
    expect(screen.getByText('No Data fetched.')).toBeOnTheScreen();
    expect(screen.getByText('Total Records: 0')).toBeOnTheScreen();
  });

  test('the features list says nothing of a failed load', async () => {
    scripted.reply = () => ({ status: 403, body: { detail: 'Not allowed.' } });
    const { store } = open('Features', 'Owner', { features: { data: [], count: 0, fetched: false } });
    // The error in the store proves that the load did fail, so the empty toast list below means
    // silence and not a load still running.
    await waitFor(() => expect(store.getState().data.features.error).not.toBeNull());
    await settle();
    expect(scripted.server.requests).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  // Calls the handler of the refresh control directly in place of a pull gesture, inside act so
  // that its state changes are rendered.
  const pull = () => act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
  // Returns a function, so the table below can hold the steps before any screen exists.
  const menuClear = (entry: string) => () => {
    press('More options');
    press(entry);
    press('Clear');
  };
  const lists = () => scripted.server.requests.filter((request) => request.method === 'GET').map((request) => request.path);

  // The columns are the action's name, the state at the start, the route, the action, the path
  // asked for and a text shown afterwards. The title takes the first two in that order. The area
  // search ends on "Total Records: 0" although the store holds two rows, because the pull blanks
  // its search and a blank search matches none.
  test.each<[string, 'a failed' | 'an empty', 'AreaList' | 'SearchAreaList' | 'Features', () => void, string, string]>([
    ["the area menu's Clear", 'a failed', 'AreaList', menuClear('Search Multiple Area'), '/properties/area/?page=1', 'Colaba'],
    ['a pull on the areas', 'an empty', 'AreaList', pull, '/properties/area/?page=1', 'Colaba'],
    ['a pull on the area search', 'a failed', 'SearchAreaList', pull, '/properties/area/?page=1', 'Total Records: 0'],
    ["the feature menu's Clear", 'an empty', 'Features', menuClear('Search Features'), '/properties/features/?page=1', 'Lift'],
  ])(
    '%s asks again for a list left empty by %s load; a loaded one is answered from the store',
    async (_how, start, route, act_, path, shown) => {
      const list = route === 'Features' ? 'features' : 'areas';
      const rows = route === 'Features' ? FEATURES : AREAS;
      if (start === 'a failed') scripted.reply = () => ({ status: 403, body: { detail: 'Not allowed.' } });
      // A failed start is seeded as not fetched, so the opening load runs into the 403. An empty
      // start is seeded as fetched with no rows.
      const { store } = open(route, 'Owner', { [list]: { data: [], count: 0, fetched: start === 'an empty' } });
      if (start === 'a failed') await waitFor(() => expect(store.getState().data[list].error).not.toBeNull());
      await settle();
      // Requests made by the opening are counted here and sliced off below, so only those caused
      // by the action are compared.
      const before = lists().length;
      // The features' empty page first waits on its own delay.
      if (route !== 'Features') expect(screen.getByText('No Data fetched.')).toBeOnTheScreen();
      // Set only after the failure has settled, so the rows can come from no request but the one
      // the action makes.
      scripted.reply = () => ({ body: page(rows) });
      act_();
      await waitFor(() => expect(store.getState().data[list].data).toEqual(rows));
      expect(lists().slice(before)).toEqual([path]);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The same action on the filled list: the slice must still hold the single path of the first
      // time.
      act_();
      await settle();
      expect(lists().slice(before)).toEqual([path]);
    },
  );

  test('a feature search without matches waits 5 s on the loading screen, then says so over the whole count', async () => {
    // Must precede the render: the delay is armed on mount, and a real timer would not move with
    // the advance below.
    jest.useFakeTimers();
    open('Features');
    await screen.findByText('Lift');
    press('More options');
    press('Search Features');
    fireEvent.changeText(screen.getByLabelText('Enter search text...'), 'Jacuzzi');
    press('Search');
    // No feature matches, so the count line falls back from 0 to the whole list's 2.
    expect(screen.getByText('Total Records:2')).toBeOnTheScreen();
    expect(screen.queryByText('No results found.')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The timer has run since the opening, so a whole delay from here is sure to reach its end.
    // The act renders the change it causes.
    act(() => jest.advanceTimersByTime(EMPTY_STATE_DELAY_MS));
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
  });
});
