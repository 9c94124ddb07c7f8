import * as Clipboard from 'expo-clipboard';

import type { SetClipboardText } from './clipboard.types';

export const setClipboardText: SetClipboardText = async (text) => {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('Could not copy to the clipboard');
};
