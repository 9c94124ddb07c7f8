/*
 * Draws a modal sheet where several names are typed, one per row, and submitted together. The
 * caller owns the row state and passes it in; typing, focusing, adding and removing call back into
 * that state, and the changed rows return as props. The focused row shows its suggestions below
 * the input, and the hiding of them on blur is held back while a press on the panel is under way.
 * The names are not passed to the submit callback, so the caller has to read them from the same
 * state.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { BulkRow } from './bulkRows';
import type { BulkRowsState } from './useBulkRows';
import { useHideAfterPress } from './useHideAfterPress';

export interface BulkSheetTexts {
  title: string;
  /** Followed by the row's number from 1. */
  placeholder: string;
  caption: string;
  addAnother: string;
}

interface BulkAddSheetProps {
  visible: boolean;
  onClose: () => void;
  texts: BulkSheetTexts;
  /**
   * Comes from useBulkRows in the caller, which lets the caller's submit read the same rows
   * through namesToSend.
   */
  sheet: BulkRowsState;
  /** Typing into a row; the sheet's own rule unless the dialog checks something first. */
  onChangeRow?: (index: number, text: string) => void;
  /** Drawn between the title and the rows (the society dialog's area picker). */
  header?: ReactNode;
  /**
   * A refusal by namesToSend sets the sheet's message, which is drawn above the add button; the
   * rows stay as typed.
   */
  onSubmit: () => void;
  /** Submit takes no presses while its request (or a look-up it needs) runs. */
  submitting: boolean;
  /** The field named in each suggestion. */
  field: string;
}

/**
 * The suggestions are there to be read: tapping one does not fill the row. The position is part of
 * the key, so two records with the same id do not clash. The box has a height limit and scrolls
 * inside the outer list, which is why nested scrolling is switched on.
 */
function Suggestions({ caption, records, field }: { caption: string; records: BulkRow['suggestions']; field: string }) {
  return (
    <View style={styles.suggestions}>
      <AppText style={styles.caption}>{caption}</AppText>
      <FlatList
        style={styles.suggestionBox}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        data={records}
        keyExtractor={(record, index) => `${String(record.id)}-${index}`}
        renderItem={({ item }) => <AppText style={styles.suggestion}>{String(item[field] ?? '')}</AppText>}
      />
    </View>
  );
}

