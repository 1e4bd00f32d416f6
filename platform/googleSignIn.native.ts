import { useMemo } from 'react';
import { Platform } from 'react-native';
import * as Google from 'expo-auth-session/providers/google';
import { getAppConfiguration } from './appConfig';
import type { GoogleSignIn, GoogleSignInResponse } from './googleSignIn.types';

export type { GoogleSignIn, GoogleSignInResponse } from './googleSignIn.types';

// The provider's hook insists on a client id for the platform even when none is configured;
// the request is then never prompted, since `available` hides the button.
const NOT_CONFIGURED = 'not-configured';

export function useGoogleSignIn(): GoogleSignIn {
  const { extra, androidPackage } = getAppConfiguration();
  const platformClientId = Platform.OS === 'ios' ? extra.iosOAuthClientId : extra.androidOAuthClientId;
  const [request, answer, promptAsync] = Google.useAuthRequest({
    webClientId: extra.googleWebClientId || NOT_CONFIGURED,
    iosClientId: extra.iosOAuthClientId || NOT_CONFIGURED,
    androidClientId: extra.androidOAuthClientId || NOT_CONFIGURED,
    redirectUri: Platform.OS === 'android' ? `${androidPackage}.auth://` : undefined,
  });
  // One record per answer, not per draw: callers run their sign-in once for each new record.
  const response = useMemo<GoogleSignInResponse | null>(
    () =>
      answer
        ? { type: answer.type, accessToken: answer.type === 'success' ? (answer.authentication?.accessToken ?? null) : null }
        : null,
    [answer],
  );
  return {
    available: platformClientId !== '' && request !== null,
    prompt: async () => {
      await promptAsync();
    },
    response,
  };
}
