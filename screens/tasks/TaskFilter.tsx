/*
 * Collects the conditions for the task list and hands them to the parent on Submit. The values
 * live here, but the date segment belongs to the parent, so the two are brought into line while
 * rendering whenever the dialog is shown, the segment changes or a new remembered choice arrives.
 * Picking a date by hand clears the segment. Submit passes the values together with the current
 * segment; Reset clears the conditions here and then tells the parent.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentsearchtask } from '@/components/chips';
import { DateButton } from '@/components/DateButton';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { InquiryDropdownInquiry } from '@/pickers/InquiryDropdownInquiry';
import { PropertyDropdownProperty } from '@/pickers/PropertyPickers';
import type { Executive } from '@/pickers/useExecutives';
import { PlatformDatePicker, type DatePickerEvent } from '@/platform/datePicker';
import { selectIsOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { useAppSelector } from '@/store/hooks';
import { choiceFrom, fromDay, toDay, type SubmittedChoice, type TaskFilterChoice } from './filterChoice';
import { segmentRange, type SegmentChoice } from './segmentRanges';
import { ExecutiveChips, FullScreenDialog, StatusChips, TextButton, TypeChips } from './TaskControls';
import { taskLooks as looks } from './taskLooks';

/**
 * A one-chip group acting as a switch. Its id is the text "true", so the filter holds that text
 * when it is on, null when it is pressed off and the boolean false after a reset.
 */
const DELETED_CHIP = [{ id: 'true', label: 'Show Only Deleted Task' }];

export interface TaskFilterProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the values and the segment together, and closing the dialog is left to the parent.
   */
  onApplyFilter: (choice: SubmittedChoice) => void;
  onReset: () => void;
  executives: readonly Executive[];
  selectedDateFilter: SegmentChoice;
  setSelectedDateFilter: (segment: SegmentChoice) => void;
  /**
   * Compared by identity, not by content: a new object with equal values still counts as a new
   * choice and replaces whatever is being picked. The parent should keep the same object until the
   * choice really changes.
   */
  initialFilters?: Partial<TaskFilterChoice>;
  /** While the list loads, a choice would be dropped: Submit and Reset wait. */
  busy?: boolean;
}

/** Within a segment, the dates are that segment's range. */
function withSegmentDates(values: TaskFilterChoice, segment: SegmentChoice): TaskFilterChoice {
  // The range is worked out from the current moment at each call, so reopening the dialog on a
  // later day brings the dates up to date. Where there is no range, the held dates are returned
  // unchanged.
  const range = segmentRange(segment, new Date());
  return range ? { ...values, viewedAtGt: range.start, viewedAtLt: range.end } : values;
}

