/*
 * Copies a memory file's bytes into the form as a Blob typed by the part, not by the stored file;
 * an unknown address rejects before the form changes.
 */
import { readMemoryFile } from './fileStore.memory';
import type { FormFiles } from './formFiles.types';

export type { FilePart, FormFiles } from './formFiles.types';

export const formFiles: FormFiles = {
  async appendFile(form, field, part) {
    const { bytes } = readMemoryFile(part.uri);
    form.append(field, new Blob([bytes as BlobPart], { type: part.type }), part.name);
  },
};
