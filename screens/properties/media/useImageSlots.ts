import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/platform/diagnostics';
import { reencodeWithinLimit } from '@/platform/imageEncodeLimit';
import { pickImages } from '@/platform/photos';
import { pickOneVideo } from '../usePropertyMedia';
import { EDITOR_IMAGE_QUALITY, imageField, SAVE_LOCK_MS, slotsOf, videoOf, withChange, type MediaChange } from './mediaEditRules';

/**
 * The ten picture slots (counted from 1) and the video of a stored record, with the changes made since it was
 * taken. `tooLarge` tells the user of a picture still above the upload limit after re-encoding.
 */
export function useImageSlots(record: unknown, tooLarge: () => void) {
  const [loadedFrom, setLoadedFrom] = useState(record);
  const [slots, setSlots] = useState(() => slotsOf(record));
  const [video, setVideo] = useState(() => videoOf(record));
  const [changes, setChanges] = useState<MediaChange[]>([]);
  // A new copy of the record (the list loaded again) replaces whatever was pending.
  if (loadedFrom !== record) {
    setLoadedFrom(record);
    setSlots(slotsOf(record));
    setVideo(videoOf(record));
    setChanges([]);
  }

  // Each picture change holds "Save" for its own span; none is restarted, so the first to run out frees it.
  const [locked, setLocked] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  const lock = useCallback(() => {
    setLocked(true);
    timers.current.push(setTimeout(() => setLocked(false), SAVE_LOCK_MS));
  }, []);

  const putSlot = useCallback(
    (slot: number, uri: string | null) => {
      setSlots((held) => held.map((each, at) => (at === slot - 1 ? uri : each)));
      setChanges((held) => withChange(held, { field: imageField(slot), uri }));
      lock();
    },
    [lock],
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

  const putVideo = useCallback((uri: string | null) => {
    setVideo(uri);
    setChanges((held) => withChange(held, { field: 'video', uri }));
  }, []);
  const chooseVideo = useCallback(async () => {
    const uri = await pickOneVideo();
    if (uri !== null) putVideo(uri);
  }, [putVideo]);
  const removeVideo = useCallback(() => putVideo(null), [putVideo]);

  return { slots, video, changes, locked, addImage, removeImage, chooseVideo, removeVideo };
}
