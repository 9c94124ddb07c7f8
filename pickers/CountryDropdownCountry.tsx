/*
 * Lets a form pick one country by id from the master list and fills in country 1 by itself where
 * the field would otherwise hold no usable country. The form owns the value, and every change goes
 * out through its setValue: a choice in the list, a newly created country taken from the slot, or
 * one of two default effects. One effect watches for an empty value, the other for a list that
 * does not hold the current one. Both wait until country 1 is among the rows, so a stored id
 * survives while the list is still empty.
 */
import { useEffect, useMemo } from 'react';

import { useLatestRef } from '../components/useLatestRef';
import type { ServerRecord } from '../store/records';
import { formatCountryName } from './frame/labels';
import { LocalListPicker, usePickerState } from './frame/LocalListPicker';
import { LOOKS } from './frame/pickerLooks';
import { onePerId } from './frame/rowRules';
import { createdIdOf, useTakeLastAdded } from './lastAdded/LastAddedScope';
import { useMasterListSource } from './sources/useMasterListSource';

export interface CountryDropdownCountryProps {
  value: unknown;
  setValue: (id: number | null) => void;
  placeholder?: string;
  idEdit?: boolean;
  /** Accepted for the forms' sake; the look follows `idEdit`. */
  iscolor?: boolean;
}

const DEFAULT_COUNTRY_ID = 1;
const isEmptyCountry = (value: unknown) => value === null || value === undefined || value === '' || value === 0;
const rowLabel = (row: ServerRecord) => `${formatCountryName(row.country)} `;
const searchedName = (row: ServerRecord) => row.country;

export function CountryDropdownCountry({ value, setValue, placeholder = 'Select Country', idEdit = false }: CountryDropdownCountryProps) {
  const picker = usePickerState();
  const entry = useMasterListSource('country', true);
  const data = entry.data;

  // The taken id goes straight to the form, even if the loaded rows do not hold it yet.
  useTakeLastAdded({ slot: 'country', slotNow: entry.lastdata, recordOf: createdIdOf, take: (id) => setValue(id) });

  // The form is never left without a country while country 1 is listed.
  const hasDefault = data.some((row) => row.id === DEFAULT_COUNTRY_ID);
  // Clearing the field also ends here: a null from the picker reruns the effect and country 1
  // comes back.
  useEffect(() => {
    if (hasDefault && isEmptyCountry(value)) setValue(DEFAULT_COUNTRY_ID);
  }, [hasDefault, value, setValue]);
  // Read through a ref so that the next effect runs when the list changes, not at each new value.
  // With value as a dependency, a just created id would be replaced by 1 before its row arrives.
  const latestValue = useLatestRef(value);
  useEffect(() => {
    const current = latestValue.current;
    if (!hasDefault || isEmptyCountry(current)) return;
    // Both sides go through Number, so a stored '2' counts as row 2 and stays. With rows 1, 2 and
    // 3, a value of 7 becomes 1.
    if (!data.some((row) => Number(row.id) === Number(current))) setValue(DEFAULT_COUNTRY_ID);
  }, [data, hasDefault, setValue, latestValue]);

  // Country 0 stands for none, as an empty value does.
  const chosenId = isEmptyCountry(value) ? null : value;
  const records = useMemo(() => onePerId(data), [data]);
  const chosen = data.find((row) => chosenId !== null && row.id === chosenId);
  return (
    <LocalListPicker
      picker={picker}
      chosenId={chosenId}
      setValue={setValue}
      records={records}
      searchedText={searchedName}
      rowLabel={rowLabel}
      purpose={placeholder}
      buttonText={chosen ? formatCountryName(chosen.country) : placeholder}
      look={idEdit ? LOOKS.blueOutline : LOOKS.outline}
      shape={{ width: 260 }}
      panelHeight="80%"
      loading={entry.loading}
      empty={null}
    />
  );
}

export default CountryDropdownCountry;
