import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, space } from '@/components/styles/theme';
import { TickBox } from '@/components/TickBox';

interface ConsentRowProps {
  /** What the box agrees to, read out for the box itself. */
  caption: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  children: ReactNode;
}

/** A tick box with its text or link beside it: the box is named by its own caption and holds no other control. */
export function ConsentRow({ caption, value, onValueChange, children }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <TickBox value={value} onValueChange={onValueChange} label={caption} color={palette.accent} frameColor={palette.white} />
      </View>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: space[12], marginVertical: space[8] },
  box: { marginRight: space[10] },
  text: { flex: 1 },
});
