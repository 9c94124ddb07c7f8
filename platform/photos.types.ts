/** A picture chosen from the photo library: its address and its size in pixels. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
}

export type PhotoPick = { kind: 'denied' } | { kind: 'cancelled' } | { kind: 'picked'; photos: PickedPhoto[] };

export interface Photos {
  /** Asks for the library permission, then lets the user pick one image, cropped at 4:3 where the platform crops. */
  pickFromLibrary(): Promise<PhotoPick>;
  /** Adds a picture file part to a multipart body. */
  appendImagePart(form: FormData, field: string, uri: string, fileName: string): Promise<void>;
}
