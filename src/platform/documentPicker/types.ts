/** One file the patient picked from the device. */
export interface PickedDocument {
  uri: string;
  name: string;
  size: number;
  type: string;
}

export interface DocumentPicker {
  /** Opens the device's picker for one picture or PDF; null when the patient cancels. */
  pickDocument(): Promise<PickedDocument | null>;
}
