export interface OAuthResult {
  /** False when the customer closed the provider's page, or the sign-in failed. */
  succeeded: boolean;
  /** Absent when the flow left no session that can be made the current one. */
  activateSession?: () => Promise<void>;
}

/** What the app needs of the authentication service. */
export interface ClerkClient {
  currentSession(): { end(): Promise<unknown> } | null | undefined;
  startOAuthFlow(strategy: 'oauth_google'): Promise<OAuthResult>;
}
