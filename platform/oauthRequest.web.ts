import { AuthRequest } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import type { OAuthFlowRequest, OAuthFlowResult } from './oauthFlow.types';

// The session helpers of the browser sign-in: a chunk of their own, fetched by the first
// sign-in, or at start in the provider's popup.

/** In the provider's popup the app loads again at the redirect address: hands the answer back. */
export function completeAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}

export async function promptOAuth(request: OAuthFlowRequest): Promise<OAuthFlowResult> {
  const auth = new AuthRequest({
    clientId: request.clientId,
    responseType: request.responseType,
    scopes: request.scopes,
    redirectUri: window.location.origin + window.location.pathname,
    usePKCE: false,
    extraParams: request.extraParams,
  });
  const result = await auth.promptAsync({ authorizationEndpoint: request.authorizationEndpoint });
  if (result.type === 'success') return { type: 'success', params: result.params };
  if (result.type === 'error' || result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') {
    return { type: result.type };
  }
  return { type: 'cancel' };
}
