/** What the edit form's "Save" sends: every loaded field back, as the form now holds it. */
import { HIDDEN_REFERENCES_KEY } from '@/store/hiddenReferences';
import { isRecord } from '@/store/records';
import type { BodyPart } from '../multipartBody';
import { dayText } from '../propertyBody';
import type { EditRecord } from './editRecord';

/** The media slots have editors of their own; sent back as addresses they would be refused. */
const isMediaSlot = (field: string) => field.startsWith('image_') || field === 'video';
/** Fields the form never sends back: the media slots and the server's marker of hidden references. */
const isKeptBack = (field: string) => isMediaSlot(field) || field === HIDDEN_REFERENCES_KEY;

function valueText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A nested record goes as its id; one that carries none gives no part.
  if (isRecord(value)) {
    const { id } = value;
    return (typeof id === 'number' || typeof id === 'string') && id !== '' ? String(id) : null;
  }
  return null;
}

export interface EditBodyInput {
  record: EditRecord;
  availableFrom: Date;
  /** The loaded row had a society: a form without one clears it rather than keep a society of another area. */
  hadSociety: boolean;
}

/**
 * One part per field in the record's order: a list one part per element (an empty one none), a nested record
 * its id, null or missing none, every other value its text, false, 0 and the empty text included. The day goes
 * in place of the row's, or last when the row had none.
 */
export function editParts({ record, availableFrom, hadSociety }: EditBodyInput): BodyPart[] {
  const parts: BodyPart[] = [];
  const fields: EditRecord = { ...record, available_from: dayText(availableFrom) };
  for (const [name, value] of Object.entries(fields)) {
    if (isKeptBack(name)) continue;
    if (name === 'society_name' && hadSociety && (value === null || value === undefined)) {
      parts.push({ name, value: '' });
      continue;
    }
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const each of values) {
      const text = valueText(each);
      if (text !== null) parts.push({ name, value: text });
    }
  }
  return parts;
}
