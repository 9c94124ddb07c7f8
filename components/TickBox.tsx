/*
 * Hands the caller's value to Expo's checkbox and keeps no state itself.
 */
import { Checkbox } from 'expo-checkbox';

import { checkedProps } from './checkedProps';
import type { TickBoxProps } from './TickBox.types';

/** A checkbox with its own name: the platform's own control. */
export function TickBox({ value, onValueChange, label, color, frameColor }: TickBoxProps) {
  // The fill is passed only while ticked and the frame colour only while unticked, so neither
  // affects the other state.
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...checkedProps(value)}
      color={value ? color : undefined}
      style={!value && frameColor ? { borderColor: frameColor } : undefined}
    />
  );
}
