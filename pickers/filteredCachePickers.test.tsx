// Loaded first: it mocks the stores the modules below read as they load.
import './testing/setup';

import { act, screen } from '@testing-library/react-native';

import { addDataCommon, fetchDataCommon, fetchDataCommonSpecific } from '../store/common/commonThunks';
import type { RootState } from '../store/createAppStore';
import { addData } from '../store/data/dataThunks';
import { CityDropdownCity } from './CityDropdownCity';
import { SocietyDropdownSocietyForAdd } from './SocietyPickers';
import {
  buttonTextOf,
  chosenRows,
  FormWithQuickAdd,
  listedRows,
  openPicker,
  press,
  renderPicker,
  scrollToEnd,
  tapRow,
  typeSearch,
} from './testing/pickerHarness';
import { withUnreachableServer } from './testing/serverAddress';

// The pickers' own loads fail in these tests, so any page that should arrive is dispatched by
// hand.
withUnreachableServer();

type Store = ReturnType<typeof renderPicker>['store'];
/**
 * Plays a successful answer by dispatching the thunk's fulfilled action, with the page number in
 * the argument where the request would have put it. The act wrapper lets redraws and effects
 * finish before the next expectation. It serves both the main list and the side list, depending on
 * the thunk passed.
 */
const pageArrives = (store: Store, thunk: typeof fetchDataCommon, key: string, rows: object[], page: number, next: string | null = null) =>
  act(() => {
    store.dispatch({
      type: thunk.fulfilled.type,
      payload: { key, data: { count: rows.length, next, previous: null, results: rows } },
      meta: { arg: { key, url: '', page } },
    });
  });

const CITY = 'Select City';
/**
 * Lyon belongs to country 2, so a list for country 1 shows whether the picker filters the rows it
 * holds. 'pune' is in lower case so that a search for 'PUN' has to ignore case.
 */
const page1 = [
  { id: 1, city: 'Mumbai', country: 1 },
  { id: 2, city: 'pune', country: 1 },
  { id: 3, city: 'Lyon', country: 2 },
  { id: 4, city: 'Nagpur', country: 1 },
];
/**
 * Rows are held before any request is answered, and both the flag and the next address say that a
 * further page exists.
 */
const cityData = {
  dataStore: { CityData: page1 },
  hasMore: { CityData: true },
  next: { CityData: 'http://base.test/properties/city/?page=2' },
};

function renderCity(initial: unknown, country: unknown = 1, seed: object = {}) {
  // The render function reads this variable on each draw, so replacing it and redrawing changes
  // the country without mounting the picker again. The seed is merged at its top level only:
  // passing an empty `common` removes all the city data.
  let details = { country };
  const made = renderPicker((value, setValue) => <CityDropdownCity value={value} setValue={setValue} editDetails={details} />, {
    seed: { common: cityData, ...seed },
    initial,
  });
  const changeCountry = (next: unknown) => {
    details = { country: next };
    made.redraw();
  };
  return { ...made, changeCountry };
}
/**
 * Reduces the recorded requests to pairs of page and filter, in the order they were sent.
 */
const cityPages = (made: { requests: (type: string) => Record<string, unknown>[] }) =>
  made.requests('common/fetchData').map((arg) => [arg.page, arg.queryFilter]);

