/**
 * The browser's preferred locale tag ("en-SG", "th-TH"), or "" when it names none. Read from
 * the browser's own list: the locale module's fuller answer first formats numbers in each of its
 * languages, which holds up the start for the first use of the number formatter.
 */
export function getDeviceLocaleTag(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
