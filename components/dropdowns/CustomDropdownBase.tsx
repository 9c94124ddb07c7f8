import { Ionicons } from '@expo/vector-icons';
import { useCallback, useMemo, useState } from 'react';
import { View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ItemType,
  type ListEmptyComponentPropsInterface,
} from 'react-native-dropdown-picker';

import { AppText, FIXED_TEXT_SIZE } from '../AppText';
import { choiceName } from '../choiceName';
import { palette } from '../styles/palette';
import { looks } from './dropdownLooks';
import { UnitListPanel } from './UnitListPanel';

/** One entry: the text shown and what choosing it yields. Other fields are ignored. */
export interface DropdownEntry {
  label: string;
  value: string | null;
}

export interface CustomDropdownProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Taken once, when the wrapper is made; a screen shows another value by giving the wrapper a new key. */
  value?: string | null;
  items: readonly DropdownEntry[];
  placeholder?: string;
  searchablePlaceholder?: string;
  /** Each pick, also of the entry already chosen. */
  onChange: (value: string | null) => void;
  /** The light look of the statistics filters. */
  isedit?: boolean;
  // Passed by the screens and not used: the choice reaches them only through onChange.
  setValue?: unknown;
  fieldName?: string;
  zIndex?: number;
  height?: number;
  dropDownMaxHeight?: number;
}

/** How a wrapper differs: where the list opens, whether it can be searched, and its look. */
export interface DropdownVariant {
  presentation: 'modal' | 'below' | 'above';
  searchable: boolean;
  look: 'unit' | 'sub' | 'stats';
}

type PickerProps = Omit<Partial<DropDownPickerProps<number>>, 'multiple' | 'value' | 'setValue' | 'onSelectItem' | 'onChangeValue'>;

// The list control hands this to each entry's label; its published props leave it out, so it goes in by spread.
const FIXED_ENTRY_LABELS = { itemLabelProps: FIXED_TEXT_SIZE };

// The list control's own line for a list without entries scales with the phone's text size; this one does not.
// The wrappers never set the control's `loading`, so the line is all it draws.
function FixedSizeListEmpty({
  message,
  listMessageContainerStyle,
  listMessageTextStyle,
}: ListEmptyComponentPropsInterface & { listMessageContainerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={listMessageContainerStyle}>
      <AppText style={listMessageTextStyle}>{message}</AppText>
    </View>
  );
}

const ArrowDown = () => <Ionicons name="chevron-down-outline" size={18} color={palette.brown} />;
const ArrowUp = () => <Ionicons name="chevron-up-outline" size={18} color={palette.brown} />;

function lookProps(look: DropdownVariant['look'], light: boolean): PickerProps {
  const lightBox = light ? looks.lightBox : undefined;
  const lightText = light ? looks.greyText : undefined;
  switch (look) {
    case 'unit':
      return {
        style: looks.unitBox,
        labelStyle: looks.unitLabel,
        placeholderStyle: looks.unitPlaceholder,
        listItemLabelStyle: looks.unitEntry,
        ArrowDownIconComponent: ArrowDown,
        ArrowUpIconComponent: ArrowUp,
      };
    case 'sub':
      return {
        style: [looks.subBox, lightBox],
        labelStyle: [looks.whiteText, lightText],
        placeholderStyle: [looks.whiteText, lightText],
        dropDownContainerStyle: looks.subList,
        maxHeight: 450,
      };
    case 'stats':
      return {
        style: [looks.statsBox, lightBox],
        labelStyle: lightText,
        placeholderStyle: lightText,
        dropDownContainerStyle: looks.statsList,
        maxHeight: 300,
        // Box and list stack above the neighbouring fields.
        zIndex: 5000,
        zIndexInverse: 5000,
      };
  }
}

const indexOf = (items: readonly DropdownEntry[], value: string | null | undefined) => {
  if (value === undefined || value === null) return null;
  const index = items.findIndex((entry) => entry.value === value);
  return index < 0 ? null : index;
};

/**
 * A single choice over the platform's dropdown list. The wrapper holds its own choice, reports each pick
 * through `onChange` and then closes; open or closed is the caller's state.
 * Entries are keyed by position, so a null value is an ordinary choice.
 */
export function CustomDropdownBase({
  open,
  setOpen,
  value,
  items,
  placeholder,
  searchablePlaceholder,
  onChange,
  isedit = false,
  variant,
}: CustomDropdownProps & { variant: DropdownVariant }) {
  const [held, setHeld] = useState<number | null>(() => indexOf(items, value));
  const pickerItems = useMemo<ItemType<number>[]>(() => items.map((entry, index) => ({ label: entry.label, value: index })), [items]);

  const close = useCallback(() => setOpen(false), [setOpen]);
  const setPickerOpen = useCallback(
    (next: boolean | ((was: boolean) => boolean)) => setOpen(typeof next === 'function' ? next(open) : next),
    [open, setOpen],
  );
  const onSelectItem = useCallback(
    (item: ItemType<number>) => {
      if (item.value === undefined) return;
      setHeld(item.value);
      onChange(items[item.value]?.value ?? null);
    },
    [items, onChange],
  );
  const renderPanel = useCallback((props: ScrollViewProps) => <UnitListPanel {...props} onClose={close} />, [close]);

  const modal: PickerProps =
    variant.presentation === 'modal'
      ? {
          listMode: 'MODAL',
          // No measuring of the box before opening: the list is not placed beside it.
          dropDownDirection: 'DEFAULT',
          modalProps: { transparent: true, presentationStyle: 'overFullScreen', animationType: 'fade' },
          modalContentContainerStyle: looks.unitModalPage,
          // The panel draws its own close button.
          searchContainerStyle: looks.hidden,
          flatListProps: { renderScrollComponent: renderPanel },
        }
      : { listMode: 'SCROLLVIEW', dropDownDirection: variant.presentation === 'above' ? 'TOP' : 'BOTTOM' };

  return (
    <DropDownPicker<number>
      {...lookProps(variant.look, isedit)}
      {...modal}
      open={open}
      setOpen={setPickerOpen}
      value={held}
      setValue={setHeld}
      items={pickerItems}
      onSelectItem={onSelectItem}
      placeholder={placeholder}
      searchable={variant.searchable}
      searchPlaceholder={searchablePlaceholder}
      labelProps={FIXED_TEXT_SIZE}
      {...FIXED_ENTRY_LABELS}
      searchTextInputProps={FIXED_TEXT_SIZE}
      ListEmptyComponent={FixedSizeListEmpty}
      props={{
        accessibilityRole: 'button',
        accessibilityLabel: choiceName(placeholder ?? 'Choose', held === null ? undefined : items[held]?.label),
        accessibilityState: { expanded: open },
      }}
    />
  );
}
