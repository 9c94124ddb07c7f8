/*
 * Collects pictures for one strip: the source dialog starts the gallery pick, and the chosen
 * pictures are checked against the limit, re-encoded and appended.
 */
import { useCallback, useState } from 'react';

import { showInfoToast } from '@/components/toast/toasts';
import { useImageSourceDialog } from '@/components/useImageSourceDialog';
import { useLatestRef } from '@/components/useLatestRef';
import { logError } from '@/platform/diagnostics';
import { reencodeWithinLimit } from '@/platform/imageEncodeLimit';
import { pickFromLibrary } from '@/platform/photos';

/** The photo strip takes at most this many pictures; the logo strip has no limit. */
export const PHOTO_STRIP_LIMIT = 10;

/** Pictures chosen on the phone for one strip, already re-encoded; only the first is ever sent. */
export function usePictureStrip(limit?: number) {
  const [pictures, setPictures] = useState<string[]>([]);
  // Gives the pick the current count once the gallery returns, instead of the list from when the
  // callback was made.
  const held = useLatestRef(pictures);

  const pickFromGallery = useCallback(async () => {
    try {
      const pick = await pickFromLibrary();
      if (pick.kind === 'denied') {
        showInfoToast('Gallery permission denied');
        return;
      }
      if (pick.kind === 'cancelled') return;
      // A pick that goes over is refused whole: with 8 held and a limit of 10, choosing 3 adds
      // none.
      if (limit !== undefined && held.current.length + pick.photos.length > limit) {
        showInfoToast('Limit Reached', `You can only select up to ${limit} images.`);
        return;
      }
      const { kept, tooLarge } = await reencodeWithinLimit(pick.photos);
      if (tooLarge > 0) showInfoToast('Image Size Too Large', 'One of the images exceeds 1 MB.');
      // Pictures that stayed too large are left out while the rest of the pick is still added.
      if (kept.length > 0) setPictures((before) => [...before, ...kept]);
    } catch (error) {
      logError('Error handling image picker response', error);
    }
  }, [held, limit]);

  const choose = useImageSourceDialog(pickFromGallery);

  // Removes by position, so a picture chosen twice loses one copy.
  const remove = useCallback((index: number) => setPictures((before) => before.filter((_, at) => at !== index)), []);

  // An empty strip has no first entry, hence the cast that admits undefined.
  return { pictures, first: pictures[0] as string | undefined, choose, remove };
}

export type PictureStripState = ReturnType<typeof usePictureStrip>;
