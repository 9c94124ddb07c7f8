/*
 * Draws two numeric text fields side by side with a dash between them, and below them a formatted
 * line for each bound that has text. It keeps no state of its own: both texts come in as props and
 * every edit goes straight back through the callbacks, so the caller owns the values and nothing
 * here compares the minimum with the maximum.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { formatAmount } from '@/components/format/formatAmount';
import { fontSize, palette, space } from '@/components/styles/theme';

export interface FilterAmountRangeProps {
  min: string;
  max: string;
  onChangeMin: (text: string) => void;
  onChangeMax: (text: string) => void;
  /** Laid over the dash between the two fields, to match the form's other dashes. */
  dashStyle?: StyleProp<TextStyle>;
}

/** "Min Amount" - "Max Amount" of a filter, with each entered amount spelt out below. */
export function FilterAmountRange({ min, max, onChangeMin, onChangeMax, dashStyle }: FilterAmountRangeProps) {
  // The amount lines test the text and not its number, so a typed "0" still gets its line while an
  // empty field gets none.
  return (
    <>
      <View style={styles.range}>
        <View style={styles.half}>
          <FloatingLabelInput label="Min Amount" keyboardType="numeric" value={min} onChangeText={onChangeMin} />
        </View>
        <AppText style={[styles.dash, dashStyle]}>-</AppText>
        <View style={styles.half}>
          <FloatingLabelInput label="Max Amount" keyboardType="numeric" value={max} onChangeText={onChangeMax} />
        </View>
      </View>
      {min ? <AppText style={styles.amount}>{formatAmount(min)}</AppText> : null}
      {max ? <AppText style={styles.amount}>{formatAmount(max)}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  range: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, minWidth: 0 },
  dash: { color: palette.white, fontSize: fontSize[18], marginHorizontal: space[4] },
  amount: { color: palette.white, fontSize: fontSize[12], marginLeft: space[12] },
});
