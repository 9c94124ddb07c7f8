/** A file chosen in the document picker: its address, its own name and the content type the picker reported. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** Null when the picker reported none. */
  type: string | null;
}

export type DocumentPick = { kind: 'cancelled' } | { kind: 'picked'; documents: PickedDocument[] };

export interface DocumentPickOptions {
  /** The content type the picker offers, such as "application/pdf". */
  type: string;
  multiple: boolean;
}

export type PickDocuments = (options: DocumentPickOptions) => Promise<DocumentPick>;
