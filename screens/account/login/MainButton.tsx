/*
 * Supplies two stateless press targets, a filled button and an underlined link, that show the text
 * they are given and pass presses to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';

interface MainButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Left out, it counts as false. When true it blocks presses, is reported to screen readers and
   * dims the button to 0.6 opacity.
   */
  disabled?: boolean;
}

/** The wide button each face ends with; its text is its label, busy texts included. */
export function MainButton({ text, onPress, disabled = false }: MainButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.busy]}
    >
      <AppText style={styles.text}>
        {text}
      </AppText>
    </Pressable>
  );
}

interface LinkProps {
  text: string;
  onPress: () => void;
}

/** An underlined text link on the gradient. */
export function TextLink({ text, onPress }: LinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.link}>
      <AppText style={styles.linkText}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The link aligns to the start, so its touch area is as wide as its text plus the 15 units of left
 * margin inside it, not the whole row.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: 10,
    marginTop: 15,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: palette.accent,
    alignItems: 'center',
  },
  busy: { opacity: 0.6 },
  text: { color: palette.black, fontSize: 18, fontWeight: 'bold' },
  link: { alignSelf: 'flex-start', marginVertical: 6 },
  linkText: { color: palette.white, textDecorationLine: 'underline', marginLeft: 15 },
});
