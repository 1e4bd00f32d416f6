import type { FileInfo } from './fileInfo.types';

export type { FileInfo } from './fileInfo.types';

// In the browser a picked file lives behind an object address ("blob:"), which fetch reads back.
export const fileInfo: FileInfo = {
  async getSize(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`file not readable (${response.status})`);
    return (await response.blob()).size;
  },
};
