/*
 * Downloads a file into the app's documents folder and gives back its local address.
 */
import { File, Paths } from 'expo-file-system';
import type { FileDownload } from './fileDownload.types';

export type { FileDownload } from './fileDownload.types';

export const fileDownload: FileDownload = {
  async downloadToDocuments(url, fileName) {
    const target = new File(Paths.document, fileName);
    // Without `idempotent`, a file already at the target would make the download fail.
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },
};
