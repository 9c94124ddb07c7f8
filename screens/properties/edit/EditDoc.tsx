import { showInfoToast } from '@/components/toast/toasts';
import { DocumentsEditor, type DocumentsEditorTexts } from '../media/DocumentsEditor';
import { editorFailureText } from '../media/mediaEditRules';
import { PROPERTY_MEDIA, type MediaEditorProps } from './propertyMedia';

const TEXTS: DocumentsEditorTexts = {
  backLabel: 'Back',
  removeDocument: (number) => `Delete document ${number}`,
  newDocumentRole: 'button',
  newDocumentPressed: () => showInfoToast('New Document , The newly added document cannot be opened yet.'),
  invalidFile: () => showInfoToast('Invalid File , Only PDF files are allowed.'),
  // A kept document goes again as its file, fetched from its stored address.
  kept: 'file',
  done: ['Property Updated', 'Property has been successfully updated!'],
  failureText: editorFailureText,
};

/** The card's document editor: five PDF slots, all sent on every save. */
export function EditDoc({ property, isVisible, onClose, kept }: MediaEditorProps) {
  return <DocumentsEditor record={property} kind={PROPERTY_MEDIA} texts={TEXTS} isVisible={isVisible} onClose={onClose} kept={kept} />;
}
