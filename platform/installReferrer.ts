/*
 * Answers null on every call, without asking the platform for anything.
 */
import type { InstallReferrer } from './installReferrer.types';

export type { InstallReferrer } from './installReferrer.types';

export const installReferrer: InstallReferrer = {
  async getInstallReferrer() {
    return null;
  },
};
