export interface DownloadOptions {
  headers?: Record<string, string>;
}

/** File addresses are URIs as the platform gives them (file:// on phones). */
export interface Files {
  /** Size in bytes, or null when the file does not exist. */
  getFileSize(uri: string): Promise<number | null>;
  getDocumentsDirectory(): Promise<string>;
  getCacheDirectory(): Promise<string>;
  moveFile(from: string, to: string): Promise<void>;
  /** Downloads into the given file and resolves with its URI. */
  downloadFile(url: string, destination: string, options?: DownloadOptions): Promise<string>;
  readAsBase64(uri: string): Promise<string>;
}
