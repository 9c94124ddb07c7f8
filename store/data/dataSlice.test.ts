/*
 * Checks the master list reducer and its selectors without a store or a request. Actions are built
 * by hand with the thunks' `fulfilled` creators and passed straight to the reducer, and the
 * resulting state is compared. Small helpers prepare a filled `areas` entry and apply a create or
 * a delete to it, so the cases can chain states.
 */
import '../testing/setup';

import { clearDataSlice, dataReducer, selectPropertyData } from './dataSlice';
import { addData, deleteData, fetchData, updateData } from './dataThunks';
import { initialDataState, type DataState } from './masterLists';

const area = (id: number, name = `Area ${id}`) => ({ id, area: name });

/**
 * Fills the entry through the fetch reducer, so the start state has the shape a real fetch leaves:
 * `withAreas(1, 2)` gives two rows, a count of 2 and no `lastdata`. The `'r'` stands in the
 * request id's place, which the reducer does not read.
 */
function withAreas(...ids: number[]): DataState {
  return dataReducer(
    initialDataState(),
    fetchData.fulfilled({ sliceName: 'areas', data: ids.map((id) => area(id)), count: ids.length }, 'r', {
      endpoint: 'properties/area/?page=1',
      sliceName: 'areas',
    }),
  );
}

const added = (state: DataState, newData: ReturnType<typeof area> | ReturnType<typeof area>[]) =>
  dataReducer(
    state,
    addData.fulfilled({ sliceName: 'areas', newData }, 'r', { endpoint: 'properties/area/', sliceName: 'areas', formData: {} }),
  );

const deleted = (state: DataState, id: number) =>
  dataReducer(state, deleteData.fulfilled({ sliceName: 'areas', id }, 'r', { endpoint: 'properties/area', sliceName: 'areas', id }));

describe('master list entries', () => {
  test('the fifteen entries start empty; contact groups without a last-created slot', () => {
    const state = initialDataState();
    expect(Object.keys(state)).toHaveLength(15);
    expect(state.areas).toEqual({ data: [], lastdata: [], count: 0, fetched: false, loading: false, error: null });
    expect('lastdata' in state.ContactGroup).toBe(false);
  });

  // Columns are the test name, the answers of successive creates, the last id and the count. The
  // extra brackets in the bulk row make it one create answering with three rows: 2 + 3 = 5,
  // against 2 + 1 = 3 for the single one.
  test.each([
    ['one create appends one row', [area(9)], 9, 3],
    // A bulk create answers with its rows; each must be a row of the list, not one list-shaped row.
    ['a bulk create appends each row', [[area(9), area(10), area(11)]], 11, 5],
  ])('%s', (_name, answers, lastId, count) => {
    const state = answers.reduce((s, answer) => added(s, answer), withAreas(1, 2));
    // The expected count doubles as the switch between the two cases: 3 means only id 9 was added.
    expect(state.areas.data.map((row) => row.id)).toEqual([1, 2, ...(count === 3 ? [9] : [9, 10, 11])]);
    expect(state.areas.data.at(-1)?.id).toBe(lastId);
    expect(state.areas.count).toBe(count);
    // `lastdata` keeps the answer as it came, so after a bulk create it is the whole array.
    expect(state.areas.lastdata).toEqual(answers.at(-1));
  });

  // Three rows at the start: removing id 2 leaves a count of 2, while id 42 matches nothing and
  // the count stays 3.
  test.each([
    ['a delete that removes a row lowers the count', 2, [1, 3], 2],
    ['a delete of an id not in the list leaves the count', 42, [1, 2, 3], 3],
  ])('%s', (_name, id, remaining, count) => {
    const state = deleted(withAreas(1, 2, 3), id);
    expect(state.areas.data.map((row) => row.id)).toEqual(remaining);
    expect(state.areas.count).toBe(count);
  });

  test('an update replaces the row with the answer; an unknown id changes nothing', () => {
    const update = (id: number) =>
      updateData.fulfilled({ sliceName: 'areas', id, updatedData: area(id, 'Renamed') }, 'r', {
        endpoint: 'properties/area',
        sliceName: 'areas',
        id,
        updatedData: {},
      });
    const state = dataReducer(withAreas(1, 2), update(2));
    expect(state.areas.data[1]).toEqual(area(2, 'Renamed'));
    expect(dataReducer(state, update(77)).areas).toEqual(state.areas);
  });

  test('a fetch replaces the entry whole, so the last-created record goes', () => {
    const state = withAreas(1);
    const refetched = dataReducer(
      added(state, area(5)),
      fetchData.fulfilled({ sliceName: 'areas', data: [area(1), area(5)], count: 2 }, 'r', {
        endpoint: 'properties/area/?page=1',
        sliceName: 'areas',
      }),
    );
    // The create had set `lastdata`; if the fetch merged into the old entry instead of replacing
    // it, that extra field would fail this comparison.
    expect(refetched.areas).toEqual({ data: [area(1), area(5)], count: 2, fetched: true, loading: false, error: null });
  });

  test('clearDataSlice empties a named entry; a name that is no entry changes nothing', () => {
    const state = withAreas(1, 2);
    expect(dataReducer(state, clearDataSlice('areas')).areas).toEqual(initialDataState().areas);
    // `toBe` checks identity: a reducer that touches nothing returns the same state object, so
    // subscribers see no change. The two calls also cover both payload forms.
    expect(dataReducer(state, clearDataSlice({ sliceName: 'feature' }))).toBe(state);
  });

  test('selectPropertyData is rebuilt only when one of its lists changes', () => {
    const data = initialDataState();
    const first = selectPropertyData({ data });
    // `areas` is not an input of the selector, so a new `areas` entry must still give the cached
    // object.
    expect(selectPropertyData({ data: { ...data, areas: withAreas(1).areas } })).toBe(first);
    const bhk = dataReducer(
      data,
      fetchData.fulfilled({ sliceName: 'bhk', data: [{ id: 1, bhk: '1 BHK' }], count: 1 }, 'r', { endpoint: 'x', sliceName: 'bhk' }),
    );
    expect(selectPropertyData({ data: bhk }).BhkList).toEqual([{ id: 1, bhk: '1 BHK' }]);
  });
});