/** The list's filter dialog; it keeps its values between openings and sends nothing itself. */
export function TaskFilter({
  visible,
  onClose,
  onApplyFilter,
  onReset,
  executives,
  selectedDateFilter,
  setSelectedDateFilter,
  initialFilters,
  busy = false,
}: TaskFilterProps) {
  const canSeeDeleted = useAppSelector(selectIsOwnerOrCoOwner);
  // Runs once, at mounting. A dialog mounted hidden passes no segment and keeps the remembered
  // dates; its first showing then fills in the segment's range through rule one below.
  const [values, setValues] = useState<TaskFilterChoice>(() =>
    withSegmentDates(choiceFrom(initialFilters), visible ? selectedDateFilter : null),
  );
  const [picker, setPicker] = useState<'none' | 'from' | 'to'>('none');

  // Rule one: shown, or the segment changed while shown, with a segment: its range in the dates.
  // Rule two, after it: a new remembered choice sets every value.
  const [seen, setSeen] = useState({ visible, segment: selectedDateFilter, initialFilters });
  // The check runs during rendering, so the corrected values are in place before anything is
  // drawn. Storing what was seen comes first, so the repeated render finds no difference and
  // stops.
  if (seen.visible !== visible || seen.segment !== selectedDateFilter || seen.initialFilters !== initialFilters) {
    setSeen({ visible, segment: selectedDateFilter, initialFilters });
    let next = values;
    // Hiding the dialog does not count, so the values stay as they were left.
    if (visible && (seen.visible !== visible || seen.segment !== selectedDateFilter)) next = withSegmentDates(next, selectedDateFilter);
    // Starts from the remembered choice, not from the line above, so when both rules apply in one
    // render the segment's dates are discarded and the remembered ones stand.
    if (seen.initialFilters !== initialFilters) next = choiceFrom(initialFilters);
    // Closing alone changes nothing but what was seen, so this second update is skipped.
    if (next !== values) setValues(next);
  }

  // The key decides the type of the value, so a date cannot be stored under a status. Working from
  // the held values lets several changes in one event add up.
  const set = <Key extends keyof TaskFilterChoice>(key: Key, value: TaskFilterChoice[Key]) =>
    setValues((held) => ({ ...held, [key]: value }));

  const handleDateChangeGt = (event: DatePickerEvent, date?: Date) => {
    setPicker('none');
    if (event.type !== 'set' || !date) return;
    set('viewedAtGt', fromDay(date));
    // The segment has to go once a date is picked by hand. If it stayed, the next opening would
    // put the segment's range back over the picked date.
    setSelectedDateFilter(null);
  };
  // Only the upper end changes here. The lower one keeps its date, even when that came from the
  // segment just cleared.
  const handleDateChangeLt = (event: DatePickerEvent, date?: Date) => {
    setPicker('none');
    if (event.type !== 'set' || !date) return;
    set('viewedAtLt', toDay(date));
    setSelectedDateFilter(null);
  };

  const handleApplyFilter = () => onApplyFilter({ ...values, selectedDateFilter });

  // Clears six conditions but leaves the dates to the segment: with one active its range is
  // computed afresh, and without one the hand-picked dates survive the reset.
  const handleReset = () => {
    setValues((held) =>
      withSegmentDates(
        {
          ...held,
          propertyFilter: null,
          inquiryFilter: null,
          statusFilter: null,
          typeFilter: null,
          assignedToFilter: null,
          isdeleted: false,
        },
        selectedDateFilter,
      ),
    );
    // Called outside the updater, because React may run an updater twice in development and the
    // parent must be told once.
    onReset();
  };

  // An open end is held as null and shown as a prompt; its picker then starts from today.
  const dateText = (date: Date | null) => (date ? formatDateDisplay(date) : 'Select Date');

  // The chips can report either kind of id, so each handler keeps the type its condition uses and
  // treats anything else as cleared. Back stays usable while the list loads, since leaving submits
  // nothing.
  return (
    <FullScreenDialog visible={visible} title="Filter Task" onClose={onClose} videoKey="filter_task">
      <ScrollView contentContainerStyle={looks.content} keyboardShouldPersistTaps="handled">
        <PropertyDropdownProperty value={values.propertyFilter} setValue={(id) => set('propertyFilter', id)} />
        <InquiryDropdownInquiry value={values.inquiryFilter} setValue={(id) => set('inquiryFilter', id)} />
        <StatusChips value={values.statusFilter} onChange={(id) => set('statusFilter', typeof id === 'string' ? id : null)} />
        <TypeChips search value={values.typeFilter} onChange={(id) => set('typeFilter', typeof id === 'string' ? id : null)} />
        <ExecutiveChips
          search
          caption="Assigned to "
          value={values.assignedToFilter}
          onChange={(id) => set('assignedToFilter', typeof id === 'number' ? id : null)}
          executives={executives}
        />
        {canSeeDeleted ? (
          <SelectionComponentsearchtask
            isSingleSelection
            type="Deleted Task"
            data={DELETED_CHIP}
            displayProperty="label"
            selectedItems={typeof values.isdeleted === 'string' ? values.isdeleted : null}
            handleToggle={(id) => set('isdeleted', typeof id === 'string' ? id : null)}
          />
        ) : null}
        <AppText style={looks.caption}>Created Date </AppText>
        <View style={looks.dateRow}>
          <DateButton label="From" text={dateText(values.viewedAtGt)} onPress={() => setPicker('from')} />
          <AppText style={looks.caption}>To</AppText>
          <DateButton label="To" text={dateText(values.viewedAtLt)} onPress={() => setPicker('to')} />
        </View>
        {picker === 'from' ? (
          <PlatformDatePicker value={values.viewedAtGt ?? new Date()} onChange={handleDateChangeGt} accessibilityLabel="From date" />
        ) : null}
        {picker === 'to' ? (
          <PlatformDatePicker value={values.viewedAtLt ?? new Date()} onChange={handleDateChangeLt} accessibilityLabel="To date" />
        ) : null}
        <View style={looks.buttons}>
          <TextButton label="Submit" main disabled={busy} onPress={handleApplyFilter} />
          <TextButton label="Reset" disabled={busy} onPress={handleReset} />
          <TextButton label="Back" onPress={onClose} />
        </View>
      </ScrollView>
    </FullScreenDialog>
  );
}
