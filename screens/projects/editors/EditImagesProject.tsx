/*
 * Fits the shared `ImagesEditor` to projects by supplying the project media kind and the wording,
 * while picking, slot handling and saving stay in the shared editor.
 */
import { memo } from 'react';

import { showInfoToast } from '@/components/toast/toasts';
import { ImagesEditor, type ImagesEditorTexts } from '@/screens/properties/media/ImagesEditor';
import { serverFailureText } from '@/screens/properties/media/mediaEditRules';
import { PROJECT_MEDIA, PROJECT_UPDATED, type ProjectMediaEditorProps } from './projectMedia';

/**
 * Kept outside the component so the editor gets the same object on every render.
 */
const TEXTS: ImagesEditorTexts = {
  backLabel: 'Close editor',
  removeImage: (slot) => `Remove image ${slot}`,
  videoLabel: 'Selected video',
  removeVideo: 'Remove video',
  // Only announces the refusal; the size check is made before this is called.
  tooLarge: () => showInfoToast('Image Size Too Large', 'The selected image exceeds 1 MB.'),
  done: PROJECT_UPDATED,
  failureText: serverFailureText,
};

function EditImagesProjectImpl({ project, isVisible, onClose, kept }: ProjectMediaEditorProps) {
  return <ImagesEditor record={project} kind={PROJECT_MEDIA} texts={TEXTS} isVisible={isVisible} onClose={onClose} kept={kept} />;
}

/** Replaces, adds or clears a stored project's images one slot at a time, and its video. */
export const EditImagesProject = memo(EditImagesProjectImpl);
