/** Limits, refusals and file names of a property's pictures, video, documents and tenant logo. */
import type { PickedDocument } from '@/platform/documents';

export const IMAGE_LIMIT = 10;
export const DOCUMENT_LIMIT = 5;
/** The add form re-encodes every picked picture at this quality. */
export const ADD_FORM_IMAGE_QUALITY = 0.7;
export const PDF_TYPE = 'application/pdf';

/** A pick that would take the pictures held past the limit is refused whole. */
export const exceedsImageLimit = (held: number, picked: number) => held + picked > IMAGE_LIMIT;

/** The reported type is a PDF, or the name ends exactly in lower-case ".pdf". */
export const isPdf = (document: Pick<PickedDocument, 'name' | 'type'>) => document.type === PDF_TYPE || document.name.endsWith('.pdf');

export interface DocumentsAfterPick {
  documents: PickedDocument[];
  /** Names of the picked files that are not PDFs, in the order picked. */
  refused: string[];
}

/** Accepted PDFs join the list while it holds fewer than the limit; the rest are dropped without a word. */
export function documentsAfterPick(held: readonly PickedDocument[], picked: readonly PickedDocument[]): DocumentsAfterPick {
  const documents = [...held];
  const refused: string[] = [];
  for (const document of picked) {
    if (!isPdf(document)) refused.push(document.name);
    else if (documents.length < DOCUMENT_LIMIT) documents.push(document);
  }
  return { documents, refused };
}

/** The content type a document goes out with. */
export const documentType = (document: Pick<PickedDocument, 'type'>) => document.type || PDF_TYPE;

/** File names of the add form's parts; `ms` is the time of sending in milliseconds since the epoch. */
export const addFormFileNames = {
  /** The n-th picture, counted from 1. */
  image: (n: number, ms: number) => `property_${n - 1}_image_${n}_${ms}.jpg`,
  video: (ms: number) => `property_video_${ms}.mp4`,
  document: (ms: number) => `property_document_${ms}.pdf`,
  tenantLogo: (ms: number) => `tenanet_0_image_1_${ms}.jpg`,
};
