/*
 * Keeps one referrer text in a module variable: null at first, then whatever the setter last
 * stored.
 */
import type { InstallReferrer } from './installReferrer.types';

export type { InstallReferrer } from './installReferrer.types';

let referrer: string | null = null;

export const installReferrer: InstallReferrer = {
  async getInstallReferrer() {
    return referrer;
  },
};

/** Tests only. */
export function setInstallReferrer(next: string | null): void {
  referrer = next;
}
