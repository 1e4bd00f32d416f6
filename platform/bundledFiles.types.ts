/**
 * A file shipped inside the app, as the bundler hands it over for `require('./file.md')`: an asset
 * id on phones, the file's address in the browser build, or a record with the address.
 */
export type BundledFile = number | string | { uri: string };

export interface BundledFiles {
  /** Resolves the shipped file to a local address and reads it as UTF-8 text. */
  readText(file: BundledFile): Promise<string>;
}
