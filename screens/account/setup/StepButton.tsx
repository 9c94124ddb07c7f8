/*
 * Draws a pressable that swaps its text and icon for a spinner while busy is true; the same flag
 * turns presses off and reports the button as disabled to assistive technology. The accessibility
 * label stays the text throughout, so the button keeps its spoken name while only the spinner
 * shows.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { palette } from '@/components/styles/palette';
import { setupLook } from './setupLook';

interface StepButtonProps {
  text: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  busy: boolean;
  onPress: () => void;
}

/** The button that ends a step: a spinner and no presses while the step's requests run. */
export function StepButton({ text, icon, busy, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[setupLook.next, busy && setupLook.disabled]}
    >
      {busy ? (
        <ActivityIndicator color={palette.white} />
      ) : (
        <>
          <Text style={setupLook.nextText}>{text}</Text>
          <Ionicons name={icon} size={18} color={palette.white} />
        </>
      )}
    </Pressable>
  );
}
