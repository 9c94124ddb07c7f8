/** Puts plain text on the clipboard; rejects when it could not. */
export type SetClipboardText = (text: string) => Promise<void>;
