/** A local file to send as one part of a multipart form. */
export interface FilePart {
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The part's stated content type. */
  type: string;
}

export interface FormFiles {
  /** Adds the file at `part.uri` to the form under `field`. */
  appendFile(form: FormData, field: string, part: FilePart): Promise<void>;
}
