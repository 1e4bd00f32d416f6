import type { FileDownload } from './fileDownload.types';

export type { FileDownload } from './fileDownload.types';

// Long enough for the browser to take the file over from the object address.
const RELEASE_AFTER_MS = 10000;

// The browser keeps no documents folder of its own: the file goes to its downloads under the name.
export const fileDownload: FileDownload = {
  async downloadToDocuments(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_AFTER_MS);
    return objectUrl;
  },
};
