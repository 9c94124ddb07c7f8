/*
 * Draws a button that shows the current choice and, while `open` is true, a modal with a close
 * button, an optional notice and search row, and a list. The caller owns the rows, the choice, the
 * search text and the open state; the frame draws them and reports taps through callbacks. Rows
 * run through FlatList into memoised PickerRow components, and a row tap returns through one
 * handler to the caller's `onChoose`. The frame's own state is a count of modal showings, which
 * moves focus to the search box after each one.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { pressedProps } from '@/components/checkedProps';
import { choiceName } from '@/components/choiceName';
import stylesmain from '@/components/styles/stylesmain';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { useLatestRef } from '@/components/useLatestRef';
import { SEARCH_TAKES_FOCUS } from '@/platform/keyboardAccess';
import { buttonStyle, type ButtonLook, type ButtonShape } from './pickerLooks';

/**
 * `key` identifies the row to the list, `id` is what a choice hands on. With keys by position, two
 * records with id 7 at positions 0 and 3 become "7-0" and "7-3": separate rows, yet both are
 * marked when 7 is chosen.
 */
export interface FrameRow {
  key: string;
  /**
   * The pickers compare it with the chosen id by `===`, so a row with id 7 is not marked when the
   * chosen id is the text "7".
   */
  id: unknown;
  /**
   * Also read out as the row's accessibility label, which leaves out `trailing`.
   */
  label: string;
  /** Drawn after the label (an area name looked up elsewhere). */
  trailing?: ReactNode;
}

export interface FrameSearch {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the field's accessibility label, so it should still make sense once text is typed.
   */
  placeholder: string;
  /** The circled-X shown while the field holds text; absent: no clear icon. */
  onClear?: () => void;
  showMagnifier?: boolean;
  onSubmit?: () => void;
  /** Drawn at the end of the row (a plain "Search" button). */
  trailing?: ReactNode;
}

export interface FrameEmpty {
  text: string;
  style?: TextStyle;
  /** Also shown while the source loads. */
  whileLoading: boolean;
  /** Under the text (an add button). */
  extra?: ReactNode;
}

export interface PickerFrameProps {
  /** What the field is for; read out with the shown text. */
  purpose: string;
  buttonText: string;
  look: ButtonLook;
  shape: ButtonShape;
  /**
   * The frame never changes this itself: opening, closing and choosing take effect on the modal
   * only when the caller's callbacks update it.
   */
  open: boolean;
  onOpen: () => void;
  /**
   * Kept apart from `onBack` because the two can differ: ServerSearchPicker empties the search
   * text here but keeps it on the back button.
   */
  onCloseButton: () => void;
  /** The hardware back button. */
  onBack: () => void;
  panelHeight: DimensionValue;
  panelWidth?: DimensionValue;
  notice?: string | null;
  /** Absent: no search row. */
  search: FrameSearch | null;
  beforeList?: ReactNode;
  /**
   * Drawn in the order given; moving the chosen row to the top is up to the caller.
   */
  rows: FrameRow[];
  isChosen: (row: FrameRow) => boolean;
  onChoose: (row: FrameRow) => void;
  /**
   * Adds a spinner below the list, so rows already loaded stay visible while the next page
   * arrives.
   */
  loading: boolean;
  empty: FrameEmpty | null;
  onEndReached?: () => void;
  /**
   * Measured in visible list lengths: 0.5 calls `onEndReached` when half a list height is left to
   * scroll. Absent: 0.1.
   */
  endThreshold?: number;
  /**
   * A minimum, so a label that wraps makes its row taller.
   */
  rowHeight?: number;
  dividers?: boolean;
  /** A tap beside the panel closes the keyboard. */
  backdropClosesKeyboard?: boolean;
  checkSize?: number;
  /**
   * Rows compare it by reference; an object built inline on each render makes all drawn rows draw
   * again.
   */
  rowTextStyle?: TextStyle;
}

