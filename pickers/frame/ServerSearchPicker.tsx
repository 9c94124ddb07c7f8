import { useMemo, useState, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { ServerRecord } from '@/store/records';
import { useServerSearch, type ServerSearchConfig } from '../sources/useServerSearch';
import { chooseRow, frameRows } from './choice';
import { PickerFrame, type FrameEmpty } from './PickerFrame';
import type { ButtonLook, ButtonShape } from './pickerLooks';
import { chosenFirst, isSetValue } from './rowRules';

export type ServerSearch = ReturnType<typeof useServerSearch>;

/** Whether the modal is open, and the server search that loads and pages while it is. */
export interface ServerPicker {
  open: boolean;
  setOpen: (open: boolean) => void;
  search: ServerSearch;
}

export function useServerPicker(config: ServerSearchConfig): ServerPicker {
  const [open, setOpen] = useState(false);
  const search = useServerSearch(config, open);
  return { open, setOpen, search };
}

/** How the list scrolls and closes: record lists (inquiries, properties, deals) and plain name lists. */
export const LIST_FEEL = {
  records: { dividers: true, endThreshold: 0.5, backdropClosesKeyboard: false },
  names: { dividers: false, endThreshold: 0.1, backdropClosesKeyboard: true },
} satisfies Record<string, ListFeel>;

export interface ListFeel {
  dividers: boolean;
  endThreshold: number;
  backdropClosesKeyboard: boolean;
}

const NO_DATA: FrameEmpty = { text: 'No Data Found', whileLoading: true };
const asLoaded = (rows: readonly ServerRecord[]) => [...rows];

export interface ServerSearchPickerProps {
  picker: ServerPicker;
  /** The chosen record's id (already taken out of a nested record). */
  chosenId: unknown;
  setValue: (id: number | null) => void;
  purpose: string;
  /** The button's text for the chosen row, or for none when it is not among the rows. */
  buttonText: (chosen: ServerRecord | undefined) => string;
  rowLabel: (row: ServerRecord) => string;
  rowTrailing?: (row: ServerRecord) => ReactNode;
  /** Turns the loaded rows into the listed ones (merging repeats, adding the current record); stable. Absent: as loaded. */
  prepareRows?: (rows: readonly ServerRecord[]) => ServerRecord[];
  keyByPosition?: boolean;
  searchPlaceholder: string;
  look: ButtonLook;
  shape: ButtonShape;
  panelHeight: DimensionValue;
  feel: ListFeel;
  rowHeight?: number;
  /** Absent: "No Data Found", also while loading. */
  empty?: FrameEmpty;
  checkSize?: number;
  /** The button's own step before the modal opens (a reload). */
  onOpen?: () => void;
  /** What the clear icon does; the pause pickers clear their search. */
  onClearSearch?: () => void;
  onSubmitSearch?: () => void;
  /** A tap on a row, after the choice is handed on (the submit-searching picker resets its box). */
  afterChoose?: (wasChosen: boolean) => void;
}

/** The frame over a server-searched key: its rows, its search box, paging at the end and the close rules. */
export function ServerSearchPicker(props: ServerSearchPickerProps) {
  const { picker, chosenId, setValue, prepareRows = asLoaded, rowLabel, rowTrailing, keyByPosition = false, feel } = props;
  const { search, open, setOpen } = picker;
  const isChosen = (id: unknown) => isSetValue(chosenId) && id === chosenId;

  const listed = useMemo(
    () => chosenFirst(prepareRows(search.rows ?? []), (row) => isSetValue(chosenId) && row.id === chosenId),
    [search.rows, prepareRows, chosenId],
  );
  const rows = useMemo(() => {
    const built = frameRows(listed, rowLabel, keyByPosition);
    return rowTrailing ? built.map((row, index) => ({ ...row, trailing: rowTrailing(listed[index]) })) : built;
  }, [listed, rowLabel, rowTrailing, keyByPosition]);

  const chosen = listed.find((row) => isChosen(row.id));
  return (
    <PickerFrame
      purpose={props.purpose}
      buttonText={props.buttonText(chosen)}
      look={props.look}
      shape={props.shape}
      open={open}
      onOpen={() => {
        props.onOpen?.();
        setOpen(true);
      }}
      onCloseButton={() => {
        // The emptied text then settles like any other change.
        search.setText('');
        setOpen(false);
      }}
      onBack={() => setOpen(false)}
      panelHeight={props.panelHeight}
      search={{
        text: search.text,
        onChangeText: search.setText,
        placeholder: props.searchPlaceholder,
        onClear: props.onClearSearch ?? search.handleClearSearchQuery,
        onSubmit: props.onSubmitSearch,
      }}
      rows={rows}
      isChosen={(row) => isChosen(row.id)}
      onChoose={(row) => {
        const wasChosen = isChosen(row.id);
        chooseRow(
          row,
          wasChosen,
          (id) => setValue(id as number | null),
          () => setOpen(false),
        );
        props.afterChoose?.(wasChosen);
      }}
      loading={search.loading}
      empty={props.empty ?? NO_DATA}
      onEndReached={search.handleEndReached}
      endThreshold={feel.endThreshold}
      rowHeight={props.rowHeight}
      dividers={feel.dividers}
      backdropClosesKeyboard={feel.backdropClosesKeyboard}
      checkSize={props.checkSize}
    />
  );
}
