import { Pressable, Text } from 'react-native';

import { passwordLook } from './passwordLook';

interface PasswordSubmitProps {
  text: string;
  /** Caption while the request runs; the button takes no presses meanwhile. */
  busyText: string;
  busy: boolean;
  onPress: () => void;
}

export function PasswordSubmit({ text, busyText, busy, onPress }: PasswordSubmitProps) {
  const caption = busy ? busyText : text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[passwordLook.button, busy && passwordLook.busy]}
    >
      <Text style={passwordLook.buttonText}>{caption}</Text>
    </Pressable>
  );
}
