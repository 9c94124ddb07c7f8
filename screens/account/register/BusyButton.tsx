import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';

interface BusyButtonProps {
  /** The caption and the label; while busy a spinner stands in for the caption. */
  text: string;
  busy: boolean;
  onPress: () => void;
  /** Where the button sits: its width or margins. */
  placement: StyleProp<ViewStyle>;
  /** How far the button fades while busy. */
  busyOpacity: number;
}

/** The sign-up's accent button: disabled and spinning while its request runs. */
export function BusyButton({ text, busy, onPress, placement, busyOpacity }: BusyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, placement, busy && { opacity: busyOpacity }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.black} />
      ) : (
        <AppText style={styles.text}>
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 14, borderRadius: 10, backgroundColor: palette.accent, alignItems: 'center' },
  text: { color: palette.black, fontSize: 18, fontWeight: 'bold' },
});
