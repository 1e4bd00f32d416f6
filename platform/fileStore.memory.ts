/** One file of the in-memory file system that the memory forms of the media modules share. */
interface MemoryFile {
  bytes: Uint8Array;
  /** The stated size, when a test needs one larger than the bytes it keeps. */
  size?: number;
  /** Pixel size of a picture or a video. */
  width?: number;
  height?: number;
  mimeType?: string;
}

const files = new Map<string, MemoryFile>();
let written = 0;

export function putMemoryFile(uri: string, file: MemoryFile): string {
  files.set(uri, file);
  return uri;
}

export function readMemoryFile(uri: string): MemoryFile {
  const file = files.get(uri);
  if (!file) throw new Error(`no file at ${uri}`);
  return file;
}

/** Writes a new file under a fresh address of the given kind. */
export function writeMemoryFile(kind: string, extension: string, file: MemoryFile): string {
  written += 1;
  return putMemoryFile(`memory://${kind}/${written}.${extension}`, file);
}

export function resetMemoryFiles(): void {
  files.clear();
  written = 0;
}
