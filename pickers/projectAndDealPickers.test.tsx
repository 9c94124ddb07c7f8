// Loaded first: it mocks the stores the modules below read as they load.
import './testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { CommonState } from '../store/common/commonSlice';
import { fetchDataCommon, fetchDataCommonSpecific } from '../store/common/commonThunks';
import type { ServerRecord } from '../store/records';
import { ProjectDropdownProject } from './ProjectDropdownProject';
import { PropertyDropdownPropertyForDeal } from './PropertyPickers';
import {
  buttonTextOf,
  chosenRows,
  listedRows,
  onFakeClock,
  openPicker,
  press,
  renderPicker,
  scrollToEnd,
  sleep,
  tapRow,
  typeSearch,
} from './testing/pickerHarness';
import { withUnreachableServer } from './testing/serverAddress';

// Requests fail in these tests, so they check what was asked and put the answers into the store
// themselves through `pageArrives`.
withUnreachableServer();

type Made = ReturnType<typeof renderPicker>;
/**
 * The project picker loads through `fetchDataCommonSpecific` into `moredata`, the deal picker
 * through `fetchDataCommon` into `dataStore`; a page sent with the wrong thunk would miss the list
 * under test.
 */
type Thunk = typeof fetchDataCommon | typeof fetchDataCommonSpecific;

/** A page as the server would answer it, laid into the store by hand (the client itself cannot reach a server here). */
const pageArrives = (
  made: Made,
  thunk: Thunk,
  key: string,
  rows: object[],
  arg: { page?: number; next?: string },
  next: string | null = null,
) =>
  act(() => {
    // Dispatching the fulfilled action runs the reducers without any request. `meta.arg` decides
    // how the page is laid in: the tests below expect `page: 1` to replace the rows and `next` to
    // append to them.
    made.store.dispatch({
      type: thunk.fulfilled.type,
      payload: { key, data: { count: rows.length, next, previous: null, results: rows } },
      meta: { arg: { key, url: '', ...arg } },
    });
  });

/** Lets the failing requests end, so the pickers' own in-flight guards are clear again. */
const requestsEnd = () => act(() => sleep(20));

