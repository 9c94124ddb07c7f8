export interface ShareFileOptions {
  /** None where the file's type is unknown. */
  mimeType?: string;
  dialogTitle: string;
  /** iOS type identifier, e.g. "com.adobe.pdf". */
  uti?: string;
}

export interface Share {
  isSharingAvailable(): Promise<boolean>;
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
}
