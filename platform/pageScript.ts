/**
 * A value written into a page's script as a JSON literal. "<" is escaped, so that no text in it
 * can end the script element or open a comment, whatever the value holds.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
