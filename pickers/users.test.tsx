// Loaded first: it mocks the stores the modules below read as they load.
import './testing/setup';

import { renderHook } from '@testing-library/react-native';

import { makeSeededStore, StoreProvider, type StoreSeed } from '../components/testing/storeForTests';
import { SubDropdownUser } from './SubDropdownUser';
import { buttonTextOf, listedRows, openPicker, renderPicker, tapRow, typeSearch } from './testing/pickerHarness';
import { withUnreachableServer } from './testing/serverAddress';
import { executivesOf, useExecutives } from './useExecutives';

/**
 * This user's usertype is Owner, so executivesOf takes the signed-in user as head and ignores the
 * company owner argument, which the Owner cases pass as null.
 */
const ownerUser = { id: 1, first_name: 'Asha', last_name: 'Rao', username: 'asha', usertype: 'Owner' };
const agentUser = { id: 3, first_name: 'Vik', last_name: 'Sen', username: 'vik', usertype: 'All-Rounder' };
/**
 * The row ids (40 to 42) differ from the nested user ids (2 to 4), so a list built from the wrong
 * id fails the expectations. User 3 is inactive and is also the signed-in agentUser; user 4 has
 * blank names, which brings out the fallback label.
 */
const subUsers = [
  { id: 40, user: { id: 2, first_name: 'meera', last_name: 'Iyer', is_active: true } },
  { id: 41, user: { id: 3, first_name: 'Vik', last_name: 'Sen', is_active: false } },
  { id: 42, user: { id: 4, first_name: '', last_name: '', is_active: true } },
];
/**
 * The store seed takes this whole page, while the direct executivesOf case passes only the nested
 * user of its first result.
 */
const agentCompany = { count: 1, next: null, previous: null, results: [{ id: 9, user: { id: 1, first_name: 'Asha', last_name: 'Rao' } }] };

// Called at file level, so its hooks run around the tests of both describe blocks. The address it
// sets, not-an-address, is the prefix of the request URLs expected below.
withUnreachableServer();