/** A sheet of up to a fixed number of name rows, checked as they are typed and sent together. */
export function BulkAddSheet({
  visible,
  onClose,
  texts,
  sheet,
  onChangeRow = sheet.change,
  header,
  onSubmit,
  submitting,
  field,
}: BulkAddSheetProps) {
  // The panel props have to sit on the view that encloses the rows and buttons, as a press that
  // begins on any of them must be noticed before the blur asks for a hide.
  const { panelProps, hideWhenFree } = useHideAfterPress();
  // The function reads the focused index and is built anew on each draw. If it were memoised, it
  // would have to follow the focus as well, or the suggestions would stay under the old row. The
  // input shows the text from the state, so a duplicate that the row rules empty also disappears
  // from the screen. The first row gets no remove button, in step with withoutRow, which keeps
  // index 0.
  const renderRow = ({ item, index }: { item: BulkRow; index: number }) => {
    // Numbered by position: index 2 reads as 3, and once the row above it is removed the same row
    // reads as 2.
    const placeholder = `${texts.placeholder}${index + 1}`;
    return (
      <View>
        <View style={styles.row}>
          <AppTextInput
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            placeholderTextColor={palette.gray}
            value={item.text}
            onChangeText={(text) => onChangeRow(index, text)}
            onFocus={() => sheet.setFocused(index)}
            // Only the row that has the focus shows its suggestions; a blur that follows another row's focus leaves that row's.
            onBlur={() => hideWhenFree(() => sheet.setFocused((now) => (now === index ? null : now)))}
            autoCorrect={false}
            style={styles.input}
          />
          {index > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${placeholder}`}
              onPress={() => sheet.removeRow(index)}
              hitSlop={8}
            >
              <Ionicons name="close-circle" size={26} color={palette.redLight} />
            </Pressable>
          ) : null}
        </View>
        {sheet.focused === index && item.suggestions.length > 0 ? (
          <Suggestions caption={texts.caption} records={item.suggestions} field={field} />
        ) : null}
      </View>
    );
  };

  // Passed to the list as an element, so a redraw updates it in place; an inline component
  // function would be a new type on every draw and mount afresh. The add button goes once the
  // maximum is reached: with a maximum of 5 it shows beside four rows and not beside five.
  const footer = (
    <View>
      {sheet.message ? (
        <AppText style={styles.message} accessibilityRole="alert">
          {sheet.message}
        </AppText>
      ) : null}
      {sheet.rows.length < sheet.maximum ? (
        <Pressable accessibilityRole="button" accessibilityLabel={texts.addAnother} onPress={sheet.addRow} style={styles.addAnother}>
          <Ionicons name="add-circle" size={22} color={palette.blue} />
          <AppText style={styles.addAnotherText}>{texts.addAnother}</AppText>
        </Pressable>
      ) : null}
      <BusyButton
        text="Submit"
        busy={submitting}
        onPress={onSubmit}
        style={styles.submit}
        textStyle={styles.submitText}
        offStyle={styles.off}
        spinnerColor={palette.white}
      />
    </View>
  );

  // Android's back button arrives through onRequestClose and takes the same way out as the cross.
  // Rows are keyed by position because they carry no id; a key made from the text would change
  // with each letter, remount the input and lose the focus.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} {...panelProps}>
          <View style={styles.top}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
              <Ionicons name="close" size={26} color={palette.black} />
            </Pressable>
          </View>
          <AppText style={styles.title} accessibilityRole="header">
            {texts.title}
          </AppText>
          {header}
          <FlatList
            data={sheet.rows}
            keyExtractor={(_row, index) => String(index)}
            renderItem={renderRow}
            // Few rows at most: all of them are drawn, so none loses its text while scrolled away.
            initialNumToRender={sheet.maximum}
            ListFooterComponent={footer}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's top margin leaves a strip of the scrim visible above it. The suggestion box needs
 * its maximum height, or a long list of matches would push the following rows far down.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colour.scrim },
  panel: { flex: 1, marginTop: 80, backgroundColor: colour.surface, borderRadius: radius[20], padding: space[16] },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontSize: fontSize[20], ...baseText, color: colour.text, textAlign: 'center', marginBottom: space[12] },
  content: { paddingBottom: space[40] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[8], marginVertical: space[6] },
  input: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderColor: palette.lineStrong,
    borderRadius: radius[8],
    paddingHorizontal: space[10],
    color: palette.black,
  },
  suggestions: { marginBottom: space[6] },
  caption: { color: colour.text, fontWeight: 'bold', marginBottom: space[4] },
  suggestionBox: { maxHeight: 150, borderWidth: 1, borderColor: palette.lineFaint, borderRadius: radius[6] },
  suggestion: {
    color: palette.black,
    paddingVertical: space[6],
    paddingHorizontal: space[8],
    borderBottomWidth: 1,
    borderBottomColor: palette.lineFaint,
  },
  message: { color: colour.danger, textAlign: 'center', marginVertical: space[8] },
  addAnother: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[6], marginVertical: space[10] },
  addAnotherText: { color: palette.blue, fontSize: fontSize[16], ...baseText },
  submit: {
    backgroundColor: colour.accent,
    borderRadius: radius[10],
    paddingVertical: space[12],
    alignItems: 'center',
    marginTop: space[6],
  },
  submitText: { color: palette.white, fontWeight: 'bold', fontSize: fontSize[16], ...baseText },
  off: { opacity: 0.6 },
});
