/** The slots of a stored project's media, their changes, and the parts a save sends. */
import { PartList, type BodyPart } from '@/screens/properties/multipartBody';
import { DOCUMENT_SLOTS, IMAGE_SLOTS, storedFileOf, type ProjectRecord } from './projectRules';

/** A new local file for the field, or the field to be emptied. */
export type SlotChange = { kind: 'file'; uri: string } | { kind: 'cleared' };

/** Changed fields in the order they were first changed; a later change of a field keeps its place. */
export type ChangeSet = readonly (readonly [field: string, change: SlotChange])[];

export function withChange(changes: ChangeSet, field: string, change: SlotChange): ChangeSet {
  const at = changes.findIndex(([name]) => name === field);
  if (at < 0) return [...changes, [field, change]];
  return changes.map((entry, index) => (index === at ? [field, change] : entry));
}

export const imageSlotsOf = (project: ProjectRecord): (string | null)[] => IMAGE_SLOTS.map((field) => storedFileOf(project, field));

/** One part per changed field: the empty text for a cleared one, else the new file. */
export function imageEditParts(projectId: number, changes: ChangeSet, now: number): BodyPart[] {
  const body = new PartList();
  for (const [field, change] of changes) {
    if (change.kind === 'cleared') {
      body.text(field, '');
      continue;
    }
    const video = field === 'video';
    body.file(field, {
      uri: change.uri,
      fileName: `project_${projectId}_${field}_${now}${video ? '.mp4' : '.jpg'}`,
      type: video ? 'video/mp4' : 'image/jpeg',
    });
  }
  return body.parts;
}

/** A document slot: a stored document (its address) or one picked now (its local address). */
export interface DocumentSlot {
  uri: string;
  name: string;
  isNew: boolean;
}

const lastSegment = (address: string) => address.split('?')[0].split('/').pop() ?? address;

export const documentSlotsOf = (project: ProjectRecord): (DocumentSlot | null)[] =>
  DOCUMENT_SLOTS.map((field) => {
    const uri = storedFileOf(project, field);
    return uri ? { uri, name: lastSegment(uri), isNew: false } : null;
  });

/**
 * All five fields: a kept document as the text of its stored address, which keeps the file the server holds;
 * a new one as a file part; an empty slot as the empty text.
 */
export function documentEditParts(slots: readonly (DocumentSlot | null)[]): BodyPart[] {
  const body = new PartList();
  DOCUMENT_SLOTS.forEach((field, at) => {
    const slot = slots[at];
    if (!slot) body.text(field, '');
    else if (slot.isNew) body.file(field, { uri: slot.uri, fileName: slot.name, type: 'application/pdf' });
    else body.text(field, slot.uri);
  });
  return body.parts;
}
