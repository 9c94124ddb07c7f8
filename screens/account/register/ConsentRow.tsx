import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkedProps } from '@/components/checkedProps';
import { palette, space } from '@/components/styles/theme';

interface ConsentRowProps {
  /** What the box agrees to, read out for the box itself. */
  caption: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  children: ReactNode;
}

/** A tick box with its text or link beside it. */
export function ConsentRow({ caption, value, onValueChange, children }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        value={value}
        onValueChange={onValueChange}
        color={value ? palette.accent : undefined}
        accessibilityLabel={caption}
        accessibilityRole="checkbox"
        {...checkedProps(value)}
        style={styles.box}
      />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: space[12], marginVertical: space[8] },
  box: { marginRight: space[10], borderColor: palette.white },
  text: { flex: 1 },
});
