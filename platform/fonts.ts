import * as Font from 'expo-font';

export type FontMap = Record<string, Font.FontSource>;

export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}

/** Every family of the map has loaded. */
export function fontsLoaded(fonts: FontMap): boolean {
  return Object.keys(fonts).every((family) => Font.isLoaded(family));
}
