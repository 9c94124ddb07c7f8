import { Toast } from './toastStore';

/** The app's three toast looks, shown at the top of the screen. */
export function showSuccessToast(title: string, text?: string): void {
  Toast.show({ type: 'customSuccess', text1: title, text2: text, position: 'top' });
}

export function showErrorToast(title: string, text?: string): void {
  Toast.show({ type: 'customError', text1: title, text2: text, position: 'top' });
}

export function showInfoToast(title: string, text?: string): void {
  Toast.show({ type: 'customInfo', text1: title, text2: text, position: 'top' });
}
