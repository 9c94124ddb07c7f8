/** The document editor's five slots and the body that always sends all of them. */
import type { PickedDocument } from '@/platform/documents';
import { fieldOf } from '@/store/records';
import { DOCUMENT_LIMIT, isPdf, PDF_TYPE } from '../mediaRules';
import type { BodyPart } from '../multipartBody';

export interface DocumentEntry {
  uri: string;
  name: string;
  /** Picked here and not yet stored. */
  isNew: boolean;
}

export type DocumentSlot = DocumentEntry | null;

export const documentField = (slot: number) => `document_${slot}`;

/** The part of an address after its last "/". */
export const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

export function documentSlotsOf(property: unknown): DocumentSlot[] {
  return Array.from({ length: DOCUMENT_LIMIT }, (_, at) => {
    const address = fieldOf(property, documentField(at + 1));
    return typeof address === 'string' && address ? { uri: address, name: lastSegment(address), isNew: false } : null;
  });
}

/** A picked file fills a slot only when it has an address and reads as a PDF. */
export const acceptedDocument = (picked: PickedDocument | undefined): DocumentEntry | null =>
  picked && picked.uri && isPdf(picked) ? { uri: picked.uri, name: picked.name, isNew: true } : null;

/** Exactly five parts: a filled slot as a PDF file part (a kept one fetched from its address), an empty one as the empty text. */
export function documentParts(slots: readonly DocumentSlot[]): BodyPart[] {
  return Array.from({ length: DOCUMENT_LIMIT }, (_, at) => {
    const name = documentField(at + 1);
    const slot = slots[at] ?? null;
    return slot ? { name, file: { uri: slot.uri, fileName: slot.name, type: PDF_TYPE, stored: !slot.isNew } } : { name, value: '' };
  });
}
