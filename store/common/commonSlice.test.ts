/*
 * Checks how the keyed list cache changes when fetches, writes and clears report back. Hand-made
 * thunk actions go straight through `commonReducer`, so no request is sent and each case is a
 * plain sequence of states. The cases cover the main list, the side list with its separate paging,
 * creates and deletes, results that must be ignored, and clearing. `run` builds most starting
 * states, and a later case can continue from the state an earlier call returned.
 */
import '../testing/setup';

import type { UnknownAction } from '@reduxjs/toolkit';

import { clearDataCommon, clearlastdata, commonReducer, initialCommonState, type CommonState } from './commonSlice';
import {
  addDataCommon,
  deleteDataCommon,
  fetchDataCommon,
  fetchDataCommonSpecific,
  type AddCommonArgs,
  type DeleteCommonArgs,
  type FetchCommonArgs,
  type KeyedFailure,
} from './commonThunks';

const url = 'https://api.test/api/properties/contacts/';
const rows = (...ids: number[]) => ids.map((id) => ({ id, name: `row ${id}` }));
/**
 * The count defaults to 250, far above the rows given, so a test can tell the server's total from
 * the number of rows held.
 */
const envelope = (ids: number[], next: string | null = null, count = 250) => ({ count, next, previous: null, results: rows(...ids) });
const nextLink = (n: number) => `${url}?page=${n}`;

/**
 * One fetch: the arguments that matter to the case and the answer the server gave to it.
 */
type Step = [Omit<FetchCommonArgs, 'key' | 'url'>, unknown];

/**
 * Folds the steps into one state, each as a fulfilled fetch for the key "contact". Passing
 * `fetchDataCommonSpecific` as `thunk` fills the side list instead of the main one, and `start`
 * continues from an existing state.
 */
function run(steps: Step[], thunk = fetchDataCommon, start: CommonState = initialCommonState): CommonState {
  return steps.reduce(
    (state, [arg, answer]) => commonReducer(state, thunk.fulfilled({ key: 'contact', data: answer }, 'r', { key: 'contact', url, ...arg })),
    start,
  );
}

const ids = (value: unknown) => (value as { id: number }[]).map((row) => row.id);

describe('main list: replace or append', () => {
  test.each<[string, Step[], number[]]>([
    ['page 1 fills an empty key', [[{ page: 1 }, envelope([1, 2])]], [1, 2]],
    [
      'page 2 appends',
      [
        [{ page: 1 }, envelope([1, 2])],
        [{ page: 2 }, envelope([3])],
      ],
      [1, 2, 3],
    ],
    [
      'page 1 again replaces',
      [
        [{ page: 2 }, envelope([3])],
        [{ page: 1 }, envelope([1])],
      ],
      [1],
    ],
    [
      'only a next link appends',
      [
        [{ page: 1 }, envelope([1])],
        [{ next: nextLink(2) }, envelope([2])],
      ],
      [1, 2],
    ],
    ['a page other than 1 on an empty key fills it', [[{ page: 3 }, envelope([5])]], [5]],
    // The address asks for page 1, so the rows must not be added a second time.
    [
      'neither page nor next starts the list again',
      [
        [{ page: 1 }, envelope([1, 2])],
        [{}, envelope([1, 2])],
      ],
      [1, 2],
    ],
  ])('%s', (_name, steps, expected) => {
    // The ids show both content and order: page 1 with 1 and 2, then page 2 with 3, must give 1,
    // 2, 3, while a repeated page 1 leaves its own rows alone.
    expect(ids(run(steps).dataStore.contact)).toEqual(expected);
  });

  test('the query of the rows is that of the request whose page 1 answered: not one still running or refused, not a later page', () => {
    const search = { page: 1, query: 'Rao', ordering: '-id' };
    const answered = run([
      [search, envelope([1])],
      [{ page: 2, query: 'other' }, envelope([2])],
    ]);
    // The page number is not part of the remembered query, and the "other" text sent with page 2
    // has not replaced "Rao".
    expect(answered.firstQuery.contact).toEqual({ query: 'Rao', ordering: '-id' });
    const asked = { key: 'contact' as const, url, page: 1, queryFilter: 'city_id=7' };
    // A pending page 1 with a new filter leaves the old query in place, because the rows on hand
    // still belong to the old one.
    const running = commonReducer(answered, fetchDataCommon.pending('r2', asked));
    expect(running.firstQuery.contact).toEqual({ query: 'Rao', ordering: '-id' });
    const refused = commonReducer(
      running,
      fetchDataCommon.rejected(null, 'r2', asked, { key: 'contact', error: 'Request failed' }, { stale: false }),
    );
    expect(refused.firstQuery.contact).toEqual({ query: 'Rao', ordering: '-id' });
    // Once page 1 with the filter is answered, the query is replaced as a whole: "Rao" and "-id"
    // are gone, not merged with `city_id=7`.
    expect(run([[{ page: 1, queryFilter: 'city_id=7' }, envelope([3])]], fetchDataCommon, refused).firstQuery.contact).toEqual({
      queryFilter: 'city_id=7',
    });
    expect(commonReducer(answered, clearDataCommon('contact')).firstQuery.contact).toBeUndefined();
  });

  test('paging facts follow the last page', () => {
    // One row is held while the server reports 101, so the count must come from the envelope; the
    // next link is what makes `hasMore` true.
    const state = run([[{ page: 1 }, envelope([1], nextLink(2), 101)]]);
    expect(state.count.contact).toBe(101);
    expect(state.next.contact).toBe(nextLink(2));
    expect(state.hasMore.contact).toBe(true);
    expect(state.fetched.contact).toBe(true);
    expect(state.loading.contact).toBe(false);
  });

  test('an answer that is no page (statistics) is stored whole', () => {
    const stats = { total: 12, available: 9 };
    // The list is loaded first, so its rows and its count of 250 must be replaced, not left beside
    // the statistics.
    const state = run([
      [{ page: 1 }, envelope([1])],
      [{ page: 1 }, stats],
    ]);
    expect(state.dataStore.contact).toEqual(stats);
    expect(state.count.contact).toBeNull();
    expect(state.next.contact).toBeNull();
    expect(state.hasMore.contact).toBe(false);
  });
});

