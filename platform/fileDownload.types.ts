export interface FileDownload {
  /**
   * Downloads the address into the app's documents folder under `fileName`, replacing a file of
   * that name, and resolves to the file's local address.
   */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
}
