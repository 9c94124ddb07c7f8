import type { SetClipboardText } from './clipboard.types';
import { notAvailable } from './unavailable';

// The asynchronous clipboard exists only on secure pages; writeText rejects when permission is refused.
export const setClipboardText: SetClipboardText = (text) =>
  typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard.writeText(text) : notAvailable();
