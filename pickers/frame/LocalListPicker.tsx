import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { chooseRow, frameRows } from './choice';
import { PickerFrame, type FrameSearch, type PickerFrameProps } from './PickerFrame';
import { chosenFirst, filterByText, isSetValue } from './rowRules';

/** Whether the modal is open and what its search box holds; the picker reads both for its source and texts. */
export interface PickerState {
  open: boolean;
  setOpen: (open: boolean) => void;
  close: () => void;
  search: string;
  setSearch: (text: string) => void;
}

export function usePickerState(): PickerState {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const close = useCallback(() => setOpen(false), []);
  return { open, setOpen, close, search, setSearch };
}

export interface SearchBoxOptions {
  /** Default "Search By Name...". */
  placeholder?: string;
  /** false: no clear icon. Otherwise the icon empties the box, takes this step and closes the modal. */
  onClear?: (() => void) | false;
  showMagnifier?: boolean;
  trailing?: ReactNode;
}

type FrameParts = Pick<
  PickerFrameProps,
  'purpose' | 'buttonText' | 'look' | 'shape' | 'panelHeight' | 'notice' | 'beforeList' | 'loading' | 'empty' | 'onEndReached'
>;

export interface LocalListPickerProps<T extends { id: unknown }> extends FrameParts {
  picker: PickerState;
  /** An empty value chooses nothing. */
  chosenId: unknown;
  setValue: (id: number | null) => void;
  /** The rows before the search box narrows them; stable between renders. */
  records: readonly T[];
  /** What the search box is matched against; stable. */
  searchedText: (record: T) => unknown;
  /** Stable. */
  rowLabel: (record: T) => string;
  keyByPosition?: boolean;
  /** null: no search row. */
  searchBox?: SearchBoxOptions | null;
}

/** The frame over rows already on the phone: searched here, the chosen row first, a second tap clears. */
export function LocalListPicker<T extends { id: unknown }>(props: LocalListPickerProps<T>) {
  const { picker, chosenId, setValue, records, searchedText, rowLabel, keyByPosition = false, searchBox = {} } = props;
  const { open, setOpen, close, search } = picker;
  const isChosen = (id: unknown) => isSetValue(chosenId) && id === chosenId;

  const rows = useMemo(() => {
    const listed = chosenFirst(filterByText(records, search, searchedText), (row) => isSetValue(chosenId) && row.id === chosenId);
    return frameRows(listed, rowLabel, keyByPosition);
  }, [records, search, searchedText, chosenId, rowLabel, keyByPosition]);

  return (
    <PickerFrame
      purpose={props.purpose}
      buttonText={props.buttonText}
      look={props.look}
      shape={props.shape}
      open={open}
      onOpen={() => setOpen(true)}
      onCloseButton={close}
      onBack={close}
      panelHeight={props.panelHeight}
      notice={props.notice}
      search={searchBox ? searchRow(searchBox, picker) : null}
      beforeList={props.beforeList}
      rows={rows}
      isChosen={(row) => isChosen(row.id)}
      onChoose={(row) => chooseRow(row, isChosen(row.id), (id) => setValue(id as number | null), close)}
      loading={props.loading}
      empty={props.empty}
      onEndReached={props.onEndReached}
    />
  );
}

function searchRow(options: SearchBoxOptions, { search, setSearch, close }: PickerState): FrameSearch {
  const { onClear } = options;
  return {
    text: search,
    onChangeText: setSearch,
    placeholder: options.placeholder ?? 'Search By Name...',
    showMagnifier: options.showMagnifier,
    trailing: options.trailing,
    onClear:
      onClear === false
        ? undefined
        : () => {
            setSearch('');
            onClear?.();
            close();
          },
  };
}