describe('useExecutives', () => {
  // In the last case the head enters first as Asha Rao with id 1; the sub-user row with the same
  // id then overwrites that slot, leaving one entry labelled Asha R. With rows undefined the
  // function returns before it looks at any head, so the label is the username.
  test.each([
    [
      'an Owner, active only',
      ownerUser,
      null,
      subUsers,
      true,
      [
        ['Asha Rao', 1],
        ['meera Iyer', 2],
        ['Unnamed Executive', 4],
      ],
    ],
    [
      'an Owner, inactive too',
      ownerUser,
      null,
      subUsers,
      false,
      [
        ['Asha Rao', 1],
        ['meera Iyer', 2],
        ['Vik Sen', 3],
        ['Unnamed Executive', 4],
      ],
    ],
    [
      'a sub-user: the company head first',
      agentUser,
      agentCompany.results[0].user,
      subUsers,
      true,
      [
        ['Asha Rao', 1],
        ['meera Iyer', 2],
        ['Unnamed Executive', 4],
      ],
    ],
    ['no user list: the signed-in user alone by username', agentUser, null, undefined, true, [['vik', 3]]],
    [
      'a head listed again among the sub-users stays first with that label',
      ownerUser,
      null,
      [{ id: 50, user: { id: 1, first_name: 'Asha', last_name: 'R.', is_active: true } }],
      true,
      [['Asha R.', 1]],
    ],
  ])('%s', (_name, user, head, rows, activeOnly, expected) => {
    const list = executivesOf(user, head, rows, activeOnly);
    expect(list.map((entry) => [entry.label, entry.value])).toEqual(expected);
    for (const entry of list) expect(entry.id).toBe(entry.value);
  });

  // An entry without a real user id is left out and nothing takes its place: row 60 does not lend
  // its own id, and the Owner without an id leaves just user 2 from the first sub-user row.
  test.each([
    [
      'a sub-user row without a nested user id',
      ownerUser,
      null,
      [{ id: 60, user: { first_name: 'No', last_name: 'Id', is_active: true } }],
      [1],
    ],
    ['a company head without an id', agentUser, { first_name: 'Head' }, [], []],
    ['no user list and a signed-in user without an id', { username: 'ghost' }, null, undefined, []],
    ['an Owner without an id', { usertype: 'Owner', first_name: 'X' }, null, subUsers.slice(0, 1), [2]],
  ])('offers no stand-in id: %s', (_name, user, head, rows, expected) => {
    expect(executivesOf(user, head, rows, true).map((entry) => entry.value)).toEqual(expected);
  });

  function renderExecutives(seed: StoreSeed, activeOnly?: boolean) {
    const made = makeSeededStore(seed);
    const hook = renderHook(() => useExecutives(activeOnly), {
      wrapper: ({ children }) => <StoreProvider store={made.store}>{children}</StoreProvider>,
    });
    // Counts requests by their pending actions, which are recorded as a request starts, so one
    // that later fails still shows.
    const loads = () =>
      made.actions
        .filter((a) => a.type === 'common/fetchData/pending')
        .map((a) => (a.meta as { arg: { url: string; page: number } }).arg)
        .map((arg) => `${arg.url}?page=${arg.page}`);
    return { ...hook, loads };
  }

  test('asks page 1 for an empty unfetched list only, by the user type', () => {
    expect(renderExecutives({ auth: { user: agentUser }, common: { dataStore: { SubUser: [] } } }).loads()).toEqual([
      'not-an-address/properties/subuserlist/?page=1',
    ]);
    expect(renderExecutives({ auth: { user: ownerUser }, common: { dataStore: { SubUser: [] } } }).loads()).toEqual([
      'not-an-address/properties/subusers/?page=1',
    ]);
    // Without a SubUser key the rows are undefined and the hook asks for nothing. In the next case
    // the list is empty but marked fetched, so it stands as an answer and is not requested again.
    expect(renderExecutives({ auth: { user: ownerUser } }).loads()).toEqual([]);
    expect(
      renderExecutives({ auth: { user: ownerUser }, common: { dataStore: { SubUser: [] }, fetched: { SubUser: true } } }).loads(),
    ).toEqual([]);
  });
});

describe('SubDropdownUser', () => {
  const PURPOSE = 'Select Sub User';
  const seed = {
    auth: { user: agentUser, company: agentCompany },
    common: { dataStore: { SubUser: subUsers }, fetched: { SubUser: true } },
  };

  test("a sub-user's list: (You), the owner, then every sub-user; search by label; the chosen one first", () => {
    const made = renderPicker((value, setValue) => <SubDropdownUser value={value} setValue={setValue} />, { seed, initial: 2 });
    expect(made.requests('common/fetchData')).toEqual([]);
    expect(buttonTextOf(PURPOSE)).toBe('meera Iyer');
    openPicker(PURPOSE);
    // User 2 is the chosen value and moves to the top. Vik Sen appears twice, as the signed-in
    // user and as a sub-user row, and user 4's blank names leave a label of one space.
    expect(listedRows()).toEqual(['meera Iyer', 'Vik Sen (You)', 'Asha Rao', 'Vik Sen', ' ']);
    typeSearch('Search By Name...', 'MEERA');
    expect(listedRows()).toEqual(['meera Iyer']);
    tapRow('meera Iyer');
    // Tapping the row that is already chosen clears the value. The initial 2 never passed through
    // the setter, so null is the only recorded call.
    expect(made.calls).toEqual([null]);
  });

  test('loads page 1 at mount when the list is not held and fetched', () => {
    const made = renderPicker((value, setValue) => <SubDropdownUser value={value} setValue={setValue} />, {
      seed: { auth: { user: ownerUser } },
    });
    expect(made.requests('common/fetchData')).toEqual([expect.objectContaining({ key: 'SubUser', page: 1 })]);
  });
});
