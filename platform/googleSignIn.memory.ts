import { useCallback, useEffect, useState } from 'react';
import type { GoogleSignIn, GoogleSignInResponse } from './googleSignIn.types';

export type { GoogleSignIn, GoogleSignInResponse } from './googleSignIn.types';

type Listener = (response: GoogleSignInResponse) => void;
const listeners = new Set<Listener>();

/** Tests only: availability, what a prompt does, and the provider's answer. */
export const memoryGoogle = {
  available: true,
  /** A prompt rejects with this error when set. */
  promptError: null as Error | null,
  prompts: 0,
  /** The provider answers every mounted request. */
  answer(response: GoogleSignInResponse): void {
    for (const listener of listeners) listener(response);
  },
  reset() {
    memoryGoogle.available = true;
    memoryGoogle.promptError = null;
    memoryGoogle.prompts = 0;
  },
};

export function useGoogleSignIn(): GoogleSignIn {
  const [response, setResponse] = useState<GoogleSignInResponse | null>(null);
  useEffect(() => {
    const listener: Listener = (next) => setResponse({ ...next });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const prompt = useCallback(async () => {
    memoryGoogle.prompts += 1;
    if (memoryGoogle.promptError) throw memoryGoogle.promptError;
  }, []);
  return { available: memoryGoogle.available, prompt, response };
}
