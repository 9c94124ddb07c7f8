import { showErrorToast } from '@/components/toast/toasts';

/** The slice announces a refused delete itself, at the top of the screen. */
export function showDeleteFailure(text: string): void {
  showErrorToast('Failed to Delete', text);
}
