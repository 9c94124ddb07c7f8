/*
 * Holds the property filter form and turns either that form or the inquiry in the route into a
 * query string, fetches its first page into the shared list key, and then navigates to a list
 * screen. The submit handler and the inquiry effect both go through one runner, so they share the
 * running flag and the handling of a refused page. The chosen areas in the form drive which
 * societies are loaded, and those societies go back into the query on submit. A reset clears the
 * form and reloads the default list in place, without navigating.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { ChipId } from '@/components/chips';
import { showErrorToast } from '@/components/toast/toasts';
import { useLatestRef } from '@/components/useLatestRef';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { logError } from '@/platform/diagnostics';
import { useSessionApi } from '@/screens/account/settings/useSessionApi';
import { useFilterFormState, type RangePatch } from '@/screens/inquiries/useFilterFormState';
import { selectAccountCompany } from '@/store/auth/authSelectors';
import { selectKeyError } from '@/store/common/commonSelectors';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { defaultPropertyFilter, PROPERTY_KEY, propertyListUrl } from '../list/propertyListQuery';
import {
  EMPTY_PROPERTY_FILTER,
  filterQuery,
  matchQuery,
  resetFilterForm,
  type PropertyFilterForm,
  type StatusChoice,
  type UnitRangeName,
} from './propertySearchQuery';
import { useAreaSocieties } from './useAreaSocieties';

type ListField = 'subTypes' | 'areas' | 'dealTypes' | 'furniture' | 'bhk' | 'features';
export type TextField = 'minRent' | 'maxRent' | 'minPrice' | 'maxPrice' | 'minFloor' | 'maxFloor';

const PROPERTY_FILTER_OPTIONS = {
  empty: EMPTY_PROPERTY_FILTER,
  // Merges at two levels, so a patch to one range leaves the other ranges alone, and keys absent
  // from the patch keep their value.
  withRange: (form: PropertyFilterForm, name: UnitRangeName, patch: RangePatch): PropertyFilterForm => ({
    ...form,
    ranges: { ...form.ranges, [name]: { ...form.ranges[name], ...patch } },
  }),
  toDayEnd: true,
};

/** The filter form and the two ways it loads properties: the filled-in form, or the inquiry it was opened with. */
export function usePropertySearch() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'SearchProperty'>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'SearchProperty'>>();
  const order = params?.order ?? '';
  const item = params?.item;
  const dispatch = useAppDispatch();
  const api = useSessionApi();
  const company = useAppSelector(selectAccountCompany);
  // A company that is not loaded, or whose city is not a number, gives null; a city of 0 still
  // counts as a number and is kept.
  const defaultCity = typeof company?.default_city === 'number' ? company.default_city : null;

  const filter = useFilterFormState<PropertyFilterForm, ListField, TextField, UnitRangeName>(PROPERTY_FILTER_OPTIONS);
  const { form, set, clearForm } = filter;
  const [advanced, setAdvanced] = useState(false);
  const [running, setRunning] = useState(false);
  const societies = useAreaSocieties(form.areas);

  // The ids 'true' and 'All' are stored as they are; any other id, or a cleared chip, stores null.
  const chooseStatus = useCallback(
    (id: ChipId | null) => set('available', id === 'true' || id === 'All' ? (id as StatusChoice) : null),
    [set],
  );
  const chooseDeleted = useCallback((id: ChipId | null) => set('isDeleted', id === 'true' ? 'true' : null), [set]);
  const chooseSociety = useCallback((name: unknown) => set('societyName', typeof name === 'string' ? name : null), [set]);

  /**
   * The first page of the query into the list key, then the list with the query for its later pages. A
   * refused page keeps the form: the key still holds the rows of an earlier query, which must not show
   * as this one's.
   */
  const run = useCallback(
    async (query: string, open: (query: string) => void, failure: string) => {
      setRunning(true);
      try {
        // A failed thunk does not throw here: dispatch resolves with a rejected action, so the
        // failure has to be matched on the result before moving on.
        const done = await dispatch(
          fetchDataCommon({ key: PROPERTY_KEY, url: propertyListUrl(), page: 1, queryFilter: query, ordering: order }),
        );
        if (fetchDataCommon.rejected.match(done)) {
          // Reads the store after the fetch has ended; a value selected during render would be the
          // one from before it.
          showErrorToast('Property Error', selectKeyError(api.getState(), PROPERTY_KEY) ?? done.payload?.error);
          return;
        }
        open(query);
      } catch (error) {
        logError(failure, error);
      } finally {
        // Runs after the early return for a refused page as well, so the flag drops on every way
        // out.
        setRunning(false);
      }
    },
    [api, dispatch, order],
  );

  const handleSubmit = () => {
    // The query is built before run is entered, so an error thrown while building it lands in this
    // catch and the running flag is never raised. Errors inside run are caught there.
    try {
      void run(
        filterQuery(form, defaultCity, societies),
        (query) => navigation.navigate('OptimizedPropertyList', { apply: true, string: query, order }),
        'Error fetching filtered Properties',
      );
    } catch (error) {
      logError('Error fetching filtered Properties', error);
    }
  };

  // The match runs by itself as the screen opens with an inquiry, and again only for another inquiry.
  const latest = useLatestRef({ run, defaultCity, navigation });
  useEffect(() => {
    if (!item) return;
    // Taking these from the ref keeps them out of the dependencies: a default city that arrives
    // later does not repeat the match. The inquiry is compared by identity, so a new object with
    // equal contents does run again.
    const now = latest.current;
    try {
      void now.run(
        matchQuery(item, now.defaultCity),
        (query) => now.navigation.navigate('AllProperty', { apply: true, string: query }),
        'Error submitting form',
      );
    } catch (error) {
      logError('Error submitting form', error);
    }
  }, [item, latest]);

  // Fetches directly instead of through run, so the running flag does not change and no screen
  // opens. The result replaces the query under the same list key.
  const resetForm = useCallback(() => {
    clearForm(resetFilterForm);
    void dispatch(fetchDataCommon({ key: PROPERTY_KEY, url: propertyListUrl(), page: 1, queryFilter: defaultPropertyFilter(defaultCity) }));
  }, [clearForm, defaultCity, dispatch]);

  // The form state is spread first, so a name listed below it wins over the same name inside it.
  return {
    ...filter,
    navigation,
    defaultCity,
    societies,
    running,
    advanced,
    toggleAdvanced: useCallback(() => setAdvanced((shown) => !shown), []),
    chooseStatus,
    chooseDeleted,
    chooseSociety,
    handleSubmit,
    resetForm,
  };
}
