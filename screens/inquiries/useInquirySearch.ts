/*
 * Turns a filter form, or a property passed in the route, into an inquiry query, loads its first
 * page into the list's key and opens the list. `useFilterFormState` holds the form; this hook adds
 * the inquiry fields, the default city and the requests. Both routes meet in `run`: `handleSubmit`
 * builds its query from the form, and an effect builds one from `item` as soon as there is one.
 * The list is opened with `apply`, so it shows the stored page without loading its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { ChipId } from '@/components/chips';
import { useLatestRef } from '@/components/useLatestRef';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { logError } from '@/platform/diagnostics';
import { selectAccountCompany } from '@/store/auth/authSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { INQUIRY_KEY, inquiryListUrl } from './inquiryListQuery';
import { EMPTY_FILTER_FORM, filterModeQuery, matchingQuery, type InquiryFilterForm, type StatusChoice } from './inquirySearchQuery';
import { useFilterFormState, type RangePatch } from './useFilterFormState';

type ListField = 'subTypes' | 'dealTypes' | 'areas' | 'bhk' | 'furniture';
type TextField = 'minRent' | 'maxRent' | 'minPrice' | 'maxPrice';
export type SizeRangeName = 'plot' | 'construction';

/**
 * Kept outside the hook so that `withRange` stays the same function between renders; the range
 * setters of `useFilterFormState` are rebuilt whenever it changes.
 */
const INQUIRY_FILTER_OPTIONS = {
  empty: EMPTY_FILTER_FORM,
  // Only the named range is rebuilt, and the patch lies over what it held: a `plot` with min "10",
  // given { max: "20" }, keeps its min and its unit.
  withRange: (form: InquiryFilterForm, name: SizeRangeName, patch: RangePatch): InquiryFilterForm => ({
    ...form,
    [name]: { ...form[name], ...patch },
  }),
  toDayEnd: false,
};

/** The filter form and the two ways it loads inquiries: the filled-in form, or the property it was opened with. */
export function useInquirySearch() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'SearchInquiry'>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'SearchInquiry'>>();
  const order = params?.order ?? '';
  const item = params?.item;
  const dispatch = useAppDispatch();
  const company = useAppSelector(selectAccountCompany);
  // A company without a numeric default city counts as having none.
  const defaultCity = typeof company?.default_city === 'number' ? company.default_city : null;

  const filter = useFilterFormState<InquiryFilterForm, ListField, TextField, SizeRangeName>(INQUIRY_FILTER_OPTIONS);
  const { set, setForm } = filter;
  const [running, setRunning] = useState(false);

  const chooseStatus = useCallback((id: ChipId | null) => set('status', (id as StatusChoice) ?? null), [set]);
  // False is a choice of its own here, distinct from null for no choice, so the test is on the
  // type and not on truthiness.
  const choosePreleased = useCallback((id: ChipId | null) => set('preleased', typeof id === 'boolean' ? id : null), [set]);
  const chooseExecutive = useCallback((id: ChipId | null) => set('executive', typeof id === 'number' ? id : null), [set]);
  const toggleDeleted = useCallback(() => setForm((held) => ({ ...held, deletedOnly: !held.deletedOnly })), [setForm]);

  /** The first page of the query into the list key, then the list with the query for its later pages. */
  const run = useCallback(
    async (query: string) => {
      setRunning(true);
      try {
        // A refused page still leads to the list, which shows what the key holds.
        await dispatch(fetchDataCommon({ key: INQUIRY_KEY, url: inquiryListUrl(), page: 1, queryFilter: query, ordering: order }));
        // Navigation waits for the answer because the list, told to `apply`, will not fetch a
        // first page for itself.
        navigation.navigate('AllInquiry', { apply: true, string: query });
      } catch (error) {
        logError('Error submitting form', error);
      } finally {
        setRunning(false);
      }
    },
    [dispatch, navigation, order],
  );

  const handleSubmit = () => {
    // The catch covers the building of the query, which happens before `run` starts. Failures
    // inside `run` are caught there, as its promise is not awaited here.
    try {
      void run(filterModeQuery(filter.form, defaultCity));
    } catch (error) {
      logError('Error submitting form', error);
    }
  };

  // Matching runs by itself as the screen opens with a property, and again only for another property.
  const latest = useLatestRef({ run, defaultCity });
  useEffect(() => {
    if (!item) return;
    try {
      void latest.current.run(matchingQuery(item, latest.current.defaultCity));
    } catch (error) {
      logError('Error submitting form', error);
    }
  }, [item, latest]);

  const { clearForm } = filter;
  // Empties the stored list along with the form, so the results of the old filter do not outlive
  // it.
  const resetForm = useCallback(() => {
    clearForm(EMPTY_FILTER_FORM);
    dispatch(clearDataCommon(INQUIRY_KEY));
  }, [clearForm, dispatch]);

  return {
    ...filter,
    navigation,
    defaultCity,
    running,
    chooseStatus,
    choosePreleased,
    chooseExecutive,
    toggleDeleted,
    handleSubmit,
    resetForm,
  };
}
