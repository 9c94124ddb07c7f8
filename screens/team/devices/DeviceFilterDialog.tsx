/*
 * Shows a modal form for the device filters, with chips, a user dropdown and start and end dates.
 * The filter values belong to the parent: each edit sends a complete new filter through
 * `onChange`, and the dialog keeps only which date picker is open. Apply and Reset merely notify
 * the parent, which also decides when the dialog disappears.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentEdit, type ChipId } from '@/components/chips';
import { DateTimePickerComponent } from '@/components/DateTimePickerComponent';
import { SubDropdownUser } from '@/pickers/SubDropdownUser';
import { teamLook } from '../teamLook';
import type { DeviceFilter } from './deviceRules';
import { filterLook as look } from './filterLook';

/**
 * The ids are the filter values themselves. The toggle handler checks for a boolean type instead
 * of truthiness, so choosing "No" stores false, while a cleared chip stores null, meaning no
 * choice.
 */
const LOGGED_OUT_CHIPS = [
  { id: true, label: 'Yes' },
  { id: false, label: 'No' },
];

type DateField = 'lastLoginFrom' | 'lastLoginTo' | 'loggedOutFrom' | 'loggedOutTo';

/**
 * Each entry is a caption followed by its start and end fields. The caption also serves as the
 * React key, so it must stay unique.
 */
const RANGES: readonly [string, DateField, DateField][] = [
  ['Last Login :', 'lastLoginFrom', 'lastLoginTo'],
  ['Logged Out Time :', 'loggedOutFrom', 'loggedOutTo'],
];

export interface DeviceFilterDialogProps {
  visible: boolean;
  filter: DeviceFilter;
  /**
   * Receives the whole filter, not just the changed field.
   */
  onChange: (filter: DeviceFilter) => void;
  onApply: () => void;
  onReset: () => void;
  /** Closes without effect. */
  onClose: () => void;
}

/** The device log's filters: signed out or not, the user, and two date ranges. */
export function DeviceFilterDialog({ visible, filter, onChange, onApply, onReset, onClose }: DeviceFilterDialogProps) {
  // One value for four pickers, so opening one closes another; null means none is open.
  const [picking, setPicking] = useState<DateField | null>(null);
  // The type parameter ties the value to its field, so a date cannot be stored as the user. It
  // copies the filter of the current render: two calls within one event would both start from that
  // copy, and the later would undo the earlier.
  const set = <Field extends keyof DeviceFilter>(field: Field, value: DeviceFilter[Field]) => onChange({ ...filter, [field]: value });

  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would remount the picker.
  const dateButton = (field: DateField, label: string) => (
    <DateTimePickerComponent
      show={picking === field}
      date={filter[field]}
      label={label}
      onOpen={() => setPicking(field)}
      onChange={(event, date) => {
        // Closes the picker before looking at the event, so a cancelled pick closes it too.
        setPicking(null);
        // A cancelled pick leaves the date as it was.
        if (event.type === 'set' && date) set(field, date);
      }}
    />
  );

  // `onRequestClose` ties Android's back button to the same close as the cross, leaving the filter
  // unapplied.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={look.backdrop}>
        <View style={look.panel} accessibilityViewIsModal role="dialog" aria-label="Filter">
          <View style={teamLook.between}>
            <AppText accessibilityRole="header" style={look.title}>
              Filters
            </AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close filters" onPress={onClose} hitSlop={10}>
              <Ionicons name="close" size={24} color="black" />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <SelectionComponentEdit
              isSingleSelection
              type="Is Logged Out"
              data={LOGGED_OUT_CHIPS}
              selectedItems={filter.loggedOut}
              displayProperty="label"
              handleToggle={(id: ChipId | null) => set('loggedOut', typeof id === 'boolean' ? id : null)}
            />
            <AppText style={look.caption}>User :</AppText>
            <SubDropdownUser idEdit value={filter.user} setValue={(id) => set('user', id)} />
            {RANGES.map(([caption, from, to]) => (
              <View key={caption}>
                <AppText style={look.caption}>{caption}</AppText>
                <View style={look.range}>
                  {dateButton(from, 'Start Date')}
                  <AppText style={look.to}>To</AppText>
                  {dateButton(to, 'End Date')}
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={teamLook.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={onReset} style={[teamLook.button, look.reset]}>
              <AppText style={teamLook.buttonText}>Reset</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Apply" onPress={onApply} style={teamLook.button}>
              <AppText style={teamLook.buttonText}>Apply</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
