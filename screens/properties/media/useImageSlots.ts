import { useCallback, useMemo } from 'react';

import { logError } from '@/platform/diagnostics';
import { reencodeWithinLimit } from '@/platform/imageEncodeLimit';
import { pickImages } from '@/platform/photos';
import { pickOneVideo } from '../usePropertyMedia';
import { useKeptValue, type KeptState } from './keptState';
import { EDITOR_IMAGE_QUALITY, imageField, SAVE_LOCK_MS, slotsOf, videoOf, withChange, type MediaChange } from './mediaEditRules';

/** The slots as last taken from a record, and what was changed since. */
interface PictureSlots {
  from: unknown;
  slots: (string | null)[];
  video: string | null;
  changes: MediaChange[];
}

const takenFrom = (record: unknown): PictureSlots => ({ from: record, slots: slotsOf(record), video: videoOf(record), changes: [] });

/**
 * The ten picture slots (counted from 1) and the video of a stored record, with the changes made since it was
 * taken, held in `kept` so that they outlive the editor being drawn. `tooLarge` tells the user of a picture
 * still above the upload limit after re-encoding.
 */
export function useImageSlots(record: unknown, tooLarge: () => void, kept: KeptState) {
  const [held, setHeld] = useKeptValue(kept, 'pictures', () => takenFrom(record));
  // A new copy of the record (the list loaded again) replaces whatever was pending.
  const current = useMemo(() => (held.from === record ? held : takenFrom(record)), [held, record]);
  const change = useCallback(
    (update: (slots: PictureSlots) => PictureSlots) => setHeld((now) => update(now.from === record ? now : takenFrom(record))),
    [record, setHeld],
  );
  const { slots, video, changes } = current;

  // Each picture change holds "Save" for its own span; none is restarted, so the first to run out frees it.
  // The timers outlive a closed editor, as the lock does.
  const [locked, setLocked] = useKeptValue(kept, 'locked', () => false);
  const lock = useCallback(() => {
    setLocked(true);
    setTimeout(() => setLocked(false), SAVE_LOCK_MS);
  }, [setLocked]);

  const putSlot = useCallback(
    (slot: number, uri: string | null) => {
      change((now) => ({
        ...now,
        slots: now.slots.map((each, at) => (at === slot - 1 ? uri : each)),
        changes: withChange(now.changes, { field: imageField(slot), uri }),
      }));
      lock();
    },
    [change, lock],
  );

  const addImage = useCallback(
    async (slot: number) => {
      try {
        const pick = await pickImages({ multiple: false });
        const photo = pick.kind === 'picked' ? pick.photos[0] : undefined;
        if (!photo) return;
        const { kept } = await reencodeWithinLimit([photo], { quality: EDITOR_IMAGE_QUALITY });
        if (kept[0]) putSlot(slot, kept[0]);
        else tooLarge();
      } catch (error) {
        logError('Error handling image picker response', error);
      }
    },
    [putSlot, tooLarge],
  );
  const removeImage = useCallback((slot: number) => putSlot(slot, null), [putSlot]);

  const putVideo = useCallback(
    (uri: string | null) => change((now) => ({ ...now, video: uri, changes: withChange(now.changes, { field: 'video', uri }) })),
    [change],
  );
  const chooseVideo = useCallback(async () => {
    const uri = await pickOneVideo();
    if (uri !== null) putVideo(uri);
  }, [putVideo]);
  const removeVideo = useCallback(() => putVideo(null), [putVideo]);

  return { slots, video, changes, locked, addImage, removeImage, chooseVideo, removeVideo };
}
