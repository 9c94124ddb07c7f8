import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';

export interface BusyButtonProps {
  /** The caption, and the accessibility label unless one is given. */
  text: string;
  busy: boolean;
  onPress: () => void;
  /** Disabled without being busy (for example while a form is incomplete). */
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  /** How far the button fades while busy; unset keeps it opaque. */
  busyOpacity?: number;
  /** Keep the caption beside the spinner instead of replacing it. */
  keepTextWhileBusy?: boolean;
  testID?: string;
}

/** A submit button: disabled and spinning while its request runs. */
export function BusyButton({
  text,
  busy,
  onPress,
  disabled = false,
  accessibilityLabel,
  style,
  textStyle,
  spinnerColor = palette.black,
  busyOpacity,
  keepTextWhileBusy = false,
  testID,
}: BusyButtonProps) {
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={[styles.button, style, busy && busyOpacity !== undefined && { opacity: busyOpacity }]}
    >
      {busy && <ActivityIndicator size="small" color={spinnerColor} />}
      {(!busy || keepTextWhileBusy) && <AppText style={[styles.text, textStyle]}>{text}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  text: { color: palette.black, fontSize: 18, fontWeight: 'bold' },
});
