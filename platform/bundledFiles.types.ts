/**
 * A file shipped inside the app, as the bundler hands it over for `require('./file.md')`: an asset
 * id in app builds, or a record with the file's address.
 */
export type BundledFile = number | { uri: string };

export interface BundledFiles {
  /** Resolves the shipped file to a local address and reads it as UTF-8 text. */
  readText(file: BundledFile): Promise<string>;
}