describe('CityDropdownCity over the filtered cache "CityData"', () => {
  test("lists the country's cities only, the chosen one first; typing filters at once", async () => {
    // City 4 moves to the front, the others keep their stored order, and Lyon is left out.
    renderCity(4);
    openPicker(CITY);
    expect(listedRows()).toEqual(['Nagpur', 'Mumbai', 'pune']);
    expect(chosenRows()).toEqual(['Nagpur']);
    typeSearch('Search By Name...', 'PUN');
    expect(listedRows()).toEqual(['pune']);
    typeSearch('Search By Name...', 'Paris');
    // Once the opening's reload has ended (it fails here), the not-available text and the add button show.
    expect(await screen.findByText('City "Paris" is not available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add New City' })).toBeOnTheScreen();
  });

  // The three equal entries are the mount, the opening and the closing, in that order.
  test('page 1 of the country at mount, at each opening and closing; the end of the list asks page 2 with the filter', () => {
    const made = renderCity(null);
    openPicker(CITY);
    press('Close');
    expect(cityPages(made)).toEqual([
      [1, 'country_id=1'],
      [1, 'country_id=1'],
      [1, 'country_id=1'],
    ]);
    // Each load fails here; the rows held stay, with `next` gone only from a successful answer.
    pageArrives(made.store, fetchDataCommon, 'CityData', page1, 1, 'http://base.test/properties/city/?page=2');
    openPicker(CITY);
    // The second opening has asked for page 1 again, so that request is answered too before the
    // list is scrolled. Looking at the last request alone keeps the repeated page 1 loads out of
    // the comparison.
    pageArrives(made.store, fetchDataCommon, 'CityData', page1, 1, 'http://base.test/properties/city/?page=2');
    scrollToEnd();
    expect(cityPages(made).at(-1)).toEqual([2, 'country_id=1']);
  });

  test('a second tap on the chosen city clears it', () => {
    const made = renderCity(2);
    openPicker(CITY);
    tapRow('pune');
    expect(made.calls).toEqual([null]);
    expect(buttonTextOf(CITY)).toBe(CITY);
  });

  // City 250 is missing from page 1 altogether, while city 3 is in it but belongs to country 2;
  // both count as not found.
  test.each<[string, number]>([
    ['a city the server lists on a later page', 250],
    ['a city of another country', 3],
  ])('%s is cleared when page 1 of the country arrives without it', (_case, city) => {
    // Nothing is cached under `common`, so the value has to survive until the page arrives. City
    // 250 being present in the other slice does not save it.
    const made = renderCity(city, 1, { common: {}, data: { city: { data: [{ id: 250, city: 'Thane', country: 1 }], fetched: true } } });
    expect(made.calls).toEqual([]);
    pageArrives(made.store, fetchDataCommon, 'CityData', page1, 1, 'http://base.test/properties/city/?page=2');
    expect(made.calls).toEqual([null]);
    expect(buttonTextOf(CITY)).toBe(CITY);
  });

  test("a city of the country's loaded rows stays; another country empties a city it does not hold", () => {
    const made = renderCity(2);
    pageArrives(made.store, fetchDataCommon, 'CityData', page1, 1);
    // A new details object with the same country must not count as a change. Country 2 then drops
    // city 2, which belongs to country 1.
    made.changeCountry(1);
    expect(made.calls).toEqual([]);
    made.changeCountry(2);
    expect(made.calls).toEqual([null]);
  });

  // Two separate pickers are drawn: one has rows but no country, the other a country but no rows.
  // In neither case can the city be judged as missing.
  test('without a country, or with no rows loaded, the value is left alone', () => {
    const made = renderCity(250, null);
    pageArrives(made.store, fetchDataCommon, 'CityData', page1, 1);
    expect(made.calls).toEqual([]);
    const empty = renderCity(250, 1, { common: {} });
    expect(empty.calls).toEqual([]);
  });

  // Both new cities belong to country 1, so the country cannot explain the different outcome. What
  // differs is that 71 arrives after the form's own quick add was pressed, and 70 before it.
  test("the city the form's add-city dialog created is chosen when it belongs to the country; another form's is not", () => {
    const cityCreated = (store: Store, city: object) =>
      act(() => {
        store.dispatch({ type: addData.fulfilled.type, payload: { sliceName: 'city', newData: city }, meta: { arg: {} } });
      });
    const citySlot = (state: RootState) => state.data.city.lastdata;
    const made = renderPicker((value, setValue) => <CityDropdownCity value={value} setValue={setValue} editDetails={{ country: 1 }} />, {
      seed: { common: cityData },
      initial: 1,
      wrap: (children) => (
        <FormWithQuickAdd slot="city" slotNow={citySlot}>
          {children}
        </FormWithQuickAdd>
      ),
    });
    cityCreated(made.store, { id: 70, city: 'Nashik', country: 1 });
    expect(made.calls).toEqual([]);
    press('Quick add');
    cityCreated(made.store, { id: 71, city: 'Akola', country: 1 });
    expect(made.calls).toEqual([71]);
  });
});

