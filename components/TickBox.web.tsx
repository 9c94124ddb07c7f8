import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { checkedProps } from './checkedProps';
import { colour, palette } from './styles/theme';
import type { TickBoxProps } from './TickBox.types';

/**
 * A checkbox with its own name, drawn as the phone's control is. One element is the checkbox: the browser's own
 * input inside a labelled box would be a second, nameless one.
 */
export function TickBox({ value, onValueChange, label, color = palette.accent, frameColor }: TickBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...checkedProps(value)}
      onPress={() => onValueChange(!value)}
      style={[
        styles.box,
        !value && frameColor ? { borderColor: frameColor } : null,
        value && { backgroundColor: color, borderColor: color },
      ]}
    >
      {value ? <Ionicons name="checkmark" size={12} color={palette.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: palette.slate500,
    backgroundColor: colour.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
