import { getAppConfiguration } from './appConfig';
import { runOAuthFlow } from './oauthPopup.web';
import type { AppleNameParts, AppleSignIn } from './appleSignIn.types';

export type { AppleCredential, AppleCredentialState, AppleNameParts, AppleSignIn } from './appleSignIn.types';

function settings() {
  const { appleServiceId, oauthEndpoints } = getAppConfiguration().extra;
  return { clientId: appleServiceId, endpoint: oauthEndpoints.apple };
}

/** The `user` record Apple adds to the first answer: the name as first and last name. */
function nameParts(userJson: string | undefined): AppleNameParts | null {
  if (!userJson) return null;
  try {
    const parsed: unknown = JSON.parse(userJson);
    const name = typeof parsed === 'object' && parsed !== null ? (parsed as { name?: unknown }).name : undefined;
    if (typeof name !== 'object' || name === null) return null;
    const { firstName, middleName, lastName } = name as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return { givenName: text(firstName), middleName: text(middleName), familyName: text(lastName) };
  } catch {
    return null;
  }
}

/** The identity token's subject: Apple's id of the member. */
function subjectOf(identityToken: string | undefined): string {
  try {
    const payload = identityToken?.split('.')[1] ?? '';
    const parsed: unknown = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    const subject = typeof parsed === 'object' && parsed !== null ? (parsed as { sub?: unknown }).sub : undefined;
    return typeof subject === 'string' ? subject : '';
  } catch {
    return '';
  }
}

// In the browser, Sign in with Apple is the provider's authorisation page; the browser has no
// credential state to ask, so revocation is never reported here.
export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    const { clientId, endpoint } = settings();
    return clientId !== '' && endpoint !== '';
  },
  async signIn() {
    const { clientId, endpoint } = settings();
    const result = await runOAuthFlow({
      authorizationEndpoint: endpoint,
      clientId,
      responseType: 'code id_token',
      scopes: ['name', 'email'],
      extraParams: { response_mode: 'fragment' },
    });
    if (result.type !== 'success') throw new Error(`The sign-in ended without an answer (${result.type})`);
    const { code, id_token: identityToken, user } = result.params;
    return {
      user: subjectOf(identityToken),
      identityToken: identityToken || null,
      authorizationCode: code || null,
      fullName: nameParts(user),
    };
  },
  async credentialState() {
    return 'unknown';
  },
  reportsRevocation: false,
};
