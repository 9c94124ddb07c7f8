/*
 * Shows the log's filter fields in a panel and turns each pick into an updater function for the
 * caller's state. No value is kept here, and closing or going back both call `onClose` without
 * touching the picks. Nothing is requested until the caller acts on `onApply`.
 */
import { useCallback } from 'react';

import { SubDropdownUser } from '@/pickers/SubDropdownUser';
import { DateRangeRow, type RangeEnd } from '../oversight/DateRangeRow';
import { FilterPanel, PanelCaption } from '../oversight/FilterPanel';
import type { ViewLogKind } from './viewLogKinds';
import type { ViewLogFilter } from './viewLogRules';

export interface ViewLogFilterDialogProps {
  kind: ViewLogKind;
  visible: boolean;
  filter: ViewLogFilter;
  onChange: (change: (filter: ViewLogFilter) => ViewLogFilter) => void;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
}

/** The log's filter: its record, the user who called, and a range of days. The screen holds the values. */
export function ViewLogFilterDialog({ kind, visible, filter, onChange, onClose, onReset, onApply }: ViewLogFilterDialogProps) {
  const { RecordPicker } = kind;
  // Each setter changes one field of the newest filter, not of the one last drawn, so two picks in
  // quick succession both survive.
  const setRecord = useCallback((recordId: number | null) => onChange((now) => ({ ...now, recordId })), [onChange]);
  const setUser = useCallback((userId: number | null) => onChange((now) => ({ ...now, userId })), [onChange]);
  // `which` must be a key of the filter, "start" or "end", since it names the field replaced.
  const pickDate = useCallback((which: RangeEnd, date: Date) => onChange((now) => ({ ...now, [which]: date })), [onChange]);
  return (
    <FilterPanel visible={visible} title={kind.dialogTitle} onClose={onClose} onBack={onClose} onReset={onReset} onApply={onApply}>
      <RecordPicker idEdit value={filter.recordId} setValue={setRecord} />
      <PanelCaption text={kind.userCaption} />
      <SubDropdownUser idEdit value={filter.userId} setValue={setUser} />
      <DateRangeRow start={filter.start} end={filter.end} onPick={pickDate} />
    </FilterPanel>
  );
}
