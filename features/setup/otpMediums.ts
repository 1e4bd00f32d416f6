/**
 * The medium chosen after the offered list was loaded again: none when the one chosen at the
 * start of the load is no longer offered, else the first offered (an empty list keeps `current`).
 */
export function mediumAfterLoad(selectedAtStart: string | null, offered: readonly string[], current: string | null): string | null {
  if (selectedAtStart !== null && !offered.includes(selectedAtStart)) return null;
  return offered[0] ?? current;
}
