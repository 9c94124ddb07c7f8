/** The platform's blocking alert as a recorder: tests read the calls of `showNativeAlert`. */
import type { ShowNativeAlert } from '@/platform/nativeAlert.types';

export const showNativeAlert = jest.fn<ReturnType<ShowNativeAlert>, Parameters<ShowNativeAlert>>();

export function resetNativeAlerts(): void {
  showNativeAlert.mockClear();
}
