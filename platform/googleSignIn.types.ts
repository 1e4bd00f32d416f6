/** How the provider's page ended, with the access token of a successful one. */
export interface GoogleSignInResponse {
  type: 'success' | 'error' | 'cancel' | 'dismiss' | 'locked' | 'opened';
  accessToken: string | null;
}

/** One prepared Google sign-in request, as a hook of the component that offers it. */
export interface GoogleSignIn {
  /** Whether this build has the client id Google needs on this platform. */
  available: boolean;
  /** Opens the provider's page; rejects when it cannot. The answer arrives as `response`. */
  prompt(): Promise<void>;
  /** The latest answer, a new record for each; null before the first. */
  response: GoogleSignInResponse | null;
}
