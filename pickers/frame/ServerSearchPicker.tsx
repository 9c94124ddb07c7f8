import { useMemo, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { ServerRecord } from '../../store/records';
import type { useServerSearch } from '../sources/useServerSearch';
import { chooseRow, frameRows } from './choice';
import { PickerFrame, type FrameEmpty } from './PickerFrame';
import type { ButtonLook, ButtonShape } from './pickerLooks';
import { chosenFirst, isSetValue } from './rowRules';

export type ServerSearch = ReturnType<typeof useServerSearch>;

export interface ServerSearchPickerProps {
  search: ServerSearch;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The chosen record's id (already taken out of a nested record). */
  chosenId: unknown;
  setValue: (id: number | null) => void;
  purpose: string;
  /** The button's text for the chosen row, or for none when it is not among the rows. */
  buttonText: (chosen: ServerRecord | undefined) => string;
  rowLabel: (row: ServerRecord) => string;
  rowTrailing?: (row: ServerRecord) => ReactNode;
  /** Turns the loaded rows into the listed ones (merging repeats, adding the current record); stable. */
  prepareRows: (rows: readonly ServerRecord[]) => ServerRecord[];
  keyByPosition?: boolean;
  searchPlaceholder: string;
  look: ButtonLook;
  shape: ButtonShape;
  panelHeight: DimensionValue;
  dividers: boolean;
  endThreshold: number;
  rowHeight?: number;
  backdropClosesKeyboard: boolean;
  empty: FrameEmpty;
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
  const { search, open, setOpen, chosenId, setValue, prepareRows, rowLabel, rowTrailing, keyByPosition = false } = props;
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
        chooseRow(row, wasChosen, (id) => setValue(id as number | null), () => setOpen(false));
        props.afterChoose?.(wasChosen);
      }}
      loading={search.loading}
      empty={props.empty}
      onEndReached={search.handleEndReached}
      endThreshold={props.endThreshold}
      rowHeight={props.rowHeight}
      dividers={props.dividers}
      backdropClosesKeyboard={props.backdropClosesKeyboard}
      checkSize={props.checkSize}
    />
  );
}
