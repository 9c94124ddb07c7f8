import { Pressable, Text, View } from 'react-native';

import { formLook } from './formLook';

export interface FormButtonsProps {
  label: string;
  /** What the main button reads while its request runs. */
  busyLabel?: string;
  busy: boolean;
  /** Whether "Back" is held too while the request runs. */
  holdBack?: boolean;
  onSubmit: () => void;
  onBack: () => void;
}

/** A company or profile form's main button beside "Back". */
export function FormButtons({ label, busyLabel = label, busy, holdBack = false, onSubmit, onBack }: FormButtonsProps) {
  const backHeld = busy && holdBack;
  return (
    <View style={formLook.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={busy ? busyLabel : label}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onSubmit}
        style={[formLook.button, busy && formLook.disabled]}
      >
        <Text style={formLook.buttonText}>{busy ? busyLabel : label}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: backHeld }}
        disabled={backHeld}
        onPress={onBack}
        style={[formLook.button, formLook.backButton, backHeld && formLook.disabled]}
      >
        <Text style={formLook.buttonText}>Back</Text>
      </Pressable>
    </View>
  );
}
