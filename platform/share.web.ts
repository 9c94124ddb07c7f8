import type { Share } from './share.types';
import { NotAvailableError } from './unavailable';

/** Files can be handed on only where the browser shares files (Web Share with files). */
export const isSharingAvailable: Share['isSharingAvailable'] = async () =>
  typeof navigator !== 'undefined' && typeof navigator.canShare === 'function';

export const shareFile: Share['shareFile'] = async (uri, { mimeType, dialogTitle }) => {
  if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') throw new NotAvailableError();
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], uri.split('/').pop() || 'document', { type: mimeType });
  if (!navigator.canShare({ files: [file] })) throw new NotAvailableError();
  await navigator.share({ files: [file], title: dialogTitle });
};
