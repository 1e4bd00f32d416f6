/** A block of a page, top to bottom: whether it stands at the height it keeps. */
export interface PageBlock {
  key: string;
  /** False while what it waits for may still change its height (or close it). */
  steady: boolean;
}

/**
 * The keys of the blocks that draw: a block draws once every block above it is steady, so that
 * none that has drawn is pushed when one above it fills or closes; a block that has drawn once
 * (in `drawnBefore`) stays.
 */
export function drawnInOrder(blocks: readonly PageBlock[], drawnBefore: ReadonlySet<string>): Set<string> {
  const drawn = new Set<string>();
  let steadyAbove = true;
  for (const { key, steady } of blocks) {
    if (steadyAbove || drawnBefore.has(key)) drawn.add(key);
    steadyAbove = steadyAbove && steady;
  }
  return drawn;
}
