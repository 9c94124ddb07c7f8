/*
 * Drives the two area pickers through the rendered screen: open the list, search, tap a row, then
 * compare the rows, the button text and the values handed to `setValue`. Stores are seeded, so a
 * list counts as loaded or not by its `fetched` flag, and the load requests made are read back
 * from the harness. The middle group checks which form may take a newly created area, by
 * dispatching the create's success action by hand. The setup import stays first, ahead of the
 * modules that load the stores.
 */
import './testing/setup';

import { act, screen } from '@testing-library/react-native';

import { setApiBaseUrl } from '../store/apiConfig';
import type { RootState } from '../store/createAppStore';
import { addData } from '../store/data/dataThunks';
import { AreaDropdownArea, AreaDropdownEdit } from './AreaPickers';
import {
  buttonTextOf,
  chosenRows,
  FormWithQuickAdd,
  listedRows,
  openPicker,
  press,
  renderPicker,
  tapRow,
  typeSearch,
} from './testing/pickerHarness';

const PURPOSE = 'Select Area / Locality';
/**
 * Id 1 is there twice on purpose: the list must show it once, under the later name "Andheri (E)".
 * The small "b" in "bandra west" serves the search in capitals.
 */
const areas = [
  { id: 1, area: 'Andheri East', city: 5 },
  { id: 2, area: 'bandra west', city: 5 },
  { id: 3, area: 'Colaba', city: 5 },
  { id: 1, area: 'Andheri (E)', city: 5 },
];
const loaded = { data: { areas: { data: areas, fetched: true } } };

const renderArea = (initial: unknown = null, seed = loaded) =>
  renderPicker((value, setValue) => <AreaDropdownArea value={value} setValue={setValue} />, { seed, initial });

// The base address outlives a test, so it is reset here; otherwise the unusable one set below
// would reach the tests that follow.
afterEach(() => setApiBaseUrl(null));

