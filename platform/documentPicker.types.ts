/** The document the member picked. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** Bytes. */
  size: number;
}

export interface DocumentPicker {
  /** Opens the system's document picker for one file, not copied anywhere; null when the member cancels. */
  pickDocument(): Promise<PickedDocument | null>;
}
