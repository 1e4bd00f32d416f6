import type { OAuthFlowRequest, OAuthFlowResult } from './oauthFlow.types';

const loadRequest = () => import('./oauthRequest.web');

// In the provider's popup the app loads again at the redirect address, in a window another one
// opened: only there is the answer handed back at start (and does nothing when none is owed).
if (typeof window !== 'undefined' && window.opener) {
  loadRequest().then(
    (request) => request.completeAuthSession(),
    () => undefined,
  );
}

/**
 * Fetches the session helpers ahead of a press: the popup must open while the press still counts
 * as the member's own gesture.
 */
export function prepareOAuthFlow(): void {
  loadRequest().catch(() => undefined);
}

/** The provider's page in a popup; answers arrive at this page's own address. */
export async function runOAuthFlow(request: OAuthFlowRequest): Promise<OAuthFlowResult> {
  const { promptOAuth } = await loadRequest();
  return promptOAuth(request);
}
