import { Toast } from '@/components/toast/toastStore';

/** The slice announces a refused delete itself, at the top of the screen. */
export function showDeleteFailure(text: string): void {
  Toast.show({ type: 'customError', text1: 'Failed to Delete', text2: text, position: 'top' });
}
