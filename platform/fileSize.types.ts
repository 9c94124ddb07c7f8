/** Size in bytes of the file at an address, or null when there is none. */
export type FileSizeOf = (uri: string) => Promise<number | null>;
