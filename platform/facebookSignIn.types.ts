export interface FacebookSignInResult {
  /** The member closed the sign-in. */
  cancelled: boolean;
  accessToken: string | null;
}

/** Facebook's sign-in and app events as this platform offers them. */
export interface FacebookSignIn {
  /** Whether this build can sign in with Facebook at all. */
  available(): boolean;
  init(): Promise<void>;
  /** Rejects on a failure of the SDK or the flow. */
  logIn(permissions: string[]): Promise<FacebookSignInResult>;
  logEvent(name: string): void;
}
