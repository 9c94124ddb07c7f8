import * as Sharing from 'expo-sharing';

import type { Share } from './share.types';
import { NotAvailableError } from './unavailable';

export const isSharingAvailable: Share['isSharingAvailable'] = () => Sharing.isAvailableAsync();

/** Resolves when the share sheet has closed, whatever the user chose in it. */
export const shareFile: Share['shareFile'] = async (uri, { mimeType, dialogTitle, uti }) => {
  if (!(await Sharing.isAvailableAsync())) throw new NotAvailableError();
  await Sharing.shareAsync(uri, { mimeType, dialogTitle, UTI: uti });
};
