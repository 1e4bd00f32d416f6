/*
 * Plays Sign in with Apple from the mutable memoryApple record, which the service reads at each
 * call, so a test can change the outcome at any time.
 */
import type { AppleCredential, AppleCredentialState, AppleSignIn } from './appleSignIn.types';

export type { AppleCredential, AppleCredentialState, AppleNameParts, AppleSignIn } from './appleSignIn.types';

/**
 * Builds a new object each time, so changes a test makes to one credential do not survive a reset.
 */
function defaultCredential(): AppleCredential {
  return {
    user: 'apple-user',
    identityToken: 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJhcHBsZS11c2VyIn0.',
    authorizationCode: 'apple-code',
    fullName: { givenName: 'Mai', middleName: null, familyName: 'Tan' },
  };
}

/** Tests only: availability, the next sign-in's credential (or error) and the credential state. */
export const memoryApple = {
  available: true,
  next: defaultCredential() as AppleCredential | Error,
  state: 'authorized' as AppleCredentialState,
  reportsRevocation: true,
  reset() {
    memoryApple.available = true;
    memoryApple.next = defaultCredential();
    memoryApple.state = 'authorized';
    memoryApple.reportsRevocation = true;
  },
};

export const appleSignIn: AppleSignIn = {
  isAvailable: async () => memoryApple.available,
  async signIn() {
    const next = memoryApple.next;
    // An Error in next rejects the sign-in, and keeps doing so until next is replaced or reset.
    if (next instanceof Error) throw next;
    return next;
  },
  credentialState: async () => memoryApple.state,
  // A getter, because a plain property would keep the value from load time.
  get reportsRevocation() {
    return memoryApple.reportsRevocation;
  },
};
