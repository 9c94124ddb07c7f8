export interface NativeAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
/** The platform's own blocking alert (not the app's styled dialog). */
export type ShowNativeAlert = (title: string, message?: string, buttons?: NativeAlertButton[]) => void;
