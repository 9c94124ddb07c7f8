/*
 * Binds the shared images editor to property records: the wording is fixed here, while the record,
 * visibility, close handler and `kept` pass straight through.
 */
import { showInfoToast } from '@/components/toast/toasts';
import { ImagesEditor, type ImagesEditorTexts } from '../media/ImagesEditor';
import { editorFailureText } from '../media/mediaEditRules';
import { PROPERTY_MEDIA, type MediaEditorProps } from './propertyMedia';

const TEXTS: ImagesEditorTexts = {
  backLabel: 'Back',
  removeImage: (slot) => `Delete image ${slot}`,
  videoLabel: 'Property video',
  removeVideo: 'Delete video',
  // Supplies the notice only; deciding that a picture is too large is left to the editor.
  tooLarge: () => showInfoToast('Image Size Too Large , The selected image exceeds 1 MB.'),
  done: ['property Updated', 'property has been successfully Updated!'],
  failureText: editorFailureText,
};

/** The card's picture and video editor: ten picture slots and the video, sending only what changed. */
export function EditImages({ property, isVisible, onClose, kept }: MediaEditorProps) {
  return <ImagesEditor record={property} kind={PROPERTY_MEDIA} texts={TEXTS} isVisible={isVisible} onClose={onClose} kept={kept} />;
}