/** The one picker: a button showing the choice and a modal list with search, in which a second tap clears. */
export function PickerFrame(props: PickerFrameProps) {
  const { box, label } = buttonStyle(props.look, props.shape);
  // These defaults also apply when a wrapper passes an optional prop on as undefined, as
  // ServerSearchPicker does with `rowHeight` and `checkSize`.
  const { rows, isChosen, onChoose, loading, empty, search, rowHeight = 50, dividers = true, checkSize = 20 } = props;

  // With `loading` true and `whileLoading` false nothing is shown, so "no data" does not flash
  // before the first rows. FlatList uses the result only when `rows` is empty.
  const emptyShown = empty && (!loading || empty.whileLoading);
  // Rows keep their props between keystrokes, so only the rows whose label or choice changed draw again.
  const latestChoose = useLatestRef(onChoose);
  const handleChoose = useCallback((row: FrameRow) => latestChoose.current(row), [latestChoose]);
  // Memoised because PickerRow compares the style by reference. Without dividers the array holds
  // `false`, which React Native skips.
  const rowStyle = useMemo(() => [styles.row, { minHeight: rowHeight }, dividers && styles.divider], [rowHeight, dividers]);
  // Each time the picker has been shown, after the page's modals have settled which one is on top: over a dialog,
  // focus given any sooner is taken back by the dialog.
  const searchInput = useRef<TextInput>(null);
  // A count, not a flag: a second showing goes from 1 to 2 and runs the effect again, where a flag
  // already true would not.
  const [timesShown, setTimesShown] = useState(0);
  const countShown = SEARCH_TAKES_FOCUS ? () => setTimesShown((times) => times + 1) : undefined;
  useEffect(() => {
    // Zero means the modal has not been shown yet, since the effect also runs on mount. The ref is
    // null when there is no search row.
    if (timesShown > 0) searchInput.current?.focus();
  }, [timesShown]);
  // The inner Pressable has no action but takes taps inside the panel, keeping them from the
  // backdrop and its keyboard dismissal. `renderItem` is new on each render, so the list asks
  // `isChosen` again even when `rows` is unchanged.
  return (
    <>
      <TouchableOpacity
        style={box}
        onPress={props.onOpen}
        accessibilityRole="button"
        accessibilityLabel={choiceName(props.purpose, props.buttonText)}
      >
        <AppText style={label} numberOfLines={2}>
          {props.buttonText}
        </AppText>
      </TouchableOpacity>
      <Modal transparent visible={props.open} animationType="fade" onRequestClose={props.onBack} onShow={countShown}>
        <Pressable
          style={styles.backdrop}
          onPress={props.backdropClosesKeyboard ? Keyboard.dismiss : undefined}
          accessible={false}
          tabIndex={-1}
        >
          <Pressable
            style={[styles.panel, { height: props.panelHeight, width: props.panelWidth ?? '80%' }]}
            accessible={false}
            tabIndex={-1}
          >
            <TouchableOpacity
              style={[stylesmain.close_Icone, stylesmain.closeButton]}
              onPress={props.onCloseButton}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={24} color={palette.black} />
            </TouchableOpacity>
            {props.notice ? <AppText style={styles.notice}>{props.notice}</AppText> : null}
            {search ? <SearchRow search={search} inputRef={searchInput} /> : null}
            {props.beforeList}
            <FlatList
              testID="picker-list"
              data={rows}
              keyExtractor={(row) => row.key}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={10}
              maxToRenderPerBatch={20}
              windowSize={5}
              onEndReached={props.onEndReached}
              onEndReachedThreshold={props.endThreshold ?? 0.1}
              renderItem={({ item }) => (
                <PickerRow
                  row={item}
                  chosen={isChosen(item)}
                  onChoose={handleChoose}
                  rowStyle={rowStyle}
                  textStyle={props.rowTextStyle}
                  checkSize={checkSize}
                />
              )}
              ListFooterComponent={loading ? <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" /> : null}
              ListEmptyComponent={
                emptyShown ? (
                  <View style={styles.empty}>
                    <AppText style={[styles.emptyText, empty.style]}>{empty.text}</AppText>
                    {empty.extra}
                  </View>
                ) : null
              }
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * A prop added here must also join the comparison that closes PickerRow, or a change in it alone
 * will not redraw the row.
 */
interface PickerRowProps {
  row: FrameRow;
  chosen: boolean;
  onChoose: (row: FrameRow) => void;
  rowStyle: StyleProp<ViewStyle>;
  textStyle?: TextStyle;
  checkSize: number;
}

/**
 * The comparison looks at the row's fields, not the object, so a tap may hand on an earlier row
 * object with equal contents. A `trailing` element created afresh counts as a change.
 */
const PickerRow = memo(
  function PickerRow({ row, chosen, onChoose, rowStyle, textStyle, checkSize }: PickerRowProps) {
    return (
      <TouchableOpacity
        style={rowStyle}
        onPress={() => onChoose(row)}
        accessibilityRole="button"
        accessibilityLabel={row.label}
        {...pressedProps(chosen)}
      >
        <AppText style={[styles.rowText, textStyle]}>{row.label}</AppText>
        {row.trailing}
        {chosen ? <Ionicons name="checkmark-circle" size={checkSize} color={palette.green} accessibilityLabel="Chosen" /> : null}
      </TouchableOpacity>
    );
  },
  // Rows are rebuilt on every render of their picker; what is drawn is what counts.
  (before, after) =>
    before.row.key === after.row.key &&
    before.row.id === after.row.id &&
    before.row.label === after.row.label &&
    before.row.trailing === after.row.trailing &&
    before.chosen === after.chosen &&
    before.onChoose === after.onChoose &&
    before.rowStyle === after.rowStyle &&
    before.textStyle === after.textStyle &&
    before.checkSize === after.checkSize,
);

/**
 * The ref comes from PickerFrame, which focuses the input through it. The clear icon needs both a
 * handler and some text, so it disappears once the box is empty.
 */
function SearchRow({ search, inputRef }: { search: FrameSearch; inputRef: RefObject<TextInput | null> }) {
  const { showMagnifier = true } = search;
  return (
    <View style={styles.searchRow}>
      {showMagnifier ? <Ionicons name="search" size={20} color={palette.gray} /> : null}
      <AppTextInput
        ref={inputRef}
        style={styles.searchInput}
        value={search.text}
        onChangeText={search.onChangeText}
        placeholder={search.placeholder}
        placeholderTextColor={palette.gray}
        accessibilityLabel={search.placeholder}
        onSubmitEditing={search.onSubmit}
        returnKeyType="search"
        autoCorrect={false}
      />
      {search.onClear && search.text ? (
        <TouchableOpacity onPress={search.onClear} accessibilityRole="button" accessibilityLabel="Clear search">
          <Ionicons name="close-circle" size={20} color={palette.gray} />
        </TouchableOpacity>
      ) : null}
      {search.trailing}
    </View>
  );
}

/**
 * Row height and panel size are missing here because they come from props. `flex: 1` on the row
 * text pushes the trailing part and the checkmark to the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colour.scrim, justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: colour.surface, borderRadius: radius[10], padding: space[10] },
  notice: { color: colour.danger, textAlign: 'center', marginVertical: space[5] },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
    paddingVertical: space[5],
    marginBottom: space[5],
  },
  searchInput: { flex: 1, height: 40, marginHorizontal: space[8], color: palette.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space[10] },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.lineStrong },
  rowText: { flex: 1, color: palette.black, fontSize: fontSize[16] },
  spinner: { marginVertical: space[10] },
  empty: { alignItems: 'center', padding: space[20] },
  emptyText: { color: palette.gray, textAlign: 'center' },
});

/** The grey "No data found" of some members: shown only while nothing loads. */
export const SOFT_EMPTY_STYLE: TextStyle = { color: palette.inkPale, fontSize: fontSize[16] };
