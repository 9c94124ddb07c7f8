import { useEffect, useMemo, useState } from 'react';

import { useLatestRef } from '../components/useLatestRef';
import type { ServerRecord } from '../store/records';
import { chooseRow, frameRows, useModalOpen } from './frame/choice';
import { formatCountryName } from './frame/labels';
import { PickerFrame } from './frame/PickerFrame';
import { LOOKS } from './frame/pickerLooks';
import { chosenFirst, filterByText, onePerId } from './frame/rowRules';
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

export function CountryDropdownCountry({ value, setValue, placeholder = 'Select Country', idEdit = false }: CountryDropdownCountryProps) {
  const [open, setOpen] = useModalOpen();
  const [search, setSearch] = useState('');
  const entry = useMasterListSource('country', true);
  const data = entry.data;

  useTakeLastAdded({ slot: 'country', slotNow: entry.lastdata, recordOf: createdIdOf, take: (id) => setValue(id) });

  // The form is never left without a country while country 1 is listed.
  const hasDefault = data.some((row) => row.id === DEFAULT_COUNTRY_ID);
  useEffect(() => {
    if (hasDefault && isEmptyCountry(value)) setValue(DEFAULT_COUNTRY_ID);
  }, [hasDefault, value, setValue]);
  const latestValue = useLatestRef(value);
  useEffect(() => {
    const current = latestValue.current;
    if (!hasDefault || isEmptyCountry(current)) return;
    if (!data.some((row) => Number(row.id) === Number(current))) setValue(DEFAULT_COUNTRY_ID);
  }, [data, hasDefault, setValue, latestValue]);

  const isChosen = (id: unknown) => !isEmptyCountry(value) && id === value;
  const rows = useMemo(
    () => chosenFirst(filterByText(onePerId(data), search, (row) => row.country), (row) => isChosen(row.id)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, search, value],
  );
  const chosen = data.find((row) => isChosen(row.id));
  const close = () => setOpen(false);
  return (
    <PickerFrame
      purpose={placeholder}
      buttonText={chosen ? formatCountryName(chosen.country) : placeholder}
      look={idEdit ? LOOKS.blueOutline : LOOKS.outline}
      shape={{ width: 260 }}
      open={open}
      onOpen={() => setOpen(true)}
      onCloseButton={close}
      onBack={close}
      panelHeight="80%"
      search={{
        text: search,
        onChangeText: setSearch,
        placeholder: 'Search By Name...',
        onClear: () => {
          setSearch('');
          close();
        },
      }}
      rows={frameRows(rows, (row: ServerRecord) => `${formatCountryName(row.country)} `)}
      isChosen={(row) => isChosen(row.id)}
      onChoose={(row) => chooseRow(row, isChosen(row.id), (id) => setValue(id as number | null), close)}
      loading={entry.loading}
      empty={null}
    />
  );
}

export default CountryDropdownCountry;
