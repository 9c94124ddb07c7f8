import { useMemo, useState } from 'react';

import type { ServerRecord } from '../store/records';
import { chooseRow, frameRows, useModalOpen } from './frame/choice';
import { PickerFrame, SOFT_EMPTY_STYLE } from './frame/PickerFrame';
import { PlainSearchButton } from './frame/PlainSearchButton';
import { LOOKS, widthOf } from './frame/pickerLooks';
import { chosenFirst, filterByText, isSetValue, onePerId } from './frame/rowRules';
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

function useAreaRows(data: ServerRecord[], search: string, value: unknown) {
  return useMemo(() => {
    const listed = filterByText(onePerId(data), search, (row) => row.area);
    return chosenFirst(listed, (row) => isSetValue(value) && row.id === value);
  }, [data, search, value]);
}

export function AreaDropdownArea({
  value,
  setValue,
  placeholder = DEFAULT_PLACEHOLDER,
  forwidth,
  idEdit = false,
}: AreaDropdownAreaProps) {
  const [open, setOpen] = useModalOpen();
  const [search, setSearch] = useState('');
  const [rested, setRested] = useState('');
  useSearchPause(search, (text) => setRested(text));
  const entry = useMasterListSource('areas', true, [open, rested]);
  const rows = useAreaRows(entry.data, search, value);

  useTakeLastAdded({
    slot: 'areas',
    slotNow: entry.lastdata,
    recordOf: createdIdOf,
    take: (id) => setValue(id),
  });

  const chosen = isSetValue(value) ? entry.data.find((row) => row.id === value) : undefined;
  const close = () => setOpen(false);
  return (
    <PickerFrame
      purpose={placeholder}
      buttonText={chosen ? areaName(chosen) : placeholder}
      look={idEdit ? LOOKS.grey : LOOKS.translucent}
      shape={{ width: widthOf(forwidth, idEdit ? 290 : 260) }}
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
      rows={frameRows(rows, (row) => `${areaName(row)} `)}
      isChosen={(row) => isSetValue(value) && row.id === value}
      onChoose={(row) => chooseRow(row, isSetValue(value) && row.id === value, (id) => setValue(id as number | null), close)}
      loading={entry.loading}
      empty={{ text: 'No data found', style: SOFT_EMPTY_STYLE, whileLoading: false }}
    />
  );
}

/** The edit form's area field: shows what the areas list holds and never loads it. */
export function AreaDropdownEdit({ value, setValue, placeholder = DEFAULT_PLACEHOLDER, idEdit = false }: AreaPickerProps) {
  const [open, setOpen] = useModalOpen();
  const [search, setSearch] = useState('');
  const entry = useMasterListSource('areas', false);
  // The search row appears once the list has held rows while this picker lives, and then stays.
  const [hadRows, setHadRows] = useState(false);
  if (!hadRows && entry.data.length > 0) setHadRows(true);
  const rows = useAreaRows(entry.data, search, value);

  const chosen = isSetValue(value) ? entry.data.find((row) => row.id === value) : undefined;
  const buttonText = isSetValue(value) ? (chosen ? areaName(chosen) : '') : placeholder;
  const close = () => setOpen(false);
  return (
    <PickerFrame
      purpose={placeholder}
      buttonText={buttonText}
      look={idEdit ? LOOKS.lightGreen : LOOKS.translucent}
      shape={{}}
      open={open}
      onOpen={() => setOpen(true)}
      onCloseButton={close}
      onBack={close}
      panelHeight="80%"
      search={
        hadRows
          ? {
              text: search,
              onChangeText: setSearch,
              placeholder: 'Search By Area / Locality...',
              showMagnifier: false,
              trailing: <PlainSearchButton />,
            }
          : null
      }
      rows={frameRows(rows, areaName)}
      isChosen={(row) => isSetValue(value) && row.id === value}
      onChoose={(row) => chooseRow(row, isSetValue(value) && row.id === value, (id) => setValue(id as number | null), close)}
      loading={entry.loading}
      empty={{ text: 'No Data Found', whileLoading: true }}
    />
  );
}
