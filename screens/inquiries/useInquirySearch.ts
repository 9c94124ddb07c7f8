import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { ChipId } from '@/components/chips';
import type { AreaUnit } from '@/components/format/areaUnits';
import { useLatestRef } from '@/components/useLatestRef';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { logError } from '@/platform/diagnostics';
import { selectAccountCompany } from '@/store/auth/authSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { INQUIRY_KEY, inquiryListUrl } from './inquiryListQuery';
import { EMPTY_FILTER_FORM, filterModeQuery, matchingQuery, type InquiryFilterForm, type StatusChoice } from './inquirySearchQuery';

type ListField = 'subTypes' | 'dealTypes' | 'areas' | 'bhk' | 'furniture';
type TextField = 'minRent' | 'maxRent' | 'minPrice' | 'maxPrice';
export type SizeRangeName = 'plot' | 'construction';
export type DateName = 'createdFrom' | 'createdTo';

const toggled = (list: readonly number[] | null, id: number) =>
  (list ?? []).includes(id) ? (list ?? []).filter((each) => each !== id) : [...(list ?? []), id];

/** The filter form and the two ways it loads inquiries: the filled-in form, or the property it was opened with. */
export function useInquirySearch() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'SearchInquiry'>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'SearchInquiry'>>();
  const order = params?.order ?? '';
  const item = params?.item;
  const dispatch = useAppDispatch();
  const company = useAppSelector(selectAccountCompany);
  const defaultCity = typeof company?.default_city === 'number' ? company.default_city : null;

  const [form, setForm] = useState<InquiryFilterForm>(EMPTY_FILTER_FORM);
  const [openUnits, setOpenUnits] = useState<SizeRangeName | null>(null);
  const [openDate, setOpenDate] = useState<DateName | null>(null);
  // A new key draws the unit lists afresh after a reset: they hold their own choice.
  const [generation, setGeneration] = useState(0);
  const [running, setRunning] = useState(false);

  const set = useCallback(<Field extends keyof InquiryFilterForm>(field: Field, value: InquiryFilterForm[Field]) => {
    setForm((held) => ({ ...held, [field]: value }));
  }, []);

  const chooseType = useCallback((id: ChipId | null) => {
    setForm((held) => ({ ...held, propertyType: typeof id === 'number' ? id : null, subTypes: [] }));
  }, []);

  const toggle = useCallback(
    (field: ListField) => (id: ChipId | null) => {
      if (typeof id === 'number') setForm((held) => ({ ...held, [field]: toggled(held[field], id) }));
    },
    [],
  );

  const setText = useCallback((field: TextField) => (text: string) => set(field, text), [set]);
  const setSize = useCallback(
    (range: SizeRangeName, bound: 'min' | 'max') => (text: string) =>
      setForm((held) => ({ ...held, [range]: { ...held[range], [bound]: text } })),
    [],
  );
  const setUnit = useCallback(
    (range: SizeRangeName) => (unit: string | null) => {
      if (unit !== null) setForm((held) => ({ ...held, [range]: { ...held[range], unit: unit as AreaUnit } }));
    },
    [],
  );

  const chooseStatus = useCallback((id: ChipId | null) => set('status', (id as StatusChoice) ?? null), [set]);
  const choosePreleased = useCallback((id: ChipId | null) => set('preleased', typeof id === 'boolean' ? id : null), [set]);
  const chooseExecutive = useCallback((id: ChipId | null) => set('executive', typeof id === 'number' ? id : null), [set]);
  const toggleDeleted = useCallback(() => setForm((held) => ({ ...held, deletedOnly: !held.deletedOnly })), []);

  const handleDateChange = useCallback(
    (name: DateName) => (event: { type: string }, date?: Date) => {
      setOpenDate(null);
      if (event.type === 'set' && date) set(name, date);
    },
    [set],
  );

  /** The first page of the query into the list key, then the list with the query for its later pages. */
  const run = useCallback(
    async (query: string) => {
      setRunning(true);
      try {
        // A refused page still leads to the list, which shows what the key holds.
        await dispatch(fetchDataCommon({ key: INQUIRY_KEY, url: inquiryListUrl(), page: 1, queryFilter: query, ordering: order }));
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
    try {
      void run(filterModeQuery(form, defaultCity));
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

  const resetForm = useCallback(() => {
    setForm(EMPTY_FILTER_FORM);
    setOpenDate(null);
    setOpenUnits(null);
    setGeneration((n) => n + 1);
    dispatch(clearDataCommon(INQUIRY_KEY));
  }, [dispatch]);

  return {
    navigation,
    form,
    defaultCity,
    running,
    generation,
    chooseType,
    toggle,
    setText,
    setSize,
    setUnit,
    openUnits,
    setOpenUnits,
    chooseStatus,
    choosePreleased,
    chooseExecutive,
    toggleDeleted,
    openDate,
    setOpenDate,
    handleDateChange,
    handleSubmit,
    resetForm,
  };
}
