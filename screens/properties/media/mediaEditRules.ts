/** The media editors' slots, their pending changes, and the parts a save sends. */
import type { PickedDocument } from '@/platform/documents';
import { fieldEntries } from '@/store/failureText';
import { textFieldOf } from '@/store/records';
import { DOCUMENT_LIMIT, IMAGE_LIMIT, isPdf, PDF_TYPE } from '../mediaRules';
import type { BodyPart } from '../multipartBody';

/** The editors re-encode each picked picture at this quality. */
export const EDITOR_IMAGE_QUALITY = 0.5;
/** How long "Save" stays held after a picture is added or deleted. */
export const SAVE_LOCK_MS = 3000;

export const imageField = (slot: number) => `image_${slot}`;
export const documentField = (slot: number) => `document_${slot}`;

/** The stored address of a file field, or null when the slot is empty. */
export function storedAddressOf(record: unknown, field: string): string | null {
  const value = textFieldOf(record, field);
  return value && value.trim() !== '' ? value : null;
}

/** The ten picture slots of a record, slot 1 first. */
export const slotsOf = (record: unknown): (string | null)[] =>
  Array.from({ length: IMAGE_LIMIT }, (_, at) => storedAddressOf(record, imageField(at + 1)));

export const videoOf = (record: unknown) => storedAddressOf(record, 'video');

/** A field and its new local file, or null for a cleared slot. */
export interface MediaChange {
  field: string;
  uri: string | null;
}

/** Each field once, in the order first changed; a later change of a field takes its place. */
export function withChange(changes: readonly MediaChange[], change: MediaChange): MediaChange[] {
  const at = changes.findIndex((held) => held.field === change.field);
  if (at < 0) return [...changes, change];
  return changes.map((held, index) => (index === at ? change : held));
}

/** `owner` is what the record is called in file names ("property", "project"). */
export const mediaFileName = (owner: string, id: number, field: string, ms: number) =>
  `${owner}_${id}_${field}_${ms}.${field === 'video' ? 'mp4' : 'jpg'}`;

/** A cleared slot goes as the empty text; a new file under its field with the editor's own name. */
export function changeParts(changes: readonly MediaChange[], owner: string, id: number, now: number): BodyPart[] {
  return changes.map(({ field, uri }) =>
    uri === null
      ? { name: field, value: '' }
      : {
          name: field,
          file: { uri, fileName: mediaFileName(owner, id, field, now), type: field === 'video' ? 'video/mp4' : 'image/jpeg' },
        },
  );
}

export interface DocumentEntry {
  uri: string;
  name: string;
  /** Picked here and not yet stored. */
  isNew: boolean;
}

export type DocumentSlot = DocumentEntry | null;

/** The part of an address after its last "/". */
export const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

export function documentSlotsOf(record: unknown): DocumentSlot[] {
  return Array.from({ length: DOCUMENT_LIMIT }, (_, at) => {
    const address = storedAddressOf(record, documentField(at + 1));
    return address ? { uri: address, name: lastSegment(address), isNew: false } : null;
  });
}

/** A picked file fills a slot only when it has an address and reads as a PDF. */
export const acceptedDocument = (picked: PickedDocument | undefined): DocumentEntry | null =>
  picked && picked.uri && isPdf(picked) ? { uri: picked.uri, name: picked.name, isNew: true } : null;

/**
 * How a kept document goes out again: `file` fetches it from its address and sends it as a PDF part,
 * `address` sends the text of its stored address, which keeps the file the server holds.
 */
export type KeptDocuments = 'file' | 'address';

/** Exactly five parts: a new document as a PDF file part, a kept one as `kept` says, an empty slot as the empty text. */
export function documentParts(slots: readonly DocumentSlot[], kept: KeptDocuments): BodyPart[] {
  return Array.from({ length: DOCUMENT_LIMIT }, (_, at) => {
    const name = documentField(at + 1);
    const slot = slots[at] ?? null;
    if (!slot) return { name, value: '' };
    if (!slot.isNew && kept === 'address') return { name, value: slot.uri };
    return { name, file: { uri: slot.uri, fileName: slot.name, type: PDF_TYPE, stored: !slot.isNew } };
  });
}

/** A refusal's text: the server's fields one a paragraph, a text answer as it is, else the editors' last resort. */
export function serverFailureText(reason: unknown): string {
  if (typeof reason === 'string' && reason) return reason;
  return fieldEntries(reason) ?? 'An unknown error occurred';
}

/** As `serverFailureText`, and a failure of the app's own (a kept file that cannot be fetched) by its message. */
export function editorFailureText(reason: unknown): string {
  if (reason instanceof Error && reason.message) return reason.message;
  return serverFailureText(reason);
}