describe('AreaDropdownArea over the areas master list', () => {
  test('one row per id with its last copy, the chosen area first and marked', () => {
    renderArea(3);
    expect(buttonTextOf(PURPOSE)).toBe('Colaba');
    openPicker(PURPOSE);
    // The blank at the end of each label comes from `areaRowLabel`; the button text has none.
    expect(listedRows()).toEqual(['Colaba ', 'Andheri (E) ', 'bandra west ']);
    expect(chosenRows()).toEqual(['Colaba ']);
  });

  test('a second tap on the chosen row clears the value and closes; another row becomes the value', () => {
    const { calls } = renderArea(3);
    openPicker(PURPOSE);
    tapRow('Colaba ');
    expect(calls).toEqual([null]);
    expect(screen.queryByTestId('picker-list')).toBeNull();
    expect(buttonTextOf(PURPOSE)).toBe(PURPOSE);
    openPicker(PURPOSE);
    tapRow('bandra west ');
    // `calls` gathers every value since the render, so the clearing null stays in front of the new
    // id 2.
    expect(calls).toEqual([null, 2]);
  });

  // The search runs over the stored name, not the row label. "colaba " therefore finds nothing
  // although the row reads "Colaba " with a blank, while "a w" is found inside "bandra west".
  test.each([
    ['capitals find small letters at once', 'BANDRA', ['bandra west ']],
    ['a trailing blank must match a blank', 'colaba ', []],
    ['a blank inside the name', 'a w', ['bandra west ']],
  ])('search: %s', (_name, text, expected) => {
    renderArea();
    openPicker(PURPOSE);
    typeSearch('Search By Name...', text);
    expect(listedRows()).toEqual(expected);
  });

  test('closing keeps the search; the clear icon empties it and closes', () => {
    renderArea();
    openPicker(PURPOSE);
    typeSearch('Search By Name...', 'col');
    press('Close');
    openPicker(PURPOSE);
    // The text "col" survived the closing, so the reopened list is still narrowed to one row.
    expect(listedRows()).toEqual(['Colaba ']);
    press('Clear search');
    expect(screen.queryByTestId('picker-list')).toBeNull();
    openPicker(PURPOSE);
    // Four records make three rows, since the two copies of id 1 count once.
    expect(listedRows()).toHaveLength(3);
  });

  test('an empty, unfetched list is loaded; a fetched empty one is not and shows "No data found"', () => {
    // An unusable address makes the load fail without a server; the test looks only at the request
    // asked for, and the console is muted against the logged failure.
    setApiBaseUrl('not-an-address');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = renderArea(null, { data: { areas: { data: [], fetched: false } } });
    expect(first.requests('data/fetchData')).toEqual([{ endpoint: 'properties/area/?page=1', sliceName: 'areas' }]);
    // Taken down first, so the screen queries below meet only the second picker.
    first.unmount();

    const second = renderArea(null, { data: { areas: { data: [], fetched: true } } });
    openPicker(PURPOSE);
    expect(second.requests('data/fetchData')).toEqual([]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  test('a failed load is not repeated by itself; opening the list asks once more', async () => {
    setApiBaseUrl('not-an-address');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const made = renderPicker((value, setValue) => <AreaDropdownArea value={value} setValue={setValue} />, {
      seed: { auth: { accessToken: 'access-1' }, data: { areas: { data: [], fetched: false } } },
    });
    // Real time passes here, so the failure can reach the store and an unwanted automatic repeat
    // would have a chance to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(made.store.getState().data.areas.error).not.toBeNull();
    expect(made.requests('data/fetchData')).toHaveLength(1);
    openPicker(PURPOSE);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Two in all: the one at mount and the one caused by opening, which is among the values the
    // picker hands its list source.
    expect(made.requests('data/fetchData')).toHaveLength(2);
  });
});

describe('the area created last (taken only by the form that created it)', () => {
  // Plays the server's answer to a create: the success action puts the area into the slot that
  // `areaSlot` reads, with no request sent.
  const created = (store: ReturnType<typeof renderArea>['store'], area: object) =>
    act(() => {
      store.dispatch({ type: addData.fulfilled.type, payload: { sliceName: 'areas', newData: area }, meta: { arg: {} } });
    });
  const areaSlot = (state: RootState) => state.data.areas.lastdata;
  // The picker sits inside a form with a quick-add button. Pressing that button is what makes the
  // form wait for the next created area.
  const inForm = (initial: unknown = null) =>
    renderPicker((value, setValue) => <AreaDropdownArea value={value} setValue={setValue} />, {
      seed: loaded,
      initial,
      wrap: (children) => (
        <FormWithQuickAdd slot="areas" slotNow={areaSlot}>
          {children}
        </FormWithQuickAdd>
      ),
    });

  test("the form's own create becomes the value once; a later create elsewhere is not taken", () => {
    const made = inForm(2);
    created(made.store, { id: 8, area: 'Worli', city: 5 });
    // Area 8 arrives before "Quick add" was pressed, so nobody in this form is waiting for it.
    expect(made.calls).toEqual([]);
    press('Quick add');
    created(made.store, { id: 9, area: 'Dadar', city: 5 });
    expect(made.calls).toEqual([9]);
    created(made.store, { id: 10, area: 'Sion', city: 5 });
    // Taking area 9 used up the wait; area 10 finds none and the value stays.
    expect(made.calls).toEqual([9]);
  });

  // The wait belongs to the form and not to the picker, so it outlives the picker's unmount. The
  // second hide and show proves that a remount does not take area 9 again.
  test('an answer that lands while the picker is unmounted is taken when it mounts again, and only then', () => {
    const made = inForm(2);
    press('Quick add');
    press('Hide picker');
    created(made.store, { id: 9, area: 'Dadar', city: 5 });
    press('Show picker');
    expect(made.calls).toEqual([9]);
    press('Hide picker');
    press('Show picker');
    expect(made.calls).toEqual([9]);
  });

  test('a picker outside any form, or in a form that created nothing, keeps its value', () => {
    // The slot already holds area 3 at mount, which must not replace the value 2 any more than the
    // later area 9 does.
    const outside = renderPicker((value, setValue) => <AreaDropdownArea value={value} setValue={setValue} />, {
      seed: { data: { areas: { data: areas, fetched: true, lastdata: { id: 3, area: 'Colaba', city: 5 } } } },
      initial: 2,
    });
    created(outside.store, { id: 9, area: 'Dadar', city: 5 });
    expect(outside.calls).toEqual([]);
    outside.unmount();

    const otherForm = inForm(2);
    created(otherForm.store, { id: 9, area: 'Dadar', city: 5 });
    expect(otherForm.calls).toEqual([]);
  });
});

describe('AreaDropdownEdit', () => {
  test('shows nothing for an area the list lacks, and on an empty list no search row, "No Data Found" and no load', () => {
    const made = renderPicker((value, setValue) => <AreaDropdownEdit value={value} setValue={setValue} />, {
      seed: { data: { areas: { data: [], fetched: false } } },
      initial: 7,
    });
    // Value 7 is set but has no row, so the button is blank; the placeholder would claim that
    // nothing was chosen.
    expect(buttonTextOf(PURPOSE)).toBe('');
    openPicker(PURPOSE);
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search By Area / Locality...')).toBeNull();
    expect(made.requests('data/fetchData')).toEqual([]);
  });
});
