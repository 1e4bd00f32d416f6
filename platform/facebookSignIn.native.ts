import { AccessToken, AppEventsLogger, LoginManager, Settings } from 'react-native-fbsdk-next';
import { getAppConfiguration } from './appConfig';
import type { FacebookSignIn } from './facebookSignIn.types';

export type { FacebookSignIn, FacebookSignInResult } from './facebookSignIn.types';

/** The app id and client token of the build, or none when either is left empty. */
function credentials(): { appId: string; clientToken: string } | undefined {
  const { facebookAppId, facebookClientToken } = getAppConfiguration().extra;
  return facebookAppId !== '' && facebookClientToken !== '' ? { appId: facebookAppId, clientToken: facebookClientToken } : undefined;
}

// The SDK starts only when asked (at the end of start-up), and only in a build configured for it;
// an unconfigured build offers no Facebook button and records no app events.
export const facebookSignIn: FacebookSignIn = {
  available: () => credentials() !== undefined,
  async init() {
    const configured = credentials();
    if (!configured) return;
    Settings.setAppID(configured.appId);
    Settings.setClientToken(configured.clientToken);
    Settings.initializeSDK();
  },
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    if (!result || result.isCancelled) return { cancelled: true, accessToken: null };
    const current = await AccessToken.getCurrentAccessToken();
    return { cancelled: false, accessToken: current?.accessToken || null };
  },
  logEvent(name) {
    if (credentials()) AppEventsLogger.logEvent(name);
  },
};
