/** One picture from the device's library, or its re-encoded copy. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  cancelled: boolean;
}

export interface PickOptions {
  allowsEditing: boolean;
  /** Width and height of the crop frame. */
  aspect: [number, number];
}

export interface ImagePicker {
  /** Asks for the photo-library permission; true when granted. */
  requestLibraryPermission(): Promise<boolean>;
  /** Opens the library for pictures only; null when the patient cancels. */
  pickImage(options: PickOptions): Promise<PickedImage | null>;
  /** Re-encodes a picture as JPEG at full quality. */
  toJpeg(uri: string): Promise<PickedImage>;
}
