/*
 * Keeps one property's pictures and video as editable slots beside a list of pending changes, and
 * hands that list to useEditorSave. Choosing or deleting a picture goes through putSlot, which
 * updates the slot, records the change and starts the save lock; the video takes a parallel path
 * through putVideo, without the lock. Slots and video are what is shown, changes is what is sent,
 * so each edit has to update both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showInfoToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { reencodeWithinLimit } from '@/platform/imageEncodeLimit';
import { pickImages, pickVideo } from '@/platform/photos';
import { changeParts, EDITOR_IMAGE_QUALITY, imageField, SAVE_LOCK_MS, slotsOf, videoOf, withChange, type MediaChange } from './imageChanges';
import { useEditorSave } from './useEditorSave';

const DONE: [string, string] = ['property Updated', 'property has been successfully Updated!'];

/** The picture and video editor's slots and pending changes; only the changes are sent. */
export function useImageEditor(property: { id: number }, onClose: () => void) {
  const [loadedFrom, setLoadedFrom] = useState(property);
  const [slots, setSlots] = useState(() => slotsOf(property));
  const [video, setVideo] = useState(() => videoOf(property));
  const [changes, setChanges] = useState<MediaChange[]>([]);
  // A new record (the list loaded again) replaces whatever was pending.
  if (loadedFrom !== property) {
    // Setting state during render makes React render again at once with the new values. This call
    // must stay, or the comparison would remain true and loop. It compares by reference, so an
    // equal copy with the same id also counts as a new record.
    setLoadedFrom(property);
    setSlots(slotsOf(property));
    setVideo(videoOf(property));
    setChanges([]);
  }

  // Each add or delete holds "Save" for its own span; none is restarted, so the first to run out frees it.
  const [locked, setLocked] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const running = timers.current;
    // The cleanup holds the same array that lock pushes into, so timers started long after
    // mounting are cleared too.
    return () => running.forEach(clearTimeout);
  }, []);
  const lock = useCallback(() => {
    setLocked(true);
    timers.current.push(setTimeout(() => setLocked(false), SAVE_LOCK_MS));
  }, []);

  const putSlot = useCallback(
    (slot: number, uri: string | null) => {
      // Slots count from 1 and the array from 0: slot 3 writes index 2.
      setSlots((held) => held.map((each, at) => (at === slot - 1 ? uri : each)));
      setChanges((held) => withChange(held, { field: imageField(slot), uri }));
      lock();
    },
    [lock],
  );

  const handleChooseImage = useCallback(
    async (slot: number) => {
      try {
        const pick = await pickImages({ multiple: false });
        const photo = pick.kind === 'picked' ? pick.photos[0] : undefined;
        // A denied or cancelled pick ends here, as does one without a photo.
        if (!photo) return;
        const { kept } = await reencodeWithinLimit([photo], { quality: EDITOR_IMAGE_QUALITY });
        // When nothing was kept, the slot and the pending changes stay as they were.
        if (kept[0]) putSlot(slot, kept[0]);
        else showInfoToast('Image Size Too Large , The selected image exceeds 1 MB.');
      } catch (error) {
        logError('Error handling image picker response', error);
      }
    },
    [putSlot],
  );
  const handleDeleteImage = useCallback((slot: number) => putSlot(slot, null), [putSlot]);

  const putVideo = useCallback((uri: string | null) => {
    setVideo(uri);
    setChanges((held) => withChange(held, { field: 'video', uri }));
  }, []);
  const handleChooseVideo = useCallback(async () => {
    try {
      const pick = await pickVideo();
      if (pick.kind === 'picked') putVideo(pick.uri);
    } catch (error) {
      logError('Error picking video', error);
    }
  }, [putVideo]);
  const handleDeleteVideo = useCallback(() => putVideo(null), [putVideo]);

  const { busy, send } = useEditorSave(property.id, DONE, onClose);
  const handleImgSubmit = () => {
    if (changes.length === 0) {
      showInfoToast('No Changes', "You haven't made any changes to save.");
      return;
    }
    // send catches its own failures and reports them in a toast, so its promise needs no handler
    // here.
    void send(changeParts(changes, property.id, Date.now()));
  };

  return { slots, video, locked, busy, handleChooseImage, handleDeleteImage, handleChooseVideo, handleDeleteVideo, handleImgSubmit };
}
