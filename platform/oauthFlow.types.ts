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
