/*
 * Plays Facebook's sign-in from one shared record: tests set the outcome in `memoryFacebook`, and
 * `logIn` and `logEvent` note their arguments there in call order.
 */
import type { FacebookSignIn, FacebookSignInResult } from './facebookSignIn.types';

export type { FacebookSignIn, FacebookSignInResult } from './facebookSignIn.types';

/** Tests only: what the next sign-in gives (or the error it fails with), and what was recorded. */
export const memoryFacebook = {
  available: true,
  next: { cancelled: false, accessToken: 'facebook-access-token' } as FacebookSignInResult | Error,
  permissions: [] as string[][],
  events: [] as string[],
  reset() {
    memoryFacebook.available = true;
    memoryFacebook.next = { cancelled: false, accessToken: 'facebook-access-token' };
    memoryFacebook.permissions = [];
    memoryFacebook.events = [];
  },
};

export const facebookSignIn: FacebookSignIn = {
  available: () => memoryFacebook.available,
  async init() {},
  async logIn(permissions) {
    memoryFacebook.permissions.push(permissions);
    const next = memoryFacebook.next;
    // The permissions are recorded by now, so a failing sign-in still shows what it asked for. The
    // outcome is not used up: later calls give the same one until it is changed or reset.
    if (next instanceof Error) throw next;
    return next;
  },
  logEvent(name) {
    memoryFacebook.events.push(name);
  },
};
