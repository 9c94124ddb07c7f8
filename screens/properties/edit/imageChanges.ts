/** The picture and video editor's pending changes and the body that sends them. */
import { fieldEntries } from '@/store/failureText';
import { fieldOf } from '@/store/records';
import type { BodyPart } from '../multipartBody';
import { IMAGE_LIMIT } from '../mediaRules';

/** The editors re-encode each picked picture at this quality. */
export const EDITOR_IMAGE_QUALITY = 0.5;
/** How long "Save" stays held after a picture is added or deleted. */
export const SAVE_LOCK_MS = 3000;

export const imageField = (slot: number) => `image_${slot}`;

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

const addressOf = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The ten picture slots of a record, slot 1 first. */
export const slotsOf = (property: unknown): (string | null)[] =>
  Array.from({ length: IMAGE_LIMIT }, (_, at) => addressOf(fieldOf(property, imageField(at + 1))));

export const videoOf = (property: unknown) => addressOf(fieldOf(property, 'video'));

export const mediaFileName = (id: number, field: string, ms: number) =>
  `property_${id}_${field}_${ms}.${field === 'video' ? 'mp4' : 'jpg'}`;

/** A cleared slot goes as the empty text; a new file under its field with the editor's own name. */
export function changeParts(changes: readonly MediaChange[], id: number, now: number): BodyPart[] {
  return changes.map(({ field, uri }) =>
    uri === null
      ? { name: field, value: '' }
      : { name: field, file: { uri, fileName: mediaFileName(id, field, now), type: field === 'video' ? 'video/mp4' : 'image/jpeg' } },
  );
}

/** A refused editor save: the server's fields one a paragraph, a text answer as it is, else the editors' last resort. */
export function editorFailureText(reason: unknown): string {
  if (typeof reason === 'string' && reason) return reason;
  if (reason instanceof Error && reason.message) return reason.message;
  return fieldEntries(reason) ?? 'An unknown error occurred';
}