describe('side list keeps its own paging', () => {
  // Shared by the test below as its starting point; the reducer returns new states, so this one
  // stays as built.
  const main = run([[{ page: 1 }, envelope([1, 2], nextLink(2), 250)]]);

  test('a picker paging the key leaves the main list paging alone', () => {
    // The picker's last page has no next link and a count of 3. The main list must still report
    // its own link, 250 rows and more to come, or its scrolling would stop early.
    const state = run(
      [
        [{ page: 1, query: 'ravi' }, envelope([7], `${url}?page=2&search=ravi`, 3)],
        [{ next: `${url}?page=2&search=ravi` }, envelope([8], null, 3)],
      ],
      fetchDataCommonSpecific,
      main,
    );
    expect(ids(state.moredata.contact)).toEqual([7, 8]);
    expect(state.moreNext.contact).toBeNull();
    expect(state.moreHasMore.contact).toBe(false);
    expect(state.moreCount.contact).toBe(3);
    expect(ids(state.dataStore.contact)).toEqual([1, 2]);
    expect(state.next.contact).toBe(nextLink(2));
    expect(state.hasMore.contact).toBe(true);
    expect(state.count.contact).toBe(250);
  });

  test.each<[string, Step[], number[]]>([
    [
      'page 2 appends',
      [
        [{ page: 1 }, envelope([1])],
        [{ page: 2 }, envelope([2])],
      ],
      [1, 2],
    ],
    [
      'neither page nor next replaces instead of adding page 1 again',
      [
        [{}, envelope([1, 2])],
        [{}, envelope([1, 2])],
      ],
      [1, 2],
    ],
    ['a main-list fetch never touches the side list', [[{ page: 1 }, envelope([4])]], [4]],
  ])('%s', (_name, steps, expected) => {
    let state = run(steps, fetchDataCommonSpecific);
    // Follows every row of the table: a main-list fetch of row 9 is added last, and the side list
    // must still hold just its own ids.
    state = run([[{ page: 1 }, envelope([9])]], fetchDataCommon, state);
    expect(ids(state.moredata.contact)).toEqual(expected);
  });
});

