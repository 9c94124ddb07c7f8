import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette, space } from '@/components/styles/theme';

interface AddIconButtonProps {
  /** What the button adds, for screen readers ("Add Contact Group"). */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
}

/** The plus-in-circle button beside a form's caption or picker that opens a quick-add dialog or row. */
export const AddIconButton = memo(function AddIconButton({ label, onPress, size = 30, color = palette.white }: AddIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.touch}>
      <Ionicons name="add-circle-outline" size={size} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({ touch: { padding: space[4] } });
