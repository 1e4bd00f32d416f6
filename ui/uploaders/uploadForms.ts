import { formFiles } from '../../platform/formFiles';

// The servers read every file part under this stated type.
const PART_TYPE = 'multipart/form-data';

/** The photo upload: one part "image", the shrunk JPEG. */
export async function photoUploadForm(jpegUri: string): Promise<FormData> {
  const form = new FormData();
  await formFiles.appendFile(form, 'image', { uri: jpegUri, name: 'placeholder.jpg', type: PART_TYPE });
  return form;
}

/** The video upload: the video as "video", then its still as "thumbnail". */
export async function videoUploadForm(videoUri: string, stillUri: string): Promise<FormData> {
  const form = new FormData();
  await formFiles.appendFile(form, 'video', { uri: videoUri, name: 'placeholder', type: PART_TYPE });
  await formFiles.appendFile(form, 'thumbnail', { uri: stillUri, name: 'placeholder1', type: PART_TYPE });
  return form;
}

/** The document upload: one part "file" under the document's own name. */
export async function fileUploadForm(uri: string, name: string): Promise<FormData> {
  const form = new FormData();
  await formFiles.appendFile(form, 'file', { uri, name, type: PART_TYPE });
  return form;
}
