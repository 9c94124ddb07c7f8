/*
 * Two pickers over the shared `areas` master list, both drawn by `LocalListPicker` with one row
 * per id. The first loads the list when needed and takes an area just created by its own form; the
 * second only shows what the list already holds. The chosen id belongs to the caller: a pick goes
 * out through `setValue` and returns as `value`, from which the button text is looked up again.
 */
import { useMemo, useState } from 'react';

import type { ServerRecord } from '../store/records';
import { LocalListPicker, usePickerState } from './frame/LocalListPicker';
import { SOFT_EMPTY_STYLE } from './frame/PickerFrame';
import { LOOKS, widthOf } from './frame/pickerLooks';
import { PlainSearchButton } from './frame/PlainSearchButton';
import { isSetValue, onePerId } from './frame/rowRules';
import { createdIdOf, useTakeLastAdded } from './lastAdded/LastAddedScope';
import { useMasterListSource } from './sources/useMasterListSource';
import { useSearchPause } from './sources/useSearchPause';

export interface AreaPickerProps {
  value: unknown;
  setValue: (id: number | null) => void;
  placeholder?: string;
  idEdit?: boolean;
}

export interface AreaDropdownAreaProps extends AreaPickerProps {
  forwidth?: number | string;
}

const DEFAULT_PLACEHOLDER = 'Select Area / Locality';
const areaName = (row: ServerRecord) => String(row.area ?? '');
/**
 * Ends in a blank that belongs to the row only; button and search use the bare name.
 */
const areaRowLabel = (row: ServerRecord) => `${areaName(row)} `;
const searchedName = (row: ServerRecord) => row.area;

export function AreaDropdownArea({ value, setValue, placeholder = DEFAULT_PLACEHOLDER, forwidth, idEdit = false }: AreaDropdownAreaProps) {
  const picker = usePickerState();
  // Holds the search text once typing has paused, so the list source is not asked to look again at
  // each keystroke.
  const [rested, setRested] = useState('');
  useSearchPause(picker.search, (text) => setRested(text));
  // Opening the picker or a settled search gives an unloaded list another chance to load. This is
  // how a failed load is asked for again, since it does not repeat by itself.
  const entry = useMasterListSource('areas', true, [picker.open, rested]);
  const records = useMemo(() => onePerId(entry.data), [entry.data]);

  // Takes an area only while the surrounding form waits for one; outside a form the created area
  // is ignored.
  useTakeLastAdded({
    slot: 'areas',
    slotNow: entry.lastdata,
    recordOf: createdIdOf,
    take: (id) => setValue(id),
  });

  // An id without a row leaves this undefined, and the button then falls back to the placeholder.
  const chosen = isSetValue(value) ? entry.data.find((row) => row.id === value) : undefined;
  return (
    <LocalListPicker
      picker={picker}
      chosenId={value}
      setValue={setValue}
      records={records}
      searchedText={searchedName}
      rowLabel={areaRowLabel}
      purpose={placeholder}
      buttonText={chosen ? areaName(chosen) : placeholder}
      look={idEdit ? LOOKS.grey : LOOKS.translucent}
      shape={{ width: widthOf(forwidth, idEdit ? 290 : 260) }}
      panelHeight="80%"
      loading={entry.loading}
      empty={{ text: 'No data found', style: SOFT_EMPTY_STYLE, whileLoading: false }}
    />
  );
}

/**
 * Kept outside the component, so each render passes the same object and the same button element.
 */
const EDIT_SEARCH = {
  placeholder: 'Search By Area / Locality...',
  onClear: false,
  showMagnifier: false,
  trailing: <PlainSearchButton />,
} as const;

/** The edit form's area field: shows what the areas list holds and never loads it. */
export function AreaDropdownEdit({ value, setValue, placeholder = DEFAULT_PLACEHOLDER, idEdit = false }: AreaPickerProps) {
  const picker = usePickerState();
  // With `false` the list is not fetched from here, even when it is empty.
  const entry = useMasterListSource('areas', false);
  // The search row appears once the list has held rows while this picker lives, and then stays.
  const [hadRows, setHadRows] = useState(false);
  // Setting state while rendering makes React render again at once, before anything is shown; the
  // `hadRows` test lets it happen once and so prevents an endless loop.
  if (!hadRows && entry.data.length > 0) setHadRows(true);
  const records = useMemo(() => onePerId(entry.data), [entry.data]);

  const chosen = isSetValue(value) ? entry.data.find((row) => row.id === value) : undefined;
  // No value gives the placeholder, a listed value its name, and a value without a row a blank: 7
  // on an empty list shows "".
  const buttonText = isSetValue(value) ? (chosen ? areaName(chosen) : '') : placeholder;
  return (
    <LocalListPicker
      picker={picker}
      chosenId={value}
      setValue={setValue}
      records={records}
      searchedText={searchedName}
      rowLabel={areaName}
      purpose={placeholder}
      buttonText={buttonText}
      look={idEdit ? LOOKS.lightGreen : LOOKS.translucent}
      shape={{}}
      panelHeight="80%"
      searchBox={hadRows ? EDIT_SEARCH : null}
      loading={entry.loading}
      empty={{ text: 'No Data Found', whileLoading: true }}
    />
  );
}
