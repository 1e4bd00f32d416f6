import type { FileDownload } from './fileDownload.types';

export type { FileDownload } from './fileDownload.types';

export const MEMORY_DOCUMENTS = 'file:///documents/';

const failingUrls = new Set<string>();

/** Tests only: every download asked for, in order. */
export const downloads: { url: string; fileName: string }[] = [];

export const fileDownload: FileDownload = {
  async downloadToDocuments(url, fileName) {
    downloads.push({ url, fileName });
    if (failingUrls.has(url)) throw new Error('download failed');
    return MEMORY_DOCUMENTS + fileName;
  },
};

/** Tests only: downloads of this address fail. */
export function failDownload(url: string): void {
  failingUrls.add(url);
}

export function resetFileDownload(): void {
  failingUrls.clear();
  downloads.length = 0;
}
