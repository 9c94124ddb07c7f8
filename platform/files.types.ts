export interface DownloadOptions {
  headers?: Record<string, string>;
}

/** A picture packed with the app, as `require` gives it. */
export type PackedAsset = number | { uri: string } | string;

/** File addresses are URIs as the platform gives them (file:// on phones). */
export interface Files {
  /** Size in bytes, or null when the file does not exist. */
  getFileSize(uri: string): Promise<number | null>;
  /** The app's documents directory, ending in "/". */
  getDocumentsDirectory(): Promise<string>;
  /** The app's cache directory, ending in "/". */
  getCacheDirectory(): Promise<string>;
  moveFile(from: string, to: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  /** Removes a file; a file that is not there is no failure. */
  deleteFile(uri: string): Promise<void>;
  /** Downloads into the given file and resolves with its URI. */
  downloadFile(url: string, destination: string, options?: DownloadOptions): Promise<string>;
  readAsBase64(uri: string): Promise<string>;
  /**
   * A packed picture as Base64 text; on phones it is first copied into the cache directory under `cacheName`,
   * since packed files cannot always be read where they lie.
   */
  readPackedAssetAsBase64(asset: PackedAsset, cacheName: string): Promise<string>;
}