describe('writes under a key', () => {
  const arg: DeleteCommonArgs = { key: 'contact', url: 'properties/contacts', id: 2 };
  const loaded = run([[{ page: 1 }, envelope([1, 2, 3], null, 3)]]);
  // Row 2 is now in both lists, which lets the delete test see them separately.
  const withSide = run([[{ page: 1 }, envelope([2])]], fetchDataCommonSpecific, loaded);

  test('a delete removes the row from the main list and lowers its count', () => {
    // Main rows 1, 2, 3 become 1, 3 and the count goes from 3 to 2, while the side list keeps row
    // 2.
    const state = commonReducer(withSide, deleteDataCommon.fulfilled({ key: 'contact', id: 2 }, 'r', arg));
    expect(ids(state.dataStore.contact)).toEqual([1, 3]);
    expect(state.count.contact).toBe(2);
    expect(ids(state.moredata.contact)).toEqual([2]);
  });

  test('a delete of a row not held leaves the count', () => {
    // Id 99 matches no row, so lowering the count would make it disagree with the three rows still
    // held.
    const state = commonReducer(loaded, deleteDataCommon.fulfilled({ key: 'contact', id: 99 }, 'r', { ...arg, id: 99 }));
    expect(state.count.contact).toBe(3);
  });

  test('a refused create leaves its field lines under the key', () => {
    const body = { name: ['This field is required.', 'Too long.'] };
    const addArg: AddCommonArgs = { key: 'contact', url: 'properties/contacts/', data: {} };
    // The null error with a body as payload imitates `rejectWithValue`; the body is turned into
    // one line per field, with that field's messages joined by a comma.
    const state = commonReducer(loaded, addDataCommon.rejected(null, 'r', addArg, body, { stale: false }));
    expect(state.error.contact).toBe('name: This field is required., Too long.');
    expect(state.loading.contact).toBe(false);
  });

  test('a refused delete leaves the in-use text', () => {
    // An HTML error page is no text for a user, so the fixed in-use sentence is expected in its
    // place.
    const page = '<h1>Server Error (500)</h1>';
    const state = commonReducer(loaded, deleteDataCommon.rejected(null, 'r', arg, page, { stale: false }));
    expect(state.error.contact).toBe('Failed to delete data. It may be used elsewhere.');
    expect(ids(state.dataStore.contact)).toEqual([1, 2, 3]);
  });

  test('a result from an ended session writes nothing', () => {
    const fetchArg: FetchCommonArgs = { key: 'Property', url };
    const failure: KeyedFailure = { key: 'Property', error: 'Token refresh failed' };
    // With `stale: true` even the error text is left out, so the whole state must equal the
    // initial one.
    const state = commonReducer(initialCommonState, fetchDataCommon.rejected(null, 'r', fetchArg, failure, { stale: true }));
    expect(state).toEqual(initialCommonState);
  });
});

test('an aborted page request leaves the key to the request that replaced it', () => {
  const arg: FetchCommonArgs = { key: 'PropertyNumbers', url, page: 1 };
  // Redux Toolkit marks a rejection as aborted when the error's name is "AbortError", so the name
  // matters here and not the message.
  const abort = Object.assign(new Error('Aborted'), { name: 'AbortError' });
  const replacing = commonReducer(initialCommonState, fetchDataCommon.pending('second', arg));
  // The abort of "first" arrives after "second" has begun. Treating it as an ordinary failure
  // would end the loading and show an error while "second" is still running.
  const state = commonReducer(replacing, fetchDataCommon.rejected(abort, 'first', arg));
  expect(state.loading.PropertyNumbers).toBe(true);
  expect(state.error.PropertyNumbers).toBeNull();
});

describe('clearing', () => {
  // Holds a fetched row as well as the record and message of a create, so each clearing action can
  // be seen to remove its own part.
  const created = commonReducer(
    run([[{ page: 1 }, envelope([1])]]),
    addDataCommon.fulfilled({ key: 'contact', newData: { id: 5, message: 'Created' } }, 'r', {
      key: 'contact',
      url: 'properties/contacts/',
    }),
  );

  test('clearDataCommon empties the key but keeps its last-added record', () => {
    const state = commonReducer(created, clearDataCommon('contact'));
    // The new record outlives the clearing of the list, and `clearlastdata` is the separate step
    // that removes it.
    expect(state.lastadded.contact).toEqual({ id: 5, message: 'Created' });
    expect(state.dataStore.contact).toBeUndefined();
    expect(state.message.contact).toBeUndefined();
    expect(state.fetched.contact).toBeUndefined();
  });

  test('clearlastdata removes the last-added record', () => {
    expect(commonReducer(created, clearlastdata('contact')).lastadded.contact).toBeUndefined();
  });

  test('without a key nothing changes', () => {
    const action: UnknownAction = clearDataCommon(undefined);
    // `toBe` asks for the very same object, so selectors comparing by reference see no change.
    expect(commonReducer(created, action)).toBe(created);
  });
});
