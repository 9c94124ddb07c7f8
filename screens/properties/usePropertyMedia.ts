import { useCallback, useState } from 'react';

import { showErrorToast, showInfoToast, showToast } from '@/components/toast/toasts';
import type { ToastKind } from '@/components/toast/toastStore';
import { useImageSourceDialog } from '@/components/useImageSourceDialog';
import { useLatestRef } from '@/components/useLatestRef';
import { logError } from '@/platform/diagnostics';
import { pickDocuments, type PickedDocument } from '@/platform/documents';
import { fitsUploadLimit, reencodeWithinLimit } from '@/platform/imageEncodeLimit';
import { pickImages, pickVideo } from '@/platform/photos';
import { ADD_FORM_IMAGE_QUALITY, DOCUMENT_LIMIT, documentsAfterPick, exceedsImageLimit, IMAGE_LIMIT, PDF_TYPE } from './mediaRules';

/** An add form's pictures, re-encoded at `quality` and within the size limit, in list order. */
export function usePropertyImages({ quality = ADD_FORM_IMAGE_QUALITY }: { quality?: number } = {}) {
  const [images, setImages] = useState<string[]>([]);
  const held = useLatestRef(images);

  const openGallery = useCallback(async () => {
    try {
      const pick = await pickImages({ multiple: true, limit: IMAGE_LIMIT });
      if (pick.kind === 'denied') {
        showInfoToast('Gallery permission denied');
        return;
      }
      if (pick.kind === 'cancelled' || pick.photos.length === 0) return;
      if (exceedsImageLimit(held.current.length, pick.photos.length)) {
        showInfoToast('Limit Reached', `You can only select up to ${IMAGE_LIMIT} images.`);
        return;
      }
      const { kept, tooLarge } = await reencodeWithinLimit(pick.photos, { quality });
      for (let dropped = 0; dropped < tooLarge; dropped += 1) {
        showInfoToast('Image Size Too Large', 'One of the images exceeds 1 MB.');
      }
      if (kept.length > 0) setImages((before) => [...before, ...kept]);
    } catch (error) {
      logError('Error handling image picker response', error);
    }
  }, [held, quality]);

  const choose = useImageSourceDialog(openGallery);
  const remove = useCallback((index: number) => setImages((before) => before.filter((_, at) => at !== index)), []);
  const clear = useCallback(() => setImages([]), []);
  return { pictures: images, first: images[0] as string | undefined, choose, remove, clear };
}

/** The tenant's logo: one picture as picked, refused above the size limit, replacing any logo before it. */
export function useTenantLogo() {
  const [logo, setLogo] = useState<string | null>(null);

  const openGallery = useCallback(async () => {
    try {
      const pick = await pickImages({ multiple: false });
      if (pick.kind === 'denied') {
        showInfoToast('Gallery permission denied');
        return;
      }
      const photo = pick.kind === 'picked' ? pick.photos[0] : undefined;
      if (!photo) return;
      if (await fitsUploadLimit(photo.uri)) setLogo(photo.uri);
      else showInfoToast('Image Size Too Large, One of the images exceeds 1 MB.');
    } catch (error) {
      logError('Error handling image picker response', error);
    }
  }, []);

  const choose = useImageSourceDialog(openGallery);
  const remove = useCallback(() => setLogo(null), []);
  const pictures = logo ? [logo] : [];
  return { logo, pictures, first: logo ?? undefined, choose, remove };
}

/** The address of one picked video; null when the pick was cancelled or failed (the failure is logged). */
export async function pickOneVideo(): Promise<string | null> {
  try {
    const pick = await pickVideo();
    return pick.kind === 'picked' ? pick.uri : null;
  } catch (error) {
    logError('Error picking video', error);
    return null;
  }
}

/** The one video; no permission is asked and no size is checked. */
export function usePropertyVideo() {
  const [video, setVideo] = useState<string | null>(null);
  const choose = useCallback(async () => {
    const uri = await pickOneVideo();
    if (uri !== null) setVideo(uri);
  }, []);
  const remove = useCallback(() => setVideo(null), []);
  return { video, choose, remove };
}

/** The toasts of a document pick, which each form words its own way. */
export interface DocumentPickTexts {
  /** The limit is already held. */
  limit: { title: string; text?: string };
  /** Title of the refusal of a file that is not a PDF. */
  errorTitle: string;
  /** The picker failed. */
  failed: { kind: ToastKind; title: string; text?: string };
}

const PROPERTY_DOCUMENT_TEXTS: DocumentPickTexts = {
  limit: { title: `Limit Reached ,You can only select up to ${DOCUMENT_LIMIT} PDFs.` },
  errorTitle: 'Property Error',
  failed: { kind: 'customInfo', title: 'Failed to pick the brochure.' },
};

/** Up to five PDF brochures, in the order picked; a chosen one stays until the form is emptied. */
export function usePropertyDocuments(texts: DocumentPickTexts = PROPERTY_DOCUMENT_TEXTS) {
  const [documents, setDocuments] = useState<PickedDocument[]>([]);
  const held = useLatestRef(documents);

  const choose = useCallback(async () => {
    if (held.current.length >= DOCUMENT_LIMIT) {
      showInfoToast(texts.limit.title, texts.limit.text);
      return;
    }
    try {
      const pick = await pickDocuments({ type: PDF_TYPE, multiple: true });
      if (pick.kind === 'cancelled') return;
      const after = documentsAfterPick(held.current, pick.documents);
      after.refused.forEach((name) => showErrorToast(texts.errorTitle, `Invalid File ${name} is not a PDF.`));
      setDocuments(after.documents);
    } catch (error) {
      logError('Error picking brochure', error);
      showToast(texts.failed.kind, texts.failed.title, texts.failed.text);
    }
  }, [held, texts]);

  const clear = useCallback(() => setDocuments([]), []);
  return { documents, choose, clear };
}
