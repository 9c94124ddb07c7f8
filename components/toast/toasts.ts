import { Toast, type ToastKind } from './toastStore';

/** Shows a toast of any kind at the top of the screen; a new one replaces the one showing. */
export function showToast(type: ToastKind, title: string, text?: string): void {
  Toast.show(text === undefined ? { type, text1: title } : { type, text1: title, text2: text });
}

/** The app's three own looks. */
export function showSuccessToast(title: string, text?: string): void {
  showToast('customSuccess', title, text);
}

export function showErrorToast(title: string, text?: string): void {
  showToast('customError', title, text);
}

export function showInfoToast(title: string, text?: string): void {
  showToast('customInfo', title, text);
}
