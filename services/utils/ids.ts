/** How an id travels in a link, a push or a route's params: letters, digits, "_" and "-". */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * An id as outside data may carry it, or undefined for anything else: a whole number, or a text
 * of id characters, which a request may put in its path as it stands.
 */
export function idValue(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && ID_PATTERN.test(value) ? value : undefined;
}
