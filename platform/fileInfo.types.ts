export interface FileInfo {
  /** The size in bytes of the file at a local address; rejects when it cannot be read. */
  getSize(uri: string): Promise<number>;
}
