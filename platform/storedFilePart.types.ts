/**
 * Adds a file part whose content is the file at a stored address (a server's file kept as it is), under the
 * caller's file name and content type; rejects when the file cannot be fetched, so no body goes out without it.
 */
export type AppendStoredFilePart = (form: FormData, field: string, address: string, fileName: string, type: string) => Promise<void>;
