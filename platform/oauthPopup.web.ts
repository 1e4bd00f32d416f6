import { AuthRequest } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

// In the provider's popup the app loads again at the redirect address: this hands the answer
// back to the window that opened it (which then closes the popup) and does nothing elsewhere.
WebBrowser.maybeCompleteAuthSession();

export interface OAuthFlowRequest {
  authorizationEndpoint: string;
  clientId: string;
  /** "token" for an access token, "code id_token" for a code with an identity token. */
  responseType: string;
  scopes: string[];
  extraParams?: Record<string, string>;
}

/** "success" with the provider's answer, or how the flow ended without one. */
export type OAuthFlowResult = { type: 'success'; params: Record<string, string> } | { type: 'error' | 'cancel' | 'dismiss' | 'locked' };

/** The provider's page in a popup; answers arrive at this page's own address. */
export async function runOAuthFlow(request: OAuthFlowRequest): Promise<OAuthFlowResult> {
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
