import type { FormFiles } from './formFiles.types';

export type { FilePart, FormFiles } from './formFiles.types';

// The phone's networking reads the file from its address while it sends the form.
export const formFiles: FormFiles = {
  async appendFile(form, field, part) {
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  },
};
