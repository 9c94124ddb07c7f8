import type { FrameRow } from './PickerFrame';

/** A tap on the chosen row clears the choice; any other row becomes the choice. Either way the modal closes. */
export function chooseRow(row: FrameRow, chosen: boolean, setValue: (id: unknown) => void, close: () => void) {
  setValue(chosen ? null : row.id);
  close();
}

/** Builds the frame's rows from records; keys by id unless the member lists repeats. */
export function frameRows<T extends { id: unknown }>(
  records: readonly T[],
  labelOf: (record: T) => string,
  keyByPosition = false,
): FrameRow[] {
  return records.map((record, index) => ({
    key: keyByPosition ? `${String(record.id)}-${index}` : String(record.id),
    id: record.id,
    label: labelOf(record),
  }));
}
