export type FontMap = Record<string, unknown>;

let failure: Error | undefined;
const loadedFontFamilies: string[] = [];

export async function loadFonts(fonts: FontMap): Promise<void> {
  if (failure) throw failure;
  loadedFontFamilies.push(...Object.keys(fonts));
}

/** Tests draw every family at once, as if it had loaded at start. */
export function fontsLoaded(_fonts: FontMap): boolean {
  return true;
}

/** Tests only: make the next loads fail (or succeed again with undefined). */
export function setFontLoadFailure(error: Error | undefined): void {
  failure = error;
}
