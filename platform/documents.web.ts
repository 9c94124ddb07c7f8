/*
 * Turns the files chosen in the browser into the shared pick result, with a blob: address for
 * each.
 */
import type { PickDocuments } from './documents.types';
import { chooseFiles } from './fileInput.web';

export type { DocumentPick, DocumentPickOptions, PickedDocument } from './documents.types';

/** The browser's file dialog, offering files of the given type. */
export const pickDocuments: PickDocuments = async ({ type, multiple }) => {
  const files = await chooseFiles({ accept: type, multiple });
  if (!files) return { kind: 'cancelled' };
  // A browser reports an unknown file type as an empty string, which becomes null here.
  return {
    kind: 'picked',
    documents: files.map((file) => ({ uri: URL.createObjectURL(file), name: file.name, type: file.type || null })),
  };
};
