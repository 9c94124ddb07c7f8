import { useEffect, useMemo } from 'react';

import { selectAccountCompany } from '../store/auth/authSelectors';
import { useAppSelector } from '../store/hooks';
import { idOfRef, type ServerRecord } from '../store/records';
import { LocalListPicker, usePickerState, type PickerState } from './frame/LocalListPicker';
import { LOOKS } from './frame/pickerLooks';
import { isSetValue, onePerId } from './frame/rowRules';
import { useLastAddedClaims, useTakeLastAdded } from './lastAdded/LastAddedScope';
import { useFilteredCache } from './sources/useFilteredCache';

export { SocietyDropdownModal, type SocietyDropdownModalProps } from './SocietyDropdownModal';

const SOCIETY_SOURCE = { key: 'SocietyData', path: 'properties/society/', list: 'side', filter: 'area_id' } as const;
const DEFAULT_PLACEHOLDER = 'Select Society / Colony';
const NO_AREA = 'Please select area / Locality';
const societyName = (row: ServerRecord) => String(row.society_name ?? '');
const searchedName = (row: ServerRecord) => row.society_name;

const societyOf = (slot: unknown): ServerRecord | null => {
  if (!slot || typeof slot !== 'object' || Array.isArray(slot)) return null;
  return typeof (slot as { id?: unknown }).id === 'number' ? (slot as ServerRecord) : null;
};

interface SocietyFieldProps {
  area: unknown;
  value: unknown;
  setValue: (id: number | null) => void;
  placeholder: string;
  picker: PickerState;
  source: ReturnType<typeof useFilteredCache>;
  /** Paging without an area: the edit form pages unfiltered. */
  pagesWithoutArea: boolean;
}

/** What both frame members share: rows of the chosen area in the default city, search, clear and paging. */
function SocietyField({ area, value, setValue, placeholder, picker, source, pagesWithoutArea }: SocietyFieldProps) {
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city;
  const chosenId = idOfRef(value);
  const hasArea = isSetValue(area);

  const ofArea = useMemo(
    () =>
      onePerId(source.rows ?? []).filter((row) => !hasArea || (isSetValue(defaultCity) && row.city === defaultCity && row.area === area)),
    [source.rows, hasArea, defaultCity, area],
  );

  const chosen = isSetValue(chosenId) ? (source.rows ?? []).find((row) => row.id === chosenId) : undefined;
  return (
    <LocalListPicker
      picker={picker}
      chosenId={chosenId}
      setValue={setValue}
      records={ofArea}
      searchedText={searchedName}
      rowLabel={societyName}
      purpose={placeholder}
      buttonText={isSetValue(chosenId) ? String(chosen?.society_name ?? '') : placeholder}
      look={LOOKS.translucent}
      shape={{ width: 260 }}
      panelHeight="70%"
      notice={hasArea ? null : NO_AREA}
      searchBox={{ onClear: source.clearKey }}
      loading={source.loading}
      onEndReached={() => source.loadMore(!pagesWithoutArea)}
      empty={{ text: 'No Data Found', whileLoading: true }}
    />
  );
}

export interface SocietyDropdownSocietyForAddProps {
  value: unknown;
  setValue: (id: number | null) => void;
  placeholder?: string;
  /** The add form's record; its `area` is one area id. */
  editDetails?: { area?: unknown } | null;
}

/** The add form's society field: the societies of its one area, and the society its own dialog created. */
export function SocietyDropdownSocietyForAdd({
  value,
  setValue,
  placeholder = DEFAULT_PLACEHOLDER,
  editDetails,
}: SocietyDropdownSocietyForAddProps) {
  const picker = usePickerState();
  const { open } = picker;
  const area = idOfRef(editDetails?.area);
  const source = useFilteredCache(SOCIETY_SOURCE, area);
  const { loadFirstPage } = source;

  useEffect(() => {
    if (open && isSetValue(area)) loadFirstPage(area);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const claims = useLastAddedClaims();
  const slotNow = useAppSelector((state) => state.common.lastadded.SocietyData);
  const created = societyOf(slotNow);
  const waitingFor = created && claims?.isWaiting('SocietyData', slotNow) ? created : null;
  useEffect(() => {
    if (waitingFor && isSetValue(waitingFor.area)) loadFirstPage(waitingFor.area);
  }, [waitingFor, loadFirstPage]);
  useTakeLastAdded({
    slot: 'SocietyData',
    slotNow,
    recordOf: societyOf,
    fits: (society) => isSetValue(area) && society.area === area && society.id !== idOfRef(value),
    take: (society) => setValue(society.id),
    recheckOn: [area],
  });

  return (
    <SocietyField
      area={area}
      value={value}
      setValue={setValue}
      placeholder={placeholder}
      picker={picker}
      source={source}
      pagesWithoutArea={false}
    />
  );
}

export interface SocietyDropdownSocietyProps {
  /** The society id, or the nested society of a record loaded from the server. */
  value: unknown;
  setValue: (id: number | null) => void;
  placeholder?: string;
  /** The record being edited: `area` a list of areas (the first counts), `society_name` its society. */
  editDetails?: { area?: unknown; society_name?: unknown } | null;
}

/** The edit form's society field: the societies of the record's first area. */
export function SocietyDropdownSociety({ value, setValue, placeholder = DEFAULT_PLACEHOLDER, editDetails }: SocietyDropdownSocietyProps) {
  const picker = usePickerState();
  const { open } = picker;
  const areas = editDetails?.area;
  const area = idOfRef(Array.isArray(areas) ? areas[0] : undefined);
  const source = useFilteredCache(SOCIETY_SOURCE, area);
  const { loadFirstPage } = source;

  // A society as the server nests it becomes its id in the form.
  const nested = editDetails?.society_name;
  useEffect(() => {
    if (nested && typeof nested === 'object') {
      const id = (nested as { id?: unknown }).id;
      if (typeof id === 'number' && id !== value) setValue(id);
    }
  }, [nested, value, setValue]);

  useEffect(() => {
    if (isSetValue(area)) loadFirstPage(area);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [area, open]);

  return (
    <SocietyField
      area={area}
      value={value}
      setValue={setValue}
      placeholder={placeholder}
      picker={picker}
      source={source}
      pagesWithoutArea
    />
  );
}
