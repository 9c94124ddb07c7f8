import { memo } from 'react';

import { showErrorToast, showInfoToast } from '@/components/toast/toasts';
import { DocumentsEditor, type DocumentsEditorTexts } from '@/screens/properties/media/DocumentsEditor';
import { PROJECT_MEDIA, PROJECT_UPDATED, type ProjectMediaEditorProps } from './projectMedia';

const TEXTS: DocumentsEditorTexts = {
  backLabel: 'Close editor',
  removeDocument: (number) => `Remove document ${number}`,
  newDocumentRole: 'link',
  newDocumentPressed: () => showInfoToast('New Document', 'The newly added document cannot be opened yet.'),
  invalidFile: () => showErrorToast('Project Error', 'Invalid File ,Only PDF files are allowed.'),
  // A kept document goes as the text of its stored address, which keeps the file the server holds.
  kept: 'address',
  done: PROJECT_UPDATED,
  failureText: () => 'Failed to update Project.',
};

function EditDocProjectImpl({ project, isVisible, onClose, kept }: ProjectMediaEditorProps) {
  return <DocumentsEditor record={project} kind={PROJECT_MEDIA} texts={TEXTS} isVisible={isVisible} onClose={onClose} kept={kept} />;
}

/** Replaces, adds or clears a stored project's five PDF documents. */
export const EditDocProject = memo(EditDocProjectImpl);
