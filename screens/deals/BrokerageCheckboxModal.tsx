/*
 * Draws a checkbox whose tick is reported together with details typed in a dialog. The parent owns
 * the tick through value, while the dialog keeps a draft date and comment of its own until it
 * closes and hands all three to onChange. Wording and fields come from a Face, which member binds
 * to a memoised component, so the exported variants share one implementation. The edit variants
 * differ only in having the pencil. receiptFrom adapts a parent's setter to the three arguments of
 * onChange.
 */
import { Ionicons } from '@expo/vector-icons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { checkedProps } from '@/components/checkedProps';
import { DateButton } from '@/components/DateButton';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { localDayText } from '@/components/format/localDay';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { PlatformDatePicker, type DatePickerChange } from '@/platform/datePicker';
import type { Receipt } from './dealBodies';
import { dayOfText } from './dealUpdateRules';

/**
 * The parent must feed the reported tick back as value, because the box draws that and keeps no
 * tick of its own. onChange carries the tick, date and comments in one call, so a receipt is never
 * reported in halves.
 */
export interface BrokerageCheckboxProps {
  value: boolean;
  onChange: (received: boolean, date: string, comments: string) => void;
  initialDate?: string;
  initialComments?: string;
}

interface Face {
  caption: string;
  title: string;
  placeholder: string;
  /**
   * When false, no button opens the date picker, so the date reported on closing is the one the
   * draft already had, '' unless initialDate was given.
   */
  withDate: boolean;
  multiline: boolean;
  /** The edit side: a pencil beside the ticked box reopens the dialog on the held details. */
  pencil?: boolean;
}

