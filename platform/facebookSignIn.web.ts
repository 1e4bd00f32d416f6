/*
 * Signs in through the provider's authorisation page and turns the flow's result into a cancelled
 * flag and a token. `available` and `logIn` read the same settings, and both the client id and the
 * endpoint must be filled in for the sign-in to be offered.
 */
import { getAppConfiguration } from './appConfig';
import { runOAuthFlow } from './oauthPopup.web';
import type { FacebookSignIn } from './facebookSignIn.types';

export type { FacebookSignIn, FacebookSignInResult } from './facebookSignIn.types';

function settings() {
  const { facebookAppId, oauthEndpoints } = getAppConfiguration().extra;
  return { clientId: facebookAppId, endpoint: oauthEndpoints.facebook };
}

// The browser has no Facebook SDK: sign-in is the provider's authorisation page, and app events
// have nowhere to go.
export const facebookSignIn: FacebookSignIn = {
  available() {
    const { clientId, endpoint } = settings();
    return clientId !== '' && endpoint !== '';
  },
  async init() {},
  async logIn(permissions) {
    const { clientId, endpoint } = settings();
    const result = await runOAuthFlow({ authorizationEndpoint: endpoint, clientId, responseType: 'token', scopes: permissions });
    // Any result type other than 'success' counts as cancelled; only a rejection of the flow
    // reaches the caller as an error.
    if (result.type !== 'success') return { cancelled: true, accessToken: null };
    // A missing or empty token becomes null, so a sign-in that was not cancelled can still come
    // without one.
    return { cancelled: false, accessToken: result.params.access_token || null };
  },
  logEvent() {},
};
