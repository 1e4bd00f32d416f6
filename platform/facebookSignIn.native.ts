import type { FacebookSignIn } from './facebookSignIn.types';

export type { FacebookSignIn, FacebookSignInResult } from './facebookSignIn.types';

// The Facebook SDK is not part of the phone builds yet: the provider is reported unavailable,
// so no button offers it, and a call that comes anyway signs nobody in.
export const facebookSignIn: FacebookSignIn = {
  available: () => false,
  async init() {
    console.log('Facebook SDK not included in this build');
  },
  async logIn() {
    return { cancelled: true, accessToken: null };
  },
  logEvent() {},
};