describe('ProjectDropdownProject over the side list of "Project"', () => {
  const PURPOSE = 'Select Project';
  const SEARCH = 'Search By Project Name...';
  const NEXT = 'http://base.test/properties/projects/?page=2';
  // Only area 7 is known, so project 2 with its area 99 is the case of a name that cannot be
  // found.
  const areas = { data: [{ id: 7, area: 'Colaba', city: 5 }], fetched: true };
  const projects = [
    { id: 1, project_name: 'Sky Tower', area: 7 },
    { id: 2, project_name: 'Bay View', area: 99 },
    { id: 3, project_name: 'Palm Court', area: 7 },
  ];
  // Both paging fields are derived from `next`, so they cannot disagree; passing null makes the
  // held rows the whole list.
  const held = (rows: object[] = projects, next: string | null = NEXT): Partial<CommonState> => ({
    moredata: { Project: rows as ServerRecord[] },
    moreHasMore: { Project: next !== null },
    moreNext: { Project: next },
  });
  // The same thunk loads other side lists too, so the requests are narrowed to this key.
  const pages = (made: Made) => made.requests('common/fetchDataCommonSpecific').filter((arg) => arg.key === 'Project');
  const renderProject = (initial: unknown = null, common: Partial<CommonState> = held(), areaList: object = areas) =>
    renderPicker((value, setValue) => <ProjectDropdownProject value={value} setValue={setValue} Texts={PURPOSE} />, {
      seed: { data: { areas: areaList }, common },
      initial,
    });

  test('rows name the project and its area; an area not in the list leaves the end blank; the chosen one is first and names the button', () => {
    renderProject(3);
    // The button's text is not the row's: it has no id and no blank after the dash. With an
    // unknown area it reads "Bay View -", as the next test shows.
    expect(buttonTextOf(PURPOSE)).toBe('Palm Court -Colaba');
    openPicker(PURPOSE);
    expect(listedRows()).toEqual(['3 - Palm Court - Colaba', '1 - Sky Tower - Colaba', '2 - Bay View - ']);
    expect(chosenRows()).toEqual(['3 - Palm Court - Colaba']);
  });

  test("a second tap on the chosen project clears it and the button reads the caller's text again; another row becomes the value", () => {
    const made = renderProject(3);
    openPicker(PURPOSE);
    tapRow('3 - Palm Court - Colaba');
    expect(made.calls).toEqual([null]);
    expect(screen.queryByTestId('picker-list')).toBeNull();
    expect(buttonTextOf(PURPOSE)).toBe(PURPOSE);
    openPicker(PURPOSE);
    tapRow('2 - Bay View - ');
    // `calls` keeps growing through the test, so the null of the first tap is still in front.
    expect(made.calls).toEqual([null, 2]);
    expect(buttonTextOf(PURPOSE)).toBe('Bay View -');
  });

  test('a repeated id keeps its first place and shows the copy that arrived last', () => {
    // The ids arrive as 1, 2, 3, 1. The fourth row takes over the place of the first, leaving
    // three rows with "Sky Tower II" on top, the same result `onePerId` gives.
    renderProject(null, held([...projects, { id: 1, project_name: 'Sky Tower II', area: 7 }]));
    openPicker(PURPOSE);
    expect(listedRows()).toEqual(['1 - Sky Tower II - Colaba', '2 - Bay View - ', '3 - Palm Court - Colaba']);
  });

  test.each([
    ['while the areas list loads', { data: [], loading: true }, '1 - Sky Tower - Loading...'],
    ['when it failed', { data: [], error: 'Network request failed' }, '1 - Sky Tower - Error loading data'],
  ])('the area part %s', (_name, areaList, row) => {
    // The areas are empty in both cases, so the end of the row can come only from the list's
    // loading or error state, not from a lookup of area 7.
    renderProject(null, held([projects[0]]), areaList);
    openPicker(PURPOSE);
    expect(listedRows()).toEqual([row]);
  });

  test('the first page loads at mount, before any opening, with page 1 alone; rows already held send nothing', async () => {
    // An empty common state has no "Project" entry at all, and that is what makes the picker load
    // at mount.
    const empty = renderProject(null, {});
    // `toEqual` ignores properties that are undefined, so this rules out a `query` or `next` with
    // a value, not the bare keys.
    expect(pages(empty)).toEqual([{ key: 'Project', url: expect.stringMatching(/\/properties\/projects\/$/), page: 1 }]);
    await requestsEnd();
    openPicker(PURPOSE);
    // The failed load is not retried by opening; the list says so, with the spinner gone.
    expect(pages(empty)).toHaveLength(1);
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    empty.unmount();

    const loaded = renderProject();
    expect(pages(loaded)).toEqual([]);
  });

  test('the end of the list asks the next page by its address and appends it below the first; without a next page nothing is asked', async () => {
    // Ids 1 to 100 fill the first page, so the later id 101 cannot fall together with a held row.
    const first = Array.from({ length: 100 }, (_, i) => ({ id: i + 1, project_name: `Project ${i + 1}`, area: 7 }));
    const made = renderProject(null, held(first));
    openPicker(PURPOSE);
    scrollToEnd();
    expect(pages(made)).toEqual([{ key: 'Project', url: expect.any(String), next: NEXT }]);
    // The key is loading: a second end of list asks nothing more.
    scrollToEnd();
    expect(pages(made)).toHaveLength(1);
    await requestsEnd();
    // The answer names no further page, so `next` falls back to null; that is why the last scroll
    // below asks nothing.
    pageArrives(made, fetchDataCommonSpecific, 'Project', [{ id: 101, project_name: 'Harbour Point', area: 7 }], { next: NEXT });
    // The length and the last row are read from the store. Of the rendered list only the first row
    // is checked, which shows that the second page did not replace the first.
    expect(made.store.getState().common.moredata.Project).toHaveLength(101);
    expect(listedRows()[0]).toBe('1 - Project 1 - Colaba');
    expect(made.store.getState().common.moredata.Project?.at(-1)).toEqual(expect.objectContaining({ id: 101 }));
    scrollToEnd();
    expect(pages(made)).toHaveLength(1);
  });

  test('typing searches once, 500 ms after the last key, with the text as typed; its answer replaces the rows', async () => {
    const made = renderProject();
    openPicker(PURPOSE);
    // Only the typing runs on the fake clock. `requestsEnd` sleeps for a real 20 ms and therefore
    // comes after the block.
    onFakeClock((pass) => {
      typeSearch(SEARCH, 'Pa');
      pass(300);
      // Typed at 300 ms, this restarts the pause. At 600 ms only 300 ms have passed since the last
      // key and nothing is sent; the third step reaches 900 ms, past the due time of 800 ms, and
      // one request goes out.
      typeSearch(SEARCH, 'Palm ');
      pass(300);
      expect(pages(made)).toEqual([]);
      pass(300);
    });
    expect(pages(made)).toEqual([{ key: 'Project', url: expect.any(String), page: 1, query: 'Palm ' }]);
    await requestsEnd();
    pageArrives(made, fetchDataCommonSpecific, 'Project', [projects[2]], { page: 1 });
    expect(listedRows()).toEqual(['3 - Palm Court - Colaba']);
  });

  test('the clear icon empties the box, drops the rows and asks the first page at once, with the modal left open', async () => {
    const made = renderProject();
    openPicker(PURPOSE);
    onFakeClock((pass) => {
      // The pause started by this text is still running when the box is cleared. If it were not
      // dropped, a search for "Sky" would follow during the 600 ms below and the final count would
      // be 2.
      typeSearch(SEARCH, 'Sky');
      press('Clear search');
      expect(screen.getByLabelText(SEARCH).props.value).toBe('');
      // Checked before the clock moves, which proves that the reload does not wait for the typing
      // pause.
      expect(pages(made)).toEqual([{ key: 'Project', url: expect.any(String), page: 1 }]);
      expect(screen.getByTestId('picker-list')).toBeOnTheScreen();
      // The pause that follows the emptied box asks nothing more.
      pass(600);
    });
    expect(pages(made)).toHaveLength(1);
  });

  test('the close button empties the search; back keeps it', () => {
    renderProject();
    openPicker(PURPOSE);
    typeSearch(SEARCH, 'Sky');
    // React Native's Modal raises `requestClose` for the Android back button, a way out that does
    // not pass through the picker's own close button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    openPicker(PURPOSE);
    expect(screen.getByLabelText(SEARCH).props.value).toBe('Sky');
    press('Close');
    openPicker(PURPOSE);
    expect(screen.getByLabelText(SEARCH).props.value).toBe('');
  });
});

