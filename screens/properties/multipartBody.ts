/** Multipart bodies as ordered lists of parts, so the rules that build them stay pure and testable. */
import { appendFilePart } from '@/platform/photos';
import { appendStoredFilePart } from '@/platform/storedFilePart';

export interface FilePart {
  uri: string;
  fileName: string;
  type: string;
  /** The address is a file the server already stores, sent again as it is. */
  stored?: boolean;
}

export type BodyPart = { name: string; value: string } | { name: string; file: FilePart };

/** A value that counts as held: a non-empty text, a non-zero number, true. */
export function isHeld(value: unknown): value is string | number | true {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return value === true;
}

/** Collects parts in the order they are added. */
export class PartList {
  readonly parts: BodyPart[] = [];

  /** One text part, only when the value is held. */
  held(name: string, value: unknown): this {
    if (isHeld(value)) this.parts.push({ name, value: String(value) });
    return this;
  }

  /** One text part whatever the value. */
  text(name: string, value: string): this {
    this.parts.push({ name, value });
    return this;
  }

  /** One part per element, in order. */
  each(name: string, values: readonly (number | string)[]): this {
    for (const value of values) this.parts.push({ name, value: String(value) });
    return this;
  }

  file(name: string, file: FilePart): this {
    this.parts.push({ name, file });
    return this;
  }
}

export async function formDataOf(parts: readonly BodyPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (!('file' in part)) form.append(part.name, part.value);
    else if (part.file.stored) await appendStoredFilePart(form, part.name, part.file.uri, part.file.fileName, part.file.type);
    else await appendFilePart(form, part.name, part.file.uri, part.file.fileName, part.file.type);
  }
  return form;
}
