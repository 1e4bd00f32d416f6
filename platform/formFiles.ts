import type { FormFiles } from './formFiles.types';

export type { FilePart, FormFiles } from './formFiles.types';

// A browser form takes the bytes themselves: the picked or made file is read back from its address.
export const formFiles: FormFiles = {
  async appendFile(form, field, part) {
    const response = await fetch(part.uri);
    if (!response.ok) throw new Error(`file not readable (${response.status})`);
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type: part.type }), part.name);
  },
};
