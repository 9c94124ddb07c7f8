import type { NativeAlertButton, ShowNativeAlert } from './nativeAlert.types';

/*
 * react-native-web's Alert does nothing, so the browser's own dialogs stand in: a plain alert,
 * or a confirm whose OK runs the main button and whose Cancel runs the cancel-style one.
 */

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** The cancel-style button, else the first of several; the main one is the last other button. */
function splitButtons(buttons: NativeAlertButton[]): { cancel?: NativeAlertButton; main?: NativeAlertButton } {
  const cancel = buttons.find((b) => b.style === 'cancel') ?? (buttons.length > 1 ? buttons[0] : undefined);
  const main = [...buttons].reverse().find((b) => b !== cancel);
  return { cancel, main };
}

export const showNativeAlert: ShowNativeAlert = (title, message, buttons = []) => {
  const text = dialogText(title, message);
  if (typeof window === 'undefined' || typeof window.alert !== 'function') {
    console.warn(text);
    buttons[0]?.onPress?.();
    return;
  }
  const { cancel, main } = splitButtons(buttons);
  if (cancel && main) {
    (window.confirm(text) ? main : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (main ?? cancel)?.onPress?.();
};
