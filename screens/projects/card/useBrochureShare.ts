/*
 * Gives a project card two actions on its stored brochure: opening its address, or downloading it,
 * sharing the local copy and then offering a text to copy. Both look the brochure up when called
 * and end in a toast if it is absent or the work fails.
 */
import { useCallback } from 'react';

import { showErrorToast, showInfoToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import { useLatestRef } from '@/components/useLatestRef';
import { setClipboardText } from '@/platform/clipboard';
import { logError } from '@/platform/diagnostics';
import { downloadFile, getCacheDirectory } from '@/platform/files';
import { openLink } from '@/platform/links';
import { shareFile } from '@/platform/share';
import { selectMasterList } from '@/store/data/dataSlice';
import { useAppSelector } from '@/store/hooks';
import { brochureFileOf, projectShareMessage, storedFileOf, type ProjectRecord } from '../projectRules';

/** Opening the project's brochure, and handing it on followed by the summary to copy. */
export function useBrochureShare(project: ProjectRecord) {
  const { showAlert } = useAlert();
  const areas = useAppSelector((state) => selectMasterList(state, 'areas').data);
  const city = useAppSelector((state) => selectMasterList(state, 'city').data);
  const amenities = useAppSelector((state) => selectMasterList(state, 'amenities').data);
  // Lets both callbacks keep one identity across renders and still read the current project and
  // lists.
  const latest = useLatestRef({ project, lists: { areas, city, amenities }, showAlert });

  const open = useCallback(async () => {
    const address = storedFileOf(latest.current.project, 'brochure');
    if (!address) {
      showInfoToast('No Brochure', 'Brochure is not available for this project.');
      return;
    }
    try {
      // A false result is turned into an error so that it gets the same log entry and toast as a
      // rejection.
      if (!(await openLink(address))) throw new Error('The brochure could not be opened');
    } catch (error) {
      logError('Error opening brochure', error);
      showErrorToast('Project Error', 'Failed to open brochure.');
    }
  }, [latest]);

  const share = useCallback(async () => {
    // Read once before the first await, so the file and the message describe the same project even
    // if the record changes during the download.
    const { project: now, lists, showAlert: alert } = latest.current;
    const address = storedFileOf(now, 'brochure');
    if (!address) {
      showInfoToast('No Brochure Available', "This item doesn't have a brochure to share.");
      return;
    }
    // Assigned inside the try; the catch returns, so it is set by the time the alert uses it.
    let message: string;
    try {
      const file = brochureFileOf(address);
      // Directory and name are joined without a separator, so the directory must end with one.
      const local = await downloadFile(address, `${await getCacheDirectory()}${file.fileName}`);
      message = projectShareMessage(now, lists);
      await shareFile(local, { mimeType: file.mimeType, dialogTitle: 'Share Brochure', uti: file.uti });
    } catch (error) {
      logError('Error sharing brochure', error);
      showErrorToast('Project Error', 'Failed to download or share the brochure.');
      return;
    }
    alert({
      type: 'info',
      title: 'Message to Share',
      message,
      showCancel: true,
      confirmButtonText: 'Copy Message',
      onConfirm: () => {
        // A failed copy is only logged; the user sees no toast.
        setClipboardText(message.trim()).catch((error: unknown) => logError('Error copying message', error));
      },
    });
  }, [latest]);

  return { open, share };
}
