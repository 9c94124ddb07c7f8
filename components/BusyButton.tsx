import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';

/** What a screen sets of a busy button's look; the button itself draws nothing of its own. */
export interface BusyButtonLook {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn over `style` while the button takes no presses: busy or disabled. */
  offStyle?: StyleProp<ViewStyle>;
  spinnerColor?: ColorValue;
}

export interface BusyButtonProps extends BusyButtonLook {
  /** The caption, which is also the accessibility label. */
  text: string;
  onPress: () => void;
  /** While true the button takes no presses and shows a spinner, or `busyText` when given. */
  busy?: boolean;
  /** The caption and label while busy, in place of the spinner. */
  busyText?: string;
  /** Takes no presses without being busy (for example while a wait runs out). */
  disabled?: boolean;
  /** Drawn after the caption and hidden with it while the spinner shows, such as an arrow icon. */
  trailing?: ReactNode;
}

/** A submit button: disabled and spinning (or saying what it does) while its request runs. */
export function BusyButton({
  text,
  onPress,
  busy = false,
  busyText,
  disabled = false,
  trailing,
  style,
  textStyle,
  offStyle,
  spinnerColor,
}: BusyButtonProps) {
  const off = busy || disabled;
  const spinning = busy && busyText === undefined;
  const caption = busy && busyText !== undefined ? busyText : text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[style, off && offStyle]}
    >
      {spinning ? (
        <ActivityIndicator size="small" color={spinnerColor} />
      ) : (
        <>
          <AppText style={textStyle}>{caption}</AppText>
          {trailing}
        </>
      )}
    </Pressable>
  );
}

const accent = StyleSheet.create({
  button: { paddingVertical: space[14], borderRadius: radius[10], backgroundColor: colour.accent, alignItems: 'center' },
  text: { color: palette.black, fontSize: fontSize[18], fontWeight: 'bold' },
});

/** The accent button of the signed-out pages: black bold caption on the accent colour. */
export const accentButtonLook = {
  style: accent.button,
  textStyle: accent.text,
  spinnerColor: palette.black,
} as const satisfies BusyButtonLook;
