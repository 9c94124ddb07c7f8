import { useCallback, useEffect } from 'react';

import { useLatestRef } from '../components/useLatestRef';
import { apiAddress } from '../store/addresses';
import { fetchDataCommon } from '../store/common/commonThunks';
import { useAppDispatch } from '../store/hooks';
import type { ServerRecord } from '../store/records';
import { dealPropertyLabel, propertyLabel } from './frame/labels';
import { SOFT_EMPTY_STYLE } from './frame/PickerFrame';
import { LOOKS } from './frame/pickerLooks';
import { filterByText, isSetValue } from './frame/rowRules';
import { LIST_FEEL, ServerSearchPicker, useServerPicker } from './frame/ServerSearchPicker';
import type { ServerSearchConfig } from './sources/useServerSearch';

/**
 * The property lists' own key: the picker offers the rows they hold without asking, and its search and clearing
 * change what they show.
 */
const PROPERTY_PICKER_SOURCE: ServerSearchConfig = {
  key: 'Property',
  path: 'properties/properties/',
  list: 'main',
  loadWhen: 'open',
  clearWith: 'key',
  firstPageKeepsSearch: true,
  guardInFlight: true,
};

export interface PropertyPickerProps {
  value: unknown;
  setValue: (id: number | null) => void;
  placeholder?: string;
  idEdit?: boolean;
  /** Accepted from the forms; changes nothing. */
  id?: unknown;
}

const DEFAULT_PLACEHOLDER = 'Select Propety';
const SEARCH_PLACEHOLDER = 'Search by Unit No And Society Name / Colony...';
const rowLabel = (row: ServerRecord) => `${propertyLabel(row)} `;

export function PropertyDropdownProperty({ value, setValue, placeholder = DEFAULT_PLACEHOLDER, idEdit = false }: PropertyPickerProps) {
  const picker = useServerPicker(PROPERTY_PICKER_SOURCE);
  return (
    <ServerSearchPicker
      picker={picker}
      chosenId={value}
      setValue={setValue}
      purpose={placeholder}
      buttonText={(chosen) => (chosen ? propertyLabel(chosen) : placeholder)}
      rowLabel={rowLabel}
      keyByPosition
      searchPlaceholder={SEARCH_PLACEHOLDER}
      look={idEdit ? LOOKS.grey : LOOKS.translucent}
      shape={{ margin: 10 }}
      panelHeight="80%"
      rowHeight={100}
      feel={LIST_FEEL.records}
    />
  );
}

export default PropertyDropdownProperty;

const DEAL_SOURCE: ServerSearchConfig = {
  key: 'DealData',
  path: 'properties/deal/',
  list: 'main',
  loadWhen: 'asked',
  clearWith: 'rows',
  searchOn: 'submit',
  guardInFlight: true,
};

const propertyOfDeal = (deal: ServerRecord) => deal.property as { id?: unknown; unit_no?: unknown; society_name?: unknown } | null;
const withProperty = (deals: readonly ServerRecord[]) => deals.filter((deal) => typeof propertyOfDeal(deal)?.id === 'number');
/** Typing narrows the loaded deals by the unit number and society that the box names. */
const dealSearchText = (deal: ServerRecord) => {
  const property = propertyOfDeal(deal);
  const society = property?.society_name as { society_name?: unknown } | null | undefined;
  return `${String(property?.unit_no ?? '')} ${String(society?.society_name ?? '')}`;
};

/** A deal chosen by its id and shown by its property; it reads the deal list and nothing else. */
export function PropertyDropdownPropertyForDeal({
  value,
  setValue,
  placeholder = DEFAULT_PLACEHOLDER,
  idEdit = false,
}: PropertyPickerProps) {
  const picker = useServerPicker(DEAL_SOURCE);
  const { open, search } = picker;
  const dispatch = useAppDispatch();
  const missing = search.rows === undefined;
  const missingNow = useLatestRef(missing);

  // Page 1 of the deals at mount and at each opening and closing, while the deal list is absent.
  useEffect(() => {
    if (missingNow.current) void dispatch(fetchDataCommon({ key: DEAL_SOURCE.key, url: apiAddress(DEAL_SOURCE.path), page: 1 }));
  }, [open, dispatch, missingNow]);

  const typed = search.text;
  const prepareRows = useCallback((deals: readonly ServerRecord[]) => filterByText(withProperty(deals), typed, dealSearchText), [typed]);
  return (
    <ServerSearchPicker
      picker={picker}
      chosenId={value}
      setValue={setValue}
      purpose={placeholder}
      buttonText={(chosen) => {
        // Typing only narrows the list: the chosen deal stays named while the text hides its row.
        const deal = chosen ?? withProperty(search.rows ?? []).find((row) => isSetValue(value) && row.id === value);
        return deal ? dealPropertyLabel(deal) : placeholder;
      }}
      rowLabel={dealPropertyLabel}
      prepareRows={prepareRows}
      keyByPosition
      searchPlaceholder={SEARCH_PLACEHOLDER}
      look={idEdit ? LOOKS.lightGreen : LOOKS.translucent}
      shape={{ margin: 10 }}
      panelHeight="80%"
      rowHeight={100}
      feel={LIST_FEEL.records}
      empty={{ text: 'No data found', style: SOFT_EMPTY_STYLE, whileLoading: false }}
      onClearSearch={() => search.setText('')}
    />
  );
}