describe('PropertyDropdownPropertyForDeal over the deal list "DealData"', () => {
  const PURPOSE = 'Select Propety';
  const SEARCH = 'Search by Unit No And Society Name / Colony...';
  const NEXT = 'http://base.test/properties/deal/?page=2';
  // Deal 31 is complete, 32 has no property and gets no row, 33 has two areas to join with a
  // comma, and 34 has a property with nothing but an id, so its other parts read N/A.
  const deals = [
    { id: 31, property: { id: 501, unit_no: 'A-101', society_name: { society_name: 'Sea View' }, area: [{ area: 'Colaba' }] } },
    { id: 32, property: null },
    {
      id: 33,
      property: { id: 502, unit_no: 'B-2', society_name: { society_name: 'Hill Top' }, area: [{ area: 'Juhu' }, { area: 'Versova' }] },
    },
    { id: 34, property: { id: 503 } },
  ];
  // The label starts with the property's id and ends with the deal's. The picker's value is the
  // deal's id, here 31 and not 501.
  const ROW_31 = '501 - A-101 - Sea View - Colaba (Deal ID: 31)';
  const ROW_33 = '502 - B-2 - Hill Top - Juhu, Versova (Deal ID: 33)';
  const ROW_34 = '503 - N/A - N/A - N/A (Deal ID: 34)';
  const held = (rows: object[] = deals, next: string | null = null): Partial<CommonState> => ({
    dataStore: { DealData: rows as ServerRecord[] },
    hasMore: { DealData: next !== null },
    next: { DealData: next },
  });
  // Not narrowed by key, so a request for any other list through this thunk would fail the checks
  // as well.
  const dealPages = (made: Made) => made.requests('common/fetchData');
  const renderDeal = (initial: unknown = null, common: Partial<CommonState> = held()) =>
    renderPicker((value, setValue) => <PropertyDropdownPropertyForDeal value={value} setValue={setValue} />, {
      seed: { common },
      initial,
    });

  test('one row per deal with a property, labelled by the property and the deal; the chosen deal is first and names the button', () => {
    renderDeal(33);
    expect(buttonTextOf(PURPOSE)).toBe(ROW_33);
    openPicker(PURPOSE);
    expect(listedRows()).toEqual([ROW_33, ROW_31, ROW_34]);
    expect(chosenRows()).toEqual([ROW_33]);
  });

  test('a deal that arrives twice (the list shifted between pages) is listed twice, with no clash of row keys', () => {
    // `jest.mocked` changes only the type, so `console.error` must already be a mock here. React
    // reports repeated row keys through it.
    const clash = jest.mocked(console.error);
    renderDeal(null, held([deals[0], deals[2], deals[0]]));
    openPicker(PURPOSE);
    // Unlike the project picker, this one does not merge repeated ids, so its row keys cannot be
    // the deal's id alone.
    expect(listedRows()).toEqual([ROW_31, ROW_33, ROW_31]);
    expect(clash.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  test("a tap passes the deal's id, not the property's; a second tap clears", () => {
    const made = renderDeal();
    openPicker(PURPOSE);
    tapRow(ROW_31);
    expect(made.calls).toEqual([31]);
    expect(buttonTextOf(PURPOSE)).toBe(ROW_31);
    openPicker(PURPOSE);
    tapRow(ROW_31);
    expect(made.calls).toEqual([31, null]);
    expect(buttonTextOf(PURPOSE)).toBe(PURPOSE);
  });

  test.each([
    ['a unit number', 'b-2', [ROW_33]],
    ['a society name', 'sea', [ROW_31]],
    ['text that matches no deal', 'Palm', []],
  ])('typing %s narrows the loaded deals without asking the server', (_name, text, rows) => {
    const made = renderDeal();
    openPicker(PURPOSE);
    typeSearch(SEARCH, text);
    expect(listedRows()).toEqual(rows);
    if (rows.length === 0) expect(screen.getByText('No data found')).toBeOnTheScreen();
    // The keyboard's submit key must not turn the local narrowing into a server search either.
    fireEvent(screen.getByLabelText(SEARCH), 'submitEditing');
    expect(dealPages(made)).toEqual([]);
    expect(made.store.getState().common.dataStore.Property).toBeUndefined();
  });

  test('the clear icon and the close button empty the box and bring all deals back', () => {
    renderDeal();
    openPicker(PURPOSE);
    typeSearch(SEARCH, 'sea');
    press('Clear search');
    expect(screen.getByLabelText(SEARCH).props.value).toBe('');
    expect(listedRows()).toEqual([ROW_31, ROW_33, ROW_34]);
    typeSearch(SEARCH, 'hill');
    press('Close');
    openPicker(PURPOSE);
    expect(listedRows()).toEqual([ROW_31, ROW_33, ROW_34]);
  });

  test('a narrowing text that hides the chosen deal does not unname the button', () => {
    renderDeal(31);
    openPicker(PURPOSE);
    // "hill" leaves only deal 33 in the list, so the button's name has to be looked up in all the
    // loaded deals, not in the narrowed rows.
    typeSearch(SEARCH, 'hill');
    // Left by the back route on purpose: the close button would empty the text and bring deal 31
    // back before the button is read.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(buttonTextOf(PURPOSE)).toBe(ROW_31);
  });

  test('page 1 of the deals alone at mount and at each opening and closing while the list is absent; never a property request', async () => {
    // With no "DealData" entry the picker asks at mount, at opening and at closing, which makes
    // three requests. Each must end before the next step, since one still in flight would hold
    // back the following one.
    const made = renderDeal(null, {});
    await requestsEnd();
    openPicker(PURPOSE);
    await requestsEnd();
    press('Close');
    await requestsEnd();
    expect(dealPages(made)).toEqual(
      [1, 2, 3].map(() => ({ key: 'DealData', url: expect.stringMatching(/\/properties\/deal\/$/), page: 1 })),
    );
    expect(made.requests('common/fetchDataCommonSpecific')).toEqual([]);

    pageArrives(made, fetchDataCommon, 'DealData', deals, { page: 1 });
    openPicker(PURPOSE);
    // The count stays at 3: once the list is held, opening asks nothing.
    expect(dealPages(made)).toHaveLength(3);
  });

  test('"No data found" only while nothing loads', () => {
    const made = renderDeal(null, { ...held([]), loading: { DealData: true } });
    openPicker(PURPOSE);
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The page ends the loading, but its one deal has no property. The text therefore depends on
    // the rows that can be shown, not on the number of deals held.
    pageArrives(made, fetchDataCommon, 'DealData', [{ id: 40, property: null }], { page: 1 });
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  test('each end of the list appends one further page, one request at a time', async () => {
    const made = renderDeal(null, held(deals, NEXT));
    openPicker(PURPOSE);
    // `n` is the page asked for in this round and `next` the address its answer gives for the
    // round after; the first address comes from the seed. The null after page 4 ends the paging.
    for (const [n, next] of [
      [2, 'http://base.test/properties/deal/?page=3'],
      [3, 'http://base.test/properties/deal/?page=4'],
      [4, null],
    ] as const) {
      scrollToEnd();
      scrollToEnd();
      // Page 2 is the first request, page 3 the second and page 4 the third. The doubled scroll
      // above would make the count too high if a loading list could be asked again.
      expect(dealPages(made)).toHaveLength(n - 1);
      expect(dealPages(made).at(-1)).toEqual({ key: 'DealData', url: expect.any(String), next: expect.stringContaining(`page=${n}`) });
      await requestsEnd();
      // Ids from 102 and 602 upwards stay clear of the seeded deals. For `n` = 2 the row reads
      // "602 - P2 - N/A - N/A (Deal ID: 102)", because a null society and an empty area list both
      // count as not given.
      const deal = { id: 100 + n, property: { id: 600 + n, unit_no: `P${n}`, society_name: null, area: [] } };
      pageArrives(made, fetchDataCommon, 'DealData', [deal], { next: `page=${n}` }, next);
    }
    scrollToEnd();
    expect(dealPages(made)).toHaveLength(3);
    expect(listedRows().slice(-3)).toEqual([2, 3, 4].map((n) => `${600 + n} - P${n} - N/A - N/A (Deal ID: ${100 + n})`));
  });
});
