/** The toast store as a recorder: tests read what was asked for from the calls of `Toast.show`. */
import type { ToastRequest } from '@/components/toast/toastStore';

export const Toast = {
  show: jest.fn<void, [ToastRequest]>(),
  hide: jest.fn<void, []>(),
};

export function resetToastStore(): void {
  Toast.show.mockClear();
  Toast.hide.mockClear();
}
