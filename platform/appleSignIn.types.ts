export interface AppleNameParts {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
}

/** What Sign in with Apple hands back. */
export interface AppleCredential {
  /** Apple's id of the member. */
  user: string;
  /** A JWT, or null. */
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: AppleNameParts | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred' | 'unknown';

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Asks for the full name and e-mail; rejects when the member cancels or the sign-in fails. */
  signIn(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
  /** Whether this platform reports revoked credentials (iPhones only). */
  reportsRevocation: boolean;
}
