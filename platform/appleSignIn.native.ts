/*
 * Wraps Expo's Apple authentication in the app's own interface. Credentials are copied field by
 * field and numeric states become names, so callers need no Expo types; rejections from the
 * library pass through to them.
 */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleCredentialState, AppleSignIn } from './appleSignIn.types';

export type { AppleCredential, AppleCredentialState, AppleNameParts, AppleSignIn } from './appleSignIn.types';

const { AppleAuthenticationCredentialState: States, AppleAuthenticationScope: Scopes } = AppleAuthentication;

function stateName(state: AppleAuthentication.AppleAuthenticationCredentialState): AppleCredentialState {
  switch (state) {
    case States.REVOKED:
      return 'revoked';
    case States.AUTHORIZED:
      return 'authorized';
    case States.NOT_FOUND:
      return 'notFound';
    case States.TRANSFERRED:
      return 'transferred';
    // A state the library may add later ends here as 'unknown' instead of undefined.
    default:
      return 'unknown';
  }
}

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    // Apple gives the name only when the member first authorises the app, so later sign-ins can
    // come without one.
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: [Scopes.FULL_NAME, Scopes.EMAIL] });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      fullName: credential.fullName,
    };
  },
  credentialState: async (user) => stateName(await AppleAuthentication.getCredentialStateAsync(user)),
  reportsRevocation: Platform.OS === 'ios',
};
