import { memoryFileName } from './memoryFiles.web';
import type { Share } from './share.types';

/** Files can always be handed on: through Web Share with files where the browser has it, else as a download. */
export const isSharingAvailable: Share['isSharingAvailable'] = async () => typeof document !== 'undefined';

const nameOf = (uri: string) => memoryFileName(uri) ?? (uri.split('/').pop() || 'document');

function download(blob: Blob, name: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** Resolves once the file was handed over; a share the user dismissed counts as closed, like the phone's sheet. */
export const shareFile: Share['shareFile'] = async (uri, { mimeType, dialogTitle }) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading the file failed with status ${response.status}`);
  const blob = await response.blob();
  const name = nameOf(uri);
  const file = new File([blob], name, mimeType ? { type: mimeType } : undefined);
  if (typeof navigator !== 'undefined' && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: dialogTitle });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  download(file, name);
};