/** A ticked box stands for a reported receipt; ticking asks for its details first, unticking forgets them. */
function BrokerageCheckbox({ face, value, onChange, initialDate = '', initialComments = '' }: BrokerageCheckboxProps & { face: Face }) {
  const [open, setOpen] = useState(false);
  // The initial props seed the drafts at mount only. If they change later, the drafts stay as they
  // are until the pencil is pressed.
  const [date, setDate] = useState(initialDate);
  const [comments, setComments] = useState(initialComments);
  const [picking, setPicking] = useState(false);
  // The form's reset unticks the box: the next opening starts empty.
  const [wasTicked, setWasTicked] = useState(value);
  // Setting state during render makes React draw again at once, before the stale details can show.
  // Recording the new value first is what ends the loop. Only a change to unticked clears the
  // drafts; a change to ticked keeps what was just entered.
  if (wasTicked !== value) {
    setWasTicked(value);
    if (!value) {
      setDate('');
      setComments('');
    }
  }

  // Pressing an empty box only opens the dialog: value stays false until close reports the tick.
  // Pressing a ticked box reports at once, with no dialog and with empty details.
  const press = () => {
    if (!value) {
      setOpen(true);
      return;
    }
    setDate('');
    setComments('');
    onChange(false, '', '');
  };
  // Every way out counts as ticking the box, whatever was entered.
  const close = () => {
    setOpen(false);
    // The picker's flag lives apart from the dialog's, so without this a picker left open would be
    // there again at the next opening.
    setPicking(false);
    onChange(true, date, comments);
  };
  // Drafts are replaced by the initial props, not kept. An edit made in the dialog therefore
  // survives a second reopening only if the parent passes the reported date and comments back as
  // initialDate and initialComments.
  const reopen = () => {
    setDate(initialDate);
    setComments(initialComments);
    setOpen(true);
  };
  // The picker goes away on either outcome, but the date changes only for a 'set' event that
  // carries a day; dismissing it keeps the earlier date.
  const picked: DatePickerChange = (event, day) => {
    setPicking(false);
    if (event.type === 'set' && day) setDate(localDayText(day));
  };

  // The X, Done and the system's close request all lead to close, so there is no way to cancel a
  // tick from inside the dialog. The pencil's label drops the caption's ending: 'Owner Brokerage
  // Received :' is announced as 'Edit Owner Brokerage Received'.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={face.caption}
          {...checkedProps(value)}
          onPress={press}
          style={styles.box}
        >
          <AppText style={styles.caption}>{face.caption}</AppText>
          <MaterialCommunityIcons name={value ? 'checkbox-marked' : 'checkbox-blank-outline'} size={26} color={palette.white} />
        </Pressable>
        {face.pencil && value ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${face.caption.replace(' :', '')}`} onPress={reopen} hitSlop={8}>
            <MaterialCommunityIcons name="pencil" size={22} color={palette.white} />
          </Pressable>
        ) : null}
      </View>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.overlay}>
          <View style={styles.panel}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close dialog" onPress={close} style={styles.closeButton}>
              <Ionicons name="close" size={24} color={palette.black} />
            </Pressable>
            <AppText style={styles.title} accessibilityRole="header">
              {face.title}
            </AppText>
            {face.withDate ? (
              <DateButton
                text={date ? formatDateDisplay(date) : 'Select Date'}
                onPress={() => setPicking(true)}
                style={styles.dateButton}
                textStyle={styles.dateText}
              />
            ) : null}
            {picking ? <PlatformDatePicker value={dayOfText(date)} onChange={picked} accessibilityLabel={face.title} /> : null}
            <AppTextInput
              accessibilityLabel={face.placeholder}
              placeholder={face.placeholder}
              value={comments}
              onChangeText={setComments}
              multiline={face.multiline}
              style={[styles.input, face.multiline && styles.multiline]}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={close} style={styles.done}>
              <AppText style={styles.doneText}>Done</AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Call this at module level only. Every call creates a new component type, and one created during
 * a render would remount the box and lose its drafts.
 */
const member = (face: Face) =>
  memo(function BrokerageCheckboxMember(props: BrokerageCheckboxProps) {
    return <BrokerageCheckbox face={face} {...props} />;
  });

const OWNER: Face = {
  caption: 'Owner Brokerage Received :',
  title: 'Enter Owner Brokerage Details',
  placeholder: 'Enter Comments',
  withDate: true,
  multiline: true,
};
/**
 * Spreading OWNER keeps the placeholder, date and multiline settings the same on both sides; a
 * change there reaches this face too.
 */
const PARTY: Face = { ...OWNER, caption: 'Party Brokerage Received :', title: 'Enter Party Brokerage Details' };
const BROKER: Face = {
  caption: 'Is External Broker Involved :',
  title: 'Enter Brokerage Details',
  placeholder: 'Enter Broker Details',
  withDate: false,
  multiline: false,
};

/**
 * Being memoised, these skip a redraw only while their props stay identical. receiptFrom returns a
 * new function at each call, so its result has to be kept between renders for that to help.
 */
export const OwnerBrokerageCheckboxModal = member(OWNER);
export const PartBrokerageCheckboxModal = member(PARTY);
export const IsexBrokerCheckboxModal = member(BROKER);

// The update form's side: its details start from the deal's stored ones, and a pencil reopens them.
export const OwnerBrokerageEditCheckboxModal = member({ ...OWNER, pencil: true });
export const PartBrokerageEditCheckboxModal = member({ ...PARTY, pencil: true });
export const IsexBrokerEditCheckboxModal = member({ ...BROKER, pencil: true });

/** The form's handler for one side: what the dialog reported becomes that side's receipt. */
export const receiptFrom = (set: (receipt: Receipt) => void) => (received: boolean, date: string, comments: string) =>
  set({ received, date, comments });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[10], marginHorizontal: space[12], marginVertical: space[8] },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: palette.white, fontSize: fontSize[16], ...baseText },
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: colour.scrim, padding: space[20] },
  panel: { backgroundColor: colour.surface, borderRadius: radius[12], padding: space[16], gap: space[10] },
  closeButton: { alignSelf: 'flex-end' },
  title: { fontSize: fontSize[18], ...baseText, color: palette.black },
  dateButton: {
    backgroundColor: colour.surface,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radius[8],
    padding: space[10],
    margin: 0,
  },
  dateText: { fontSize: fontSize[15], color: palette.black },
  input: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radius[8],
    padding: space[10],
    fontSize: fontSize[15],
    color: palette.black,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  done: {
    alignSelf: 'flex-end',
    backgroundColor: colour.accent,
    borderRadius: radius[8],
    paddingVertical: space[8],
    paddingHorizontal: space[18],
  },
  doneText: { color: palette.white, fontSize: fontSize[16], ...baseText },
});