describe('SocietyDropdownSocietyForAdd over the side list of "SocietyData"', () => {
  const SOCIETY = 'Select Society / Colony';
  // The default city is needed for any society to be listed under an area, as the field compares
  // every row's city with it.
  const company = { auth: { user: { id: 1, usertype: 'Owner' }, company: { id: 1, default_city: 5 } } };
  // Society 13 differs from the first two in its area and 14 in its city, so each half of the
  // filter has a row that it alone must remove.
  const societies = [
    { id: 11, society_name: 'Sea View', area: 7, city: 5 },
    { id: 12, society_name: 'Hill Top', area: 7, city: 5 },
    { id: 13, society_name: 'Other Area', area: 8, city: 5 },
    { id: 14, society_name: 'Other City', area: 7, city: 6 },
  ];
  // These keys hold the side list, kept apart from the `dataStore` rows that the city tests use.
  const seed = {
    ...company,
    common: {
      moredata: { SocietyData: societies },
      moreHasMore: { SocietyData: true },
      moreNext: { SocietyData: 'http://base.test/properties/society/?page=2' },
    },
  };
  const societyPages = (made: { requests: (type: string) => Record<string, unknown>[] }) =>
    made.requests('common/fetchDataCommonSpecific').map((arg) => [arg.page, arg.queryFilter]);

  test('without an area: the notice and no request', () => {
    // An empty record gives no area id, so the opening effect skips its load and the field shows
    // the notice instead.
    const made = renderPicker((value, setValue) => <SocietyDropdownSocietyForAdd value={value} setValue={setValue} editDetails={{}} />, {
      seed: company,
    });
    openPicker(SOCIETY);
    expect(screen.getByText('Please select area / Locality')).toBeOnTheScreen();
    expect(societyPages(made)).toEqual([]);
  });

  test("lists the area's societies of the default city, chosen first; opening loads page 1, the end asks page 2", () => {
    // The add form loads on opening and not at mount, so exactly two requests are expected: page 1
    // from the opening and page 2 from the end of the list. Society 12 is the chosen one and
    // therefore comes before 11.
    const made = renderPicker(
      (value, setValue) => <SocietyDropdownSocietyForAdd value={value} setValue={setValue} editDetails={{ area: 7 }} />,
      { seed, initial: 12 },
    );
    openPicker(SOCIETY);
    expect(listedRows()).toEqual(['Hill Top', 'Sea View']);
    pageArrives(made.store, fetchDataCommonSpecific, 'SocietyData', societies, 1, 'http://base.test/properties/society/?page=2');
    scrollToEnd();
    expect(societyPages(made)).toEqual([
      [1, 'area_id=7'],
      [2, 'area_id=7'],
    ]);
  });

  // Society 20 would fit the area as well, but arrives before the form is waiting for a create, so
  // it is neither taken nor followed by a load. Society 21 arrives after the press: its area
  // matches and its id differs from the current 11, so it is set. The picker stays closed
  // throughout, which means that the single page 1 request comes from the create and not from an
  // opening.
  test("the society the form's own dialog created is taken and its area reloaded; a create elsewhere is not", () => {
    const societyCreated = (store: Store, society: object) =>
      act(() => {
        store.dispatch({ type: addDataCommon.fulfilled.type, payload: { key: 'SocietyData', newData: society }, meta: { arg: {} } });
      });
    const slot = (state: RootState) => state.common.lastadded.SocietyData;
    const made = renderPicker(
      (value, setValue) => <SocietyDropdownSocietyForAdd value={value} setValue={setValue} editDetails={{ area: 7 }} />,
      {
        seed,
        initial: 11,
        wrap: (children) => (
          <FormWithQuickAdd slot="SocietyData" slotNow={slot}>
            {children}
          </FormWithQuickAdd>
        ),
      },
    );
    societyCreated(made.store, { id: 20, society_name: 'Elsewhere', area: 7, city: 5 });
    expect(made.calls).toEqual([]);
    press('Quick add');
    societyCreated(made.store, { id: 21, society_name: 'New Bay', area: 7, city: 5 });
    expect(made.calls).toEqual([21]);
    expect(societyPages(made)).toEqual([[1, 'area_id=7']]);
  });
});
