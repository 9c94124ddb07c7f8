import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT } from '@/components/styles/shared';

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
        <ActivityIndicator size="small" color="#000" />
      ) : (
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 14, borderRadius: 10, backgroundColor: ACCENT, alignItems: 'center' },
  text: { color: '#000', fontSize: 18, fontWeight: 'bold' },
});
