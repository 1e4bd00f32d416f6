/**
 * Answers with a locale tag held in memory, en-US until another is set.
 */
let tag = 'en-US';

export function getDeviceLocaleTag(): string {
  return tag;
}

/** Tests only. */
export function setDeviceLocaleTag(next: string): void {
  tag = next;
}
