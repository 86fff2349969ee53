/** A Sign in with Apple credential: the identity token and, when Apple gives them, the names. */
export interface AppleCredential {
  readonly identityToken: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

/** The outcome of a Facebook login. */
export type FacebookLoginResult =
  | { readonly status: "success"; readonly token: string }
  | { readonly status: "cancel" }
  | { readonly status: "error"; readonly developerMessage: string };

/** A Google account; its authentication may be missing (then there is no ID token to send). */
export interface GoogleAccount {
  readonly email: string;
  readonly authentication: { readonly idToken: string | null } | null;
}

/** An Apple authorisation that did not give a credential: "cancelled" when the shopper closed it. */
export class AppleAuthorizationError extends Error {
  constructor(
    readonly code: "cancelled" | "failed",
    message: string,
  ) {
    super(message);
    this.name = "AppleAuthorizationError";
  }
}

/** A failure of the Google sign-in platform itself. */
export class GooglePlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GooglePlatformError";
  }
}

/**
 * The external sign-in services: Sign in with Apple through its web flow,
 * Facebook Login and Google Sign-In. No token they give is ever logged.
 */
export interface SignInPlatform {
  /**
   * The Apple web flow: the authorize page with the service id as client id,
   * coming back to the app through the relay's redirect. Rejects with an
   * `AppleAuthorizationError`.
   */
  appleCredential(options: { clientId: string; redirectUri: string }): Promise<AppleCredential>;
  facebookLogout(): Promise<void>;
  /** The current Facebook access token, or null. */
  facebookCurrentToken(): Promise<{ token: string | null }>;
  facebookLogin(options: { permissions: readonly string[] }): Promise<FacebookLoginResult>;
  /** Disconnects the Google account from the app. */
  googleDisconnect(): Promise<void>;
  /** A sign-in without asking the shopper; null when there is no account to use. */
  googleSilentSignIn(): Promise<{ account: GoogleAccount | null }>;
  /** The interactive sign-in; null when the shopper cancelled. Rejects with a `GooglePlatformError`. */
  googleSignIn(): Promise<{ account: GoogleAccount | null }>;
}
