import type { UrlOpener } from './urlOpener.types';

export type { UrlOpener } from './urlOpener.types';

let opened: string[] = [];
let failure: Error | undefined;

export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (failure) throw failure;
    opened.push(url);
  },
};

/** Tests only: the addresses opened since the last reset. */
export function openedUrls(): readonly string[] {
  return opened;
}

/** Tests only: make every open reject with this error (undefined restores success). */
export function failUrlOpens(error: Error | undefined): void {
  failure = error;
}

export function resetUrlOpener(): void {
  opened = [];
  failure = undefined;
}
