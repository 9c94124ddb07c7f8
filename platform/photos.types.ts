/** A picture chosen from the photo library: its address and its size in pixels. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
}

export type PhotoPick = { kind: 'denied' } | { kind: 'cancelled' } | { kind: 'picked'; photos: PickedPhoto[] };

export type VideoPick = { kind: 'cancelled' } | { kind: 'picked'; uri: string };

export interface ImagePickOptions {
  /** Several pictures in one pick. */
  multiple: boolean;
  /** The most the library lets the user tick in one pick (phones only: the browser's dialog cannot cap it). */
  limit?: number;
}

export interface Photos {
  /** Asks for the library permission, then lets the user pick one image, cropped at 4:3 where the platform crops. */
  pickFromLibrary(): Promise<PhotoPick>;
  /** Asks for the library permission, then lets the user pick images at full quality, uncropped. */
  pickImages(options: ImagePickOptions): Promise<PhotoPick>;
  /** One video at full quality, trimming offered where the platform offers it; no permission is asked first. */
  pickVideo(): Promise<VideoPick>;
  /** Adds a JPEG picture file part to a multipart body. */
  appendImagePart(form: FormData, field: string, uri: string, fileName: string): Promise<void>;
  /** Adds a file part of any content type to a multipart body. */
  appendFilePart(form: FormData, field: string, uri: string, fileName: string, type: string): Promise<void>;
}
