import { useCallback, useEffect, useState } from 'react';
import { getAppConfiguration } from './appConfig';
import { prepareOAuthFlow, runOAuthFlow } from './oauthPopup.web';
import type { GoogleSignIn, GoogleSignInResponse } from './googleSignIn.types';

export type { GoogleSignIn, GoogleSignInResponse } from './googleSignIn.types';

/** In the browser the request is the provider's authorisation page at the configured endpoint. */
export function useGoogleSignIn(): GoogleSignIn {
  const { googleWebClientId, oauthEndpoints } = getAppConfiguration().extra;
  const [response, setResponse] = useState<GoogleSignInResponse | null>(null);
  // The sign-in buttons are on screen: every provider's popup needs the helpers soon.
  useEffect(prepareOAuthFlow, []);
  const prompt = useCallback(async () => {
    const result = await runOAuthFlow({
      authorizationEndpoint: oauthEndpoints.google,
      clientId: googleWebClientId,
      responseType: 'token',
      scopes: ['openid', 'profile', 'email'],
    });
    setResponse({
      type: result.type,
      accessToken: result.type === 'success' ? result.params.access_token || null : null,
    });
  }, [googleWebClientId, oauthEndpoints.google]);
  return { available: googleWebClientId !== '' && oauthEndpoints.google !== '', prompt, response };
}
