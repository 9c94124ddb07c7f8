import * as DocumentPicker from 'expo-document-picker';

import type { PickDocuments } from './documents.types';

export type { DocumentPick, DocumentPickOptions, PickedDocument } from './documents.types';

/** The phone's document picker; the files are copied where the app can read and upload them. */
export const pickDocuments: PickDocuments = async ({ type, multiple }) => {
  const result = await DocumentPicker.getDocumentAsync({ type, multiple, copyToCacheDirectory: true });
  if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    documents: result.assets.map(({ uri, name, mimeType }) => ({ uri, name, type: mimeType ?? null })),
  };
};
