import { useCallback, useEffect, useRef, useState } from 'react';

import { showInfoToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { reencodeWithinLimit } from '@/platform/imageEncodeLimit';
import { pickImages, pickVideo } from '@/platform/photos';
import { imageSlotsOf, withChange, type ChangeSet, type SlotChange } from '../mediaEditRules';
import { PROJECT_IMAGE_QUALITY, storedFileOf, type ProjectRecord } from '../projectRules';

/** How long "Save" stays off after an image change. */
export const SAVE_LOCK_MS = 3000;

/** The ten image slots and the video of a stored project, with the changes made since it was taken. */
export function useImageSlots(project: ProjectRecord) {
  const [seen, setSeen] = useState(project);
  const [slots, setSlots] = useState(() => imageSlotsOf(project));
  const [video, setVideo] = useState(() => storedFileOf(project, 'video'));
  const [changes, setChanges] = useState<ChangeSet>([]);
  const [locked, setLocked] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A new copy of the record (after the list loaded again) starts the editor from it.
  if (seen !== project) {
    setSeen(project);
    setSlots(imageSlotsOf(project));
    setVideo(storedFileOf(project, 'video'));
    setChanges([]);
  }

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const change = useCallback((field: string, next: SlotChange) => setChanges((now) => withChange(now, field, next)), []);

  // Each change schedules its own end of the lock; the earliest one to run ends it for all.
  const lock = useCallback(() => {
    setLocked(true);
    timers.current.push(setTimeout(() => setLocked(false), SAVE_LOCK_MS));
  }, []);

  const setSlot = useCallback((index: number, uri: string | null) => {
    setSlots((now) => now.map((held, at) => (at === index ? uri : held)));
  }, []);

  const addImage = useCallback(
    async (index: number) => {
      try {
        const pick = await pickImages({ multiple: false });
        const photo = pick.kind === 'picked' ? pick.photos[0] : undefined;
        if (!photo) return;
        const { kept } = await reencodeWithinLimit([photo], { quality: PROJECT_IMAGE_QUALITY });
        const uri = kept[0];
        if (!uri) {
          showInfoToast('Image Size Too Large', 'The selected image exceeds 1 MB.');
          return;
        }
        setSlot(index, uri);
        change(`image_${index + 1}`, { kind: 'file', uri });
        lock();
      } catch (error) {
        logError('Error handling image picker response', error);
      }
    },
    [setSlot, change, lock],
  );

  const removeImage = useCallback(
    (index: number) => {
      setSlot(index, null);
      change(`image_${index + 1}`, { kind: 'cleared' });
      lock();
    },
    [setSlot, change, lock],
  );

  const chooseVideo = useCallback(async () => {
    try {
      const pick = await pickVideo();
      if (pick.kind !== 'picked') return;
      setVideo(pick.uri);
      change('video', { kind: 'file', uri: pick.uri });
    } catch (error) {
      logError('Error picking video', error);
    }
  }, [change]);

  const removeVideo = useCallback(() => {
    setVideo(null);
    change('video', { kind: 'cleared' });
  }, [change]);

  return { slots, video, changes, locked, addImage, removeImage, chooseVideo, removeVideo };
}
