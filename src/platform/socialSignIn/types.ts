export interface SocialSignInResult {
  isCancelled: boolean;
}

// The social network's sign-in on the phone. The access token is handed to its one caller and
// never kept or logged here.
export interface SocialSignIn {
  // Rejects with an Error whose message is fit to show when the sign-in fails.
  logIn(permissions: readonly string[]): Promise<SocialSignInResult>;
  currentAccessToken(): Promise<string | null>;
}
