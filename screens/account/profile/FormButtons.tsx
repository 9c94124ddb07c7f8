import { View } from 'react-native';

import { BusyButton } from '@/components/BusyButton';
import { formButtonLook, formLook } from './formLook';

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
      <BusyButton {...formButtonLook} text={label} busyText={busyLabel} busy={busy} onPress={onSubmit} />
      <BusyButton {...formButtonLook} text="Back" disabled={backHeld} onPress={onBack} style={[formLook.button, formLook.backButton]} />
    </View>
  );
}
