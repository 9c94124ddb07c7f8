/*
 * Tests the name lookup against a seeded store whose dispatched actions are recorded. The first
 * tables check the text and colour for a given state; the last group checks that a missing country
 * list is loaded once, whether the load fails or several names ask together. Loads are counted by
 * their pending actions, which appear as soon as a load starts.
 */
import '../store/testing/setup';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setApiBaseUrl } from '../store/apiConfig';
import { NameByIdstate, type NameByIdstateProps } from './NameByIdstate';
import { makeSeededStore, StoreProvider, type StoreSeed } from './testing/storeForTests';

function renderName(props: NameByIdstateProps, seed: StoreSeed = {}) {
  const made = makeSeededStore(seed);
  render(
    <StoreProvider store={made.store}>
      <NameByIdstate {...props} />
    </StoreProvider>,
  );
  // A function, so each call reads the actions recorded up to then. It keeps the argument of each
  // started load, whatever list it was for, which lets an empty result prove that no list was
  // requested at all.
  const countryLoads = () => made.actions.filter((a) => a.type === 'data/fetchData/pending').map((a) => (a.meta as { arg: unknown }).arg);
  return { ...made, countryLoads };
}

const areas = { data: [{ id: 12, area: 'Bandra West' }], fetched: true };
/**
 * The component renders a single text, so the catch-all pattern finds just that one, even when it
 * is empty.
 */
const shownText = () => screen.getByText(/.*/).props.children as string;

describe('NameByIdstate', () => {
  // Each row holds a case name, the props, the store's seed and the expected text. The loading and
  // failed cases keep the matching record in the list, which shows that these states win over a
  // name that could be found.
  test.each<[string, NameByIdstateProps, StoreSeed, string]>([
    ['a found area', { Id: 12, nameKey: 'area', apiType: 'area' }, { data: { areas } }, 'Bandra West'],
    [
      'an area list that is loading',
      { Id: 12, nameKey: 'area', apiType: 'area' },
      { data: { areas: { ...areas, loading: true } } },
      'Loading...',
    ],
    [
      'an area list that failed',
      { Id: 12, nameKey: 'area', apiType: 'area' },
      { data: { areas: { ...areas, error: 'refused' } } },
      'Error loading data',
    ],
    ['an unknown type, whatever the store holds', { Id: 12, nameKey: 'area', apiType: 'areas' }, { data: { areas } }, 'Invalid API type'],
    [
      'a society of the cache key',
      { Id: 4, nameKey: 'name', apiType: 'society_name' },
      { common: { dataStore: { SocietyData: [{ id: 4, name: 'Sea View' }] } } },
      'Sea View',
    ],
    [
      'a cache key that is loading',
      { Id: 4, nameKey: 'name', apiType: 'contacts' },
      { common: { loading: { contact: true } } },
      'Loading...',
    ],
    [
      'a stored country in capitals',
      { Id: 1, nameKey: 'country', apiType: 'country' },
      { data: { country: { data: [{ id: 1, country: 'INDIA' }], fetched: true } } },
      'India',
    ],
  ])('%s', (_name, props, seed, expected) => {
    renderName(props, seed);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  // The area list holds the number 12, so the string '12' finds nothing: ids are compared without
  // conversion.
  test.each([
    ['an id no record has', 99],
    ['the text form of a number id', '12'],
  ])('%s gives an empty text', (_name, Id) => {
    renderName({ Id, nameKey: 'area', apiType: 'area' }, { data: { areas } });
    expect(shownText()).toBe('');
  });

  // Only the boolean true selects black; the string 'true' is drawn in white like a missing value.
  test.each<[unknown, string]>([
    [true, '#000'],
    [undefined, 'white'],
    ['true', 'white'],
  ])('color %p draws in %p', (color, expected) => {
    renderName({ Id: 12, nameKey: 'area', apiType: 'area', color }, { data: { areas } });
    expect(screen.getByText('Bandra West')).toHaveStyle({ color: expected });
  });

  it('loads no list for any type but country', () => {
    // Nothing is seeded, so the area list is missing as well, and still no load starts.
    const { countryLoads } = renderName({ Id: 12, nameKey: 'area', apiType: 'area' });
    expect(countryLoads()).toEqual([]);
  });

  describe('country list missing', () => {
    // The base address is shared outside the store, so it has to be reset or it would reach later
    // tests.
    afterEach(() => setApiBaseUrl(null));

    it('starts one load, shows "Loading..." while it runs, then "Error loading data" without a second load', async () => {
      // An address that cannot be parsed fails inside the request, without any network.
      setApiBaseUrl('not-an-address');
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The token matters: signed out, the load would answer with an empty list and never reach
      // the failing request.
      const { countryLoads, store } = renderName({ Id: 1, nameKey: 'country', apiType: 'country' }, { auth: { accessToken: 'token' } });
      expect(countryLoads()).toEqual([{ endpoint: 'properties/country/?page=1', sliceName: 'country' }]);
      expect(screen.getByText('Loading...')).toBeOnTheScreen();

      await waitFor(() => expect(screen.getByText('Error loading data')).toBeOnTheScreen());
      expect(store.getState().data.country.error).toBeTruthy();
      // Waits 20 ms of real time inside act, so that a retry set off by the failure would have
      // started by the time the loads are counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(countryLoads()).toHaveLength(1);
      expect(screen.getByText('Error loading data')).toBeOnTheScreen();
      consoleError.mockRestore();
    });

    // Both components render before either effect runs, so both consider the list missing; the
    // check made at dispatch is what stops the second load.
    it('several names mounting together start one load', async () => {
      const made = makeSeededStore({ auth: { accessToken: null } });
      render(
        <StoreProvider store={made.store}>
          <NameByIdstate Id={1} nameKey="country" apiType="country" />
          <NameByIdstate Id={2} nameKey="country" apiType="country" />
        </StoreProvider>,
      );
      expect(made.actions.filter((a) => a.type === 'data/fetchData/pending')).toHaveLength(1);
      // Signed out, the walk answers an empty list at once.
      await waitFor(() => expect(made.store.getState().data.country.fetched).toBe(true));
      // The list was fetched but is empty, and that must not count as missing, or each name would
      // start the load again.
      expect(made.actions.filter((a) => a.type === 'data/fetchData/pending')).toHaveLength(1);
    });
  });
});
