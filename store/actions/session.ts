import type { ActionContext } from '../types';

export interface LoginActionsOptions {
  initiatedByUser?: boolean;
  redirectToUserSetup?: boolean;
}

export const sessionActions = {
  // Until the sign-in sequence lands, the login actions only leave the entry screen for Main.
  async executeLoginActions(_context: ActionContext, _options?: LoginActionsOptions): Promise<void> {
    if (globalThis.$navigation.getCurrentRoute() === 'Entry') await globalThis.$navigation.replace('Main');
  },
};
