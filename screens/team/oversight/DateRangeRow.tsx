import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateTimePickerComponent } from '@/components/DateTimePickerComponent';
import { fontSize, palette, space } from '@/components/styles/theme';
import type { DatePickerEvent } from '@/platform/datePicker';

export type RangeEnd = 'start' | 'end';

export interface DateRangeRowProps {
  start: Date | null;
  end: Date | null;
  /** A picked day; a cancelled picker reports nothing, so the value stays as it was. */
  onPick: (which: RangeEnd, date: Date) => void;
}

/** "Start Date", the word "To", "End Date": two date buttons in one row, each opening the date picker. */
export function DateRangeRow({ start, end, onPick }: DateRangeRowProps) {
  const [open, setOpen] = useState<RangeEnd | null>(null);

  const answer = useCallback(
    (which: RangeEnd) => (event: DatePickerEvent, date?: Date) => {
      setOpen(null);
      if (event.type === 'set' && date) onPick(which, date);
    },
    [onPick],
  );
  const openStart = useCallback(() => setOpen('start'), []);
  const openEnd = useCallback(() => setOpen('end'), []);

  return (
    <View style={styles.row}>
      <DateTimePickerComponent label="Start Date" date={start} show={open === 'start'} onOpen={openStart} onChange={answer('start')} />
      <AppText style={styles.to}>To</AppText>
      <DateTimePickerComponent label="End Date" date={end} show={open === 'end'} onOpen={openEnd} onChange={answer('end')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginVertical: space[6] },
  to: { color: palette.gray, fontSize: fontSize[16], alignSelf: 'center', marginHorizontal: space[4] },
});
