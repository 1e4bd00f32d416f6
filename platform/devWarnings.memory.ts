/**
 * Keeps the given prefixes in a list in memory, in call order.
 */
const ignoredDevWarnings: string[] = [];

export function ignoreDevWarnings(prefixes: string[]): void {
  ignoredDevWarnings.push(...prefixes);
}
