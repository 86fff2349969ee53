import {
  AppleAuthorizationError,
  type AppleCredential,
  type FacebookLoginResult,
  type GoogleAccount,
  GooglePlatformError,
  type SignInPlatform,
} from "./sign_in_platform";

/**
 * The fixed test identities of the in-memory sign-in. The stand-in back end
 * knows the same tokens: each names one shopper; the Facebook one carries
 * no e-mail address, so its first login asks for one.
 */
export const TEST_IDENTITIES = {
  google: { email: "rhys.morgan@example.org", idToken: "twin-google.rhys-morgan" },
  facebook: { token: "twin-facebook.no-email" },
  appleRegistered: { identityToken: "twin-apple.registered" },
  appleNew: { identityToken: "twin-apple.new", givenName: "Ffion", familyName: "Hughes" },
} as const;

/** What the next Google sign-in gives. */
export type GoogleOutcome = "account" | "cancel" | "no-authentication" | "error";
/** What the next Apple authorisation gives. */
export type AppleOutcome = "registered" | "new" | "new-without-names" | "cancel" | "error";

/**
 * The sign-in services in memory, for the tests and the local run: every
 * call answers at once with a fixed test identity; the outcome of the next
 * call can be set, and the calls are recorded.
 */
export class MemorySignIn implements SignInPlatform {
  readonly calls: string[] = [];
  google: GoogleOutcome = "account";
  googleSilent = false;
  apple: AppleOutcome = "registered";
  facebook: FacebookLoginResult["status"] = "success";
  private facebookToken: string | null = null;

  async appleCredential(options: { clientId: string; redirectUri: string }): Promise<AppleCredential> {
    this.calls.push(`apple:${options.clientId}`);
    switch (this.apple) {
      case "registered":
        return { identityToken: TEST_IDENTITIES.appleRegistered.identityToken };
      case "new":
        return { ...TEST_IDENTITIES.appleNew };
      case "new-without-names":
        return { identityToken: TEST_IDENTITIES.appleNew.identityToken };
      case "cancel":
        throw new AppleAuthorizationError("cancelled", "The sign-in was cancelled");
      default:
        throw new AppleAuthorizationError("failed", "The authorisation failed");
    }
  }

  async facebookLogout(): Promise<void> {
    this.calls.push("facebook:logout");
    this.facebookToken = null;
  }

  async facebookCurrentToken(): Promise<{ token: string | null }> {
    this.calls.push("facebook:current");
    return { token: this.facebookToken };
  }

  async facebookLogin(options: { permissions: readonly string[] }): Promise<FacebookLoginResult> {
    this.calls.push(`facebook:login:${options.permissions.join(",")}`);
    if (this.facebook === "cancel") return { status: "cancel" };
    if (this.facebook === "error") return { status: "error", developerMessage: "The login failed" };
    this.facebookToken = TEST_IDENTITIES.facebook.token;
    return { status: "success", token: this.facebookToken };
  }

  async googleDisconnect(): Promise<void> {
    this.calls.push("google:disconnect");
    this.googleSilent = false;
  }

  async googleSilentSignIn(): Promise<{ account: GoogleAccount | null }> {
    this.calls.push("google:silent");
    return { account: this.googleSilent ? this.account() : null };
  }

  async googleSignIn(): Promise<{ account: GoogleAccount | null }> {
    this.calls.push("google:interactive");
    if (this.google === "cancel") return { account: null };
    if (this.google === "error") throw new GooglePlatformError("The sign-in service is not available");
    this.googleSilent = true;
    return { account: this.account() };
  }

  private account(): GoogleAccount {
    const { email, idToken } = TEST_IDENTITIES.google;
    return { email, authentication: this.google === "no-authentication" ? null : { idToken } };
  }
}
